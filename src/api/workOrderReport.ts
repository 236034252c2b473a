import type { RecordId } from '@/enums/records';
import { idempotencyHeader } from '@/request/idempotency';
import type { QuietOption } from '@/request/quiet';
import { get, post } from '@/request/http';

import { checkedContent } from './reply';

export type { ServiceReport } from './replySchemas/workOrderReport';

interface PhoneReportBase {
  workOrderId: number;
  explain: string;
}

/** A phone report: solved on the phone, or not, with the visit booked. */
export type PhoneReport =
  | (PhoneReportBase & { result: 1 })
  | (PhoneReportBase & {
      result: 2;
      expectDate: number;
      expectStartDate: number;
      expectEndDate: number;
      isCharge: 0 | 1;
      amount: string;
      remark: string;
    });

export const sendPhoneReport = (report: PhoneReport, key: string, options: QuietOption = {}) =>
  checkedContent(
    (s) => s.reportCreatedSchema,
    post('v1/workOrderReport/phoneReport', report, { ...options, headers: idempotencyHeader(key) }),
  );

export interface WorkReport {
  workOrderId: number;
  /** `solveEnum` code. */
  result: number;
  /** The address shown by the location capture, empty when none was obtained. */
  location: string;
  explain: string;
  /** Stored photo addresses joined by ",". */
  images: string;
  /** The verification chosen per instrument, its id as the backend sent it. */
  productDTOS: { id: RecordId; verify: number }[];
}

export const sendWorkReport = (report: WorkReport, key: string, options: QuietOption = {}) =>
  checkedContent(
    (s) => s.reportCreatedSchema,
    post('v1/workOrderReport/workReport', report, { ...options, headers: idempotencyHeader(key) }),
  );

export const getServiceReport = (id: number | string) =>
  checkedContent((s) => s.serviceReportSchema, get('v1/workOrderReport/:id', { id }));
