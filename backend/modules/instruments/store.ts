/*
 * Keeps the working set of instruments in one in-memory map and shapes them for responses.
 * resetInstruments fills the map from the seed; until it has run, lookups find nothing.
 * applyWorkResult changes the stored records in place, so later lookups and the entries built from
 * them show the new status and warranty. The builders take a URL function from the caller and turn
 * picture names and document ids into addresses.
 */
import type { Clock } from '../../clock';
import { fail } from '../../envelope';
import {
  DAY,
  findCustomer,
  findInstrumentDocument,
  findLaboratory,
  InstrumentStatus,
  seedInstruments,
  type SeedInstrument,
} from './seed';

export {
  DAY,
  demoInstrumentIds,
  findCustomer,
  findLaboratory,
  instrumentDocuments,
  InstrumentStatus,
  laboratories,
  seedInstruments,
  siteAddress,
  type SeedDocument,
  type SeedInstrument,
} from './seed';

export const WorkType = { install: 1, repair: 2, inspection: 3, renewal: 4 } as const;
export const WorkResult = { solved: 1, unsolved: 2 } as const;

export type Instrument = SeedInstrument;

let store = new Map<string, Instrument>();

export function resetInstruments(clock: Clock): void {
  // The map is replaced, not merged; if two seed items shared an id, the later one would win.
  store = new Map(seedInstruments(clock).map((item) => [item.id, item]));
}

export const findProduct = (id: string): Instrument | undefined => store.get(id);

export function requireProduct(id: string, status = 404): Instrument {
  return store.get(id) ?? fail(status, '仪器不存在');
}

/** An instrument id is whatever text its code holds; an unknown one is answered "仪器不存在", not a schema failure. */
export const instrumentIdSchema = { type: 'string', minLength: 1, maxLength: 512 } as const;

/** Address of a stored file (`ctx.storageUrl`). */
export type StorageUrl = (key: string) => string;

export const pictureKey = (picture: string) => `seed/pictures/${picture}.png`;
export const documentKey = (id: number) => `seed/docs/${id}.pdf`;

/** A document as the app reads it: the files travel as JSON text in `resource`. */
export function documentEntry(url: StorageUrl, doc: { id: number; name: string }) {
  return {
    id: doc.id,
    name: doc.name,
    resource: JSON.stringify([{ url: url(documentKey(doc.id)), name: doc.name }]),
  };
}

export function companyOf(product: Instrument): string {
  return findCustomer(product.customerId)?.companyName ?? '';
}

/** The instrument entry carried by work orders (`productList`); `verify` is the order's own choice. */
export function productEntry(product: Instrument, url: StorageUrl) {
  return {
    id: product.id,
    productImg: url(pictureKey(product.picture)),
    brand: product.brand,
    category: product.category,
    name: product.name,
    skuCode: product.skuCode,
    serial: product.serial,
    status: product.status,
    warrantyStartDate: product.warrantyStartDate,
    warrantyEndDate: product.warrantyEndDate,
    warrantyType: product.warrantyType,
    verify: 0,
  };
}

/** The full instrument record of "v1/product/:id". */
export function productRecord(product: Instrument, url: StorageUrl) {
  const lab = findLaboratory(product.laboratoryId);
  // Both are taken out of the spread because the record carries them resolved, as productImg and
  // dataDTOList.
  const { picture: _picture, attachmentIds, ...fields } = product;
  return {
    ...fields,
    productImg: url(pictureKey(product.picture)),
    companyName: companyOf(product),
    laboratoryDTO: lab && {
      id: lab.id,
      name: lab.name,
      address: lab.address,
      adminName: lab.adminName,
      adminPhone: lab.adminPhone,
    },
    dataDTOList: attachmentIds.flatMap((id) => {
      const doc = findInstrumentDocument(id);
      // An unknown document id becomes an empty array, which flatMap drops, so the list can be
      // shorter than attachmentIds.
      return doc ? [documentEntry(url, doc)] : [];
    }),
  };
}

/** How finished work moves the instrument: installed or repaired runs again, unsolved work leaves it under repair. */
export function applyWorkResult(
  productId: string,
  work: { type: number; result: number; verify?: number; at: number },
): void {
  const product = store.get(productId);
  if (!product || product.status === InstrumentStatus.scrapped) return;
  // An instrument still waiting for installation ignores repairs, inspections and renewals, verify
  // included.
  if (product.status === InstrumentStatus.waitInstall && work.type !== WorkType.install) return;
  const solved = work.result === WorkResult.solved;
  // Runs before the status branches, so unsolved work records its verify too; 0 or undefined keeps
  // the old value.
  if (work.verify) product.verify = work.verify;
  if (work.type === WorkType.install) {
    // A repeated install on an instrument already in use stops here, so installTime and the
    // warranty keep their first values.
    if (!solved || product.status !== InstrumentStatus.waitInstall) return;
    product.status = InstrumentStatus.normalWork;
    product.installTime = work.at;
    // An end date already set is kept. Otherwise the warranty runs from completion: work finished
    // at T covers T to T + 365 * DAY.
    if (product.warrantyEndDate === undefined) {
      product.warrantyStartDate = work.at;
      product.warrantyEndDate = work.at + 365 * DAY;
    }
  } else if (work.type === WorkType.repair) {
    product.status = solved ? InstrumentStatus.normalWork : InstrumentStatus.fixing;
  } else if (work.type === WorkType.inspection && !solved) {
    // A solved inspection changes no status, so it does not end a repair in progress.
    product.status = InstrumentStatus.fixing;
  }
}
