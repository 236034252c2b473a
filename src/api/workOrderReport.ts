import { idempotencyHeader } from '@/request/idempotency';
import { get, post } from '@/request/http';

import { checkedContent, optionalField, z } from './reply';

const text = optionalField(z.string());
const time = optionalField(z.number());

/** A service report, made by the backend from a phone report or an on-site report. */
export const serviceReportSchema = z.object({
  id: z.number(),
  createTime: time,
  /** The address sent with an on-site report. */
  location: text,
  /** `solveEnum` code. */
  result: z.number(),
  explain: text,
  /** Photo addresses joined by ",". */
  images: text,
  /** The visit booked by a phone report: its date and slot. */
  expectDate: time,
  expectStartDate: time,
  expectEndDate: time,
  /** 1 when the visit is charged. */
  isCharge: optionalField(z.number()),
  amount: optionalField(z.union([z.string(), z.number()])),
  remark: text,
});
export type ServiceReport = z.infer<typeof serviceReportSchema>;

/** What a creating report call answers: the new report's id, when the backend tells it. */
const reportCreatedSchema = optionalField(z.object({ id: optionalField(z.number()) }));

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

export const sendPhoneReport = (report: PhoneReport, key: string) =>
  checkedContent(
    reportCreatedSchema,
    post('v1/workOrderReport/phoneReport', report, { headers: idempotencyHeader(key) }),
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
  /** The verification chosen per instrument. */
  productDTOS: { id: string; verify: number }[];
}

export const sendWorkReport = (report: WorkReport, key: string) =>
  checkedContent(
    reportCreatedSchema,
    post('v1/workOrderReport/workReport', report, { headers: idempotencyHeader(key) }),
  );

export const getServiceReport = (id: number | string) =>
  checkedContent(serviceReportSchema, get('v1/workOrderReport/:id', { id }));
