/*
 * Holds the renewal orders and renewed periods in two module-level lists, empty until
 * resetRenewals seeds them, and looks them up by order id or instrument id.
 */
import type { Clock } from '../../clock';
import { seedRenewals, type RenewalOrder, type RenewalOrderProduct } from './seed';

export { demoRenewalOrderIds } from './seed';

let orders: RenewalOrder[] = [];
let products: RenewalOrderProduct[] = [];

/**
 * Both lists come from the same seeding, which keeps each renewalOrderId pointing at an existing
 * order.
 */
export function resetRenewals(clock: Clock): void {
  ({ orders, products } = seedRenewals(clock));
}

export const findRenewalOrder = (id: number): RenewalOrder | undefined =>
  orders.find((order) => order.id === id);

/** Renewals of one instrument, newest first. */
export const renewalsOfProduct = (productId: string): RenewalOrderProduct[] =>
  products.filter((item) => item.productId === productId);
