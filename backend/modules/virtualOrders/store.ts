/*
 * Keeps virtual orders in memory and finds them by owner. An order is created in process, is found
 * again while it stays so, and is closed by the caller through the object returned here.
 */
import { fail } from '../../envelope';

export interface VirtualOrder {
  id: number;
  engineerId: number;
  productId: string;
  type: number;
  signinLocation: string;
  signinTime: number;
  createTime: number;
  /** 4 in process until its report is committed, then 5 completed. */
  status: number;
  /**
   * Absent until the report is committed, like workRecordId.
   */
  commitTime?: number;
  workRecordId?: number;
}

export const VirtualStatus = { inProcess: 4, completed: 5 } as const;

let orders: VirtualOrder[] = [];
let nextId = 1;

export function resetVirtualOrders(): void {
  orders = [];
  nextId = 1;
}

/**
 * Matches all three keys and the open status, so a completed order doesn't block a new start.
 */
export function openVirtualOrder(
  engineerId: number,
  productId: string,
  type: number,
): VirtualOrder | undefined {
  return orders.find(
    (order) =>
      order.engineerId === engineerId &&
      order.productId === productId &&
      order.type === type &&
      order.status === VirtualStatus.inProcess,
  );
}

/**
 * Adds without looking for an open order; callers ask openVirtualOrder first.
 */
export function createVirtualOrder(
  fields: Pick<VirtualOrder, 'engineerId' | 'productId' | 'type' | 'signinLocation'>,
  now: number,
): VirtualOrder {
  const order: VirtualOrder = {
    ...fields,
    id: nextId++,
    signinTime: now,
    createTime: now,
    status: VirtualStatus.inProcess,
  };
  orders.push(order);
  return order;
}

/**
 * Another engineer's order gives the same 404 as an unknown id.
 */
export function requireOwnVirtualOrder(id: number, engineerId: number): VirtualOrder {
  const order = orders.find((item) => item.id === id && item.engineerId === engineerId);
  return order ?? fail(404, '工单不存在');
}
