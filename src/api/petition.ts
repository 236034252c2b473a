import { post } from '@/request/http';
import { idempotencyHeader } from '@/request/idempotency';

import { checkedContent, numberOrText, optionalField, z } from './reply';

/** A customer's request for work on instruments, filed by the engineer. */
export interface WorkOrderPetition {
  /** `optionTypeEnum` code. */
  type: number;
  productDTOS: { id: string }[];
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

const petitionFiledSchema = optionalField(z.object({ id: optionalField(numberOrText) }));

export const fileWorkOrderPetition = (petition: WorkOrderPetition, key: string) =>
  checkedContent(
    petitionFiledSchema,
    post('v1/workOrderPetition', petition, { headers: idempotencyHeader(key) }),
  );
