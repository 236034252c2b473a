/*
 * Turns stored orders, engineer records and service reports into the objects the API answers with.
 * Instruments are looked up by id at that moment, and picture references become addresses through
 * the `url` function the caller passes in. The keyword match works on the stored order instead,
 * before it is shaped into a view.
 */
import { holdsKeyword } from '../../keywordSearch';
import { findProduct, pictureKey, productEntry, type StorageUrl } from '../instruments/store';
import { PICTURE, type EngineerRecord, type ImageRef, type ServiceReport, type WorkOrder } from './types';

/**
 * A `picture:` reference loses its prefix and becomes a storage address, while an uploaded address
 * passes unchanged; an empty list gives an empty string.
 */
const imagesText = (images: ImageRef[], url: StorageUrl) =>
  images
    .map((image) => (image.startsWith(PICTURE) ? url(pictureKey(image.slice(PICTURE.length))) : image))
    .join(',');

function productList(order: WorkOrder, url: StorageUrl) {
  return order.productIds.flatMap((id) => {
    const product = findProduct(id);
    // An id with no product is left out of the list instead of producing an empty entry.
    return product ? [{ ...productEntry(product, url), verify: order.verify[id] ?? 0 }] : [];
  });
}

/** A work order as lists and the detail answer it; `verify` is the first verification chosen on its instruments (0 for none). */
export function orderView(order: WorkOrder, url: StorageUrl) {
  // The nested parts are taken out first, so the spread below copies plain fields only and the
  // per-instrument `verify` map gives way to a single number.
  const { petition, logs, productIds, verify, ...fields } = order;
  return {
    ...fields,
    verify: productIds.map((id) => verify[id] ?? 0).find(Boolean) ?? 0,
    petitionName: petition.petitionName,
    productList: productList(order, url),
    workOrderPetitionDTO: { ...petition, images: imagesText(petition.images, url) },
    workOrderLogList: logs.map((entry) => ({ ...entry, workOrderId: order.id })),
  };
}

export function recordView(record: EngineerRecord, order: WorkOrder, url: StorageUrl) {
  return {
    ...record,
    orderNumber: order.orderNumber,
    type: order.type,
    status: order.status,
    companyName: order.companyName,
    productDTOS: productList(order, url),
  };
}

export function reportView(report: ServiceReport, order: WorkOrder, url: StorageUrl) {
  return {
    ...report,
    orderNumber: order.orderNumber,
    type: order.type,
    images: imagesText(report.images, url),
  };
}

export function matchesKeyword(order: WorkOrder, keyword: string | undefined): boolean {
  const products = order.productIds.map((id) => findProduct(id));
  const texts = [
    order.orderNumber,
    order.companyName,
    order.petition.petitionName,
    ...products.flatMap((product) =>
      product ? [product.brand, product.category, product.name, product.serial] : [],
    ),
  ];
  return holdsKeyword(texts, keyword);
}
