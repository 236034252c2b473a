import {
  code,
  flag,
  numberOrText,
  optionalField,
  optionalText as text,
  optionalTime as time,
  z,
} from './fields';

/** A service report, made by the backend from a phone report or an on-site report. */
export const serviceReportSchema = z.object({
  id: numberOrText,
  createTime: time,
  /** The address sent with an on-site report. */
  location: text,
  /** `solveEnum` code. */
  result: code,
  explain: text,
  /** Photo addresses joined by ",". */
  images: text,
  /** The visit booked by a phone report: its date and slot. */
  expectDate: time,
  expectStartDate: time,
  expectEndDate: time,
  /** Whether the visit is charged. */
  isCharge: optionalField(flag),
  amount: optionalField(numberOrText),
  remark: text,
});
export type ServiceReport = z.infer<typeof serviceReportSchema>;

/** What a creating report call answers; no screen reads it, so any content counts as sent. */
export const reportCreatedSchema = z.unknown();
