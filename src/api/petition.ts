import type { RecordId } from '@/enums/records';
import { post } from '@/request/http';
import { idempotencyHeader } from '@/request/idempotency';
import type { QuietOption } from '@/request/quiet';

import { checkedContent } from './reply';

/** A customer's request for work on instruments, filed by the engineer. */
export interface WorkOrderPetition {
  /** `optionTypeEnum` code. */
  type: number;
  /** Instrument ids as the backend sent them. */
  productDTOS: { id: RecordId }[];
  /** The deepest chosen region level. */
  regionId: string;
  contact: string;
  phone: string;
  address: string;
  expectDate: number;
  expectStartTime: number;
  expectEndTime: number;
  remark: string;
  isRenewal: 0 | 1;
  /** Stored photo addresses joined by ",". */
  images: string;
}

export const fileWorkOrderPetition = (petition: WorkOrderPetition, key: string, options: QuietOption = {}) =>
  checkedContent(
    (s) => s.petitionFiledSchema,
    post('v1/workOrderPetition', petition, { ...options, headers: idempotencyHeader(key) }),
  );
