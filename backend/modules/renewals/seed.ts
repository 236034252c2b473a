/*
 * Builds the demo renewals: two fixed orders first, then chains of renewed periods for instruments
 * that have a warranty and are installed. The inner `order` helper numbers and collects orders,
 * and each product entry points back to its order by id. Random choices come from one named
 * generator, so adding, removing or moving a draw changes the values drawn after it.
 */
import type { Clock } from '../../clock';
import { seededRandom } from '../../seededRandom';
import {
  DAY,
  demoInstrumentIds,
  InstrumentStatus,
  seedInstruments,
  type SeedInstrument,
} from '../instruments/store';

const HOUR = 3_600_000;

export interface RenewalOrder {
  id: number;
  orderNumber: string;
  productId: string;
  /** 1 applied, 2 renewed, 3 declined. */
  status: number;
  renewalTimeValue: number;
  warrantyType: number;
  createTime: number;
}

export interface RenewalOrderProduct {
  id: number;
  renewalOrderId: number;
  productId: string;
  productName: string;
  createTime: number;
  /** Term of the renewal in years. */
  renewalTimeId: number;
  warrantyType: number;
  newWarrantyStartDate: number;
  newWarrantyEndDate: number;
}

/** Renewal order ids for work orders of the renewal kind, one per answer. */
export const demoRenewalOrderIds = { applied: 1, declined: 2, renewed: 3 } as const;

export function seedRenewals(clock: Clock): { orders: RenewalOrder[]; products: RenewalOrderProduct[] } {
  const rng = seededRandom('renewals');
  const orders: RenewalOrder[] = [];
  const products: RenewalOrderProduct[] = [];
  // Runs before the push, so the four-digit tail equals the id the order is about to get: the
  // third order ends in 0003.
  const number = (at: number) =>
    `XB${clock.dayKey(at).replace(/-/g, '')}${String(orders.length + 1).padStart(4, '0')}`;
  const order = (product: SeedInstrument, status: number, years: number, createTime: number) => {
    const item: RenewalOrder = {
      id: orders.length + 1,
      orderNumber: number(createTime),
      productId: product.id,
      status,
      renewalTimeValue: years,
      warrantyType: product.warrantyType,
      createTime,
    };
    orders.push(item);
    return item;
  };
  const instruments = seedInstruments(clock);
  const byId = (id: string) => instruments.find((item) => item.id === id)!;

  // Ids follow the order of calls, so these two must stay first and in this sequence to match
  // demoRenewalOrderIds.
  order(byId(demoInstrumentIds.warrantyEnding), 1, 1, clock.at(-3, 10, 20));
  order(byId(demoInstrumentIds.warrantyExpired), 3, 1, clock.at(-45, 9, 40));

  // Renewed periods laid end to end, the latest one being the contract in force; the first
  // instrument is the demo one, so its latest renewal is order 3.
  const history = instruments.filter(
    (item) => item.warrantyEndDate !== undefined && item.status !== InstrumentStatus.waitInstall,
  );
  for (const product of history) {
    // The demo instrument has a fixed count and uses no draw here; of the others about half get
    // one or two renewals.
    const count = product.id === demoInstrumentIds.normalWork ? 3 : rng.chance(0.5) ? rng.int(1, 2) : 0;
    let end = product.warrantyEndDate!;
    let start = product.warrantyStartDate!;
    for (let step = 0; step < count; step += 1) {
      // Whole years, at least one: 730 days give 2, while 100 days would round to 0 and are raised
      // to 1.
      const years = Math.max(1, Math.round((end - start) / (365 * DAY)));
      // The order is placed before its period begins: even 3 days back with 17 hours added is 55
      // hours before the start.
      const createTime = start - rng.int(3, 25) * DAY + rng.int(9, 17) * HOUR;
      const renewal = order(product, 2, years, createTime);
      products.push({
        id: products.length + 1,
        renewalOrderId: renewal.id,
        productId: product.id,
        productName: product.name,
        createTime: renewal.createTime,
        renewalTimeId: years,
        warrantyType: product.warrantyType,
        newWarrantyStartDate: start,
        newWarrantyEndDate: end,
      });
      // Steps back in time: the period just written becomes the later neighbour, and the next one
      // ends exactly where it starts.
      end = start;
      start = end - rng.int(1, 2) * 365 * DAY;
    }
  }
  // Sorted over all instruments, so that filtering by one instrument keeps its renewals newest
  // first without another sort. The ids keep the order of creation.
  products.sort((a, b) => b.createTime - a.createTime);
  return { orders, products };
}
