import type { Clock } from '../../clock';
import type { User } from '../auth/users';
import { findCustomer, type SeedInstrument } from '../instruments/seed';
import { regionNames } from '../regions/store';
import { acceptOrder, createOrder, dispatchOrder } from './store';
import { orderNumberOf } from './texts';
import { OrderType } from './types';

/** How many orders beyond the seed the next reset adds: waiting for an answer, and accepted for today. */
export interface ExtraOrders {
  waiting: number;
  today: number;
}

const none: ExtraOrders = { waiting: 0, today: 0 };
let planned = none;

/** Asks the next reset (only that one) for extra orders, to try the screens with long lists. */
export function planExtraOrders(extra: Partial<ExtraOrders>): void {
  planned = { ...none, ...extra };
}

const HOUR = 3_600_000;
/** Far above the seed's ids and the ids of orders made after it. */
const FIRST_ID = 100_000;
const TYPES = [OrderType.install, OrderType.fix, OrderType.inspection];

/** Adds the planned orders, one instrument each, sent before every seeded one so those keep their places. */
export function seedExtraOrders(clock: Clock, engineer: User, instruments: readonly SeedInstrument[]): void {
  const { waiting, today } = planned;
  planned = none;
  const sentAt = clock.at(-30, 8);
  for (let index = 0; index < waiting + today; index += 1) {
    const id = FIRST_ID + index;
    const product = instruments[index % instruments.length];
    const customer = findCustomer(product.customerId)!;
    const contact = customer.contacts[index % customer.contacts.length];
    const expectDate = clock.at(index < waiting ? 1 + (index % 20) : 0);
    const order = createOrder({
      id,
      orderNumber: orderNumberOf(clock, sentAt, id),
      type: TYPES[index % TYPES.length],
      customerId: customer.id,
      companyName: customer.companyName,
      productIds: [product.id],
      createTime: sentAt - HOUR,
      expectDate,
      expectStartTime: expectDate + 9 * HOUR,
      expectEndTime: expectDate + 11 * HOUR,
      petition: {
        petitionName: contact.name,
        contact: contact.name,
        phone: contact.phone,
        regionNames: regionNames(customer.regionId),
        address: customer.address,
        remark: '',
        images: [],
        isRenewal: false,
      },
    });
    dispatchOrder(order, engineer, sentAt - index);
    if (index >= waiting) acceptOrder(id, engineer, sentAt);
  }
}
