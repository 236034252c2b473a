import { optionalField, z } from './fields';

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

/** What a creating report call answers; no screen reads it, so any content counts as sent. */
export const reportCreatedSchema = z.unknown();
