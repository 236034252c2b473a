import type { RenewalOrder } from '@/api/workOrder';
import { optionTypeEnum, orderStatusEnum, type WorkOrder } from '@/enums';

/** The renewal panel shows once the order is accepted, for every type but inspection. */
export function showsRenewal(order: Pick<Partial<WorkOrder>, 'status' | 'type'>): boolean {
  return order.status !== orderStatusEnum.toBeReceived && order.type !== optionTypeEnum.inspection;
}

/** The text after "是否续保：": each part under its own condition, in this order. */
export function renewalAnswer(renewal: RenewalOrder, isRenewal: boolean | undefined): string {
  return [
    renewal.status === 1 ? '已申请' : '',
    renewal.status === 2 ? '是' : '',
    renewal.status === 3 || !isRenewal ? '否' : '',
  ].join('');
}
