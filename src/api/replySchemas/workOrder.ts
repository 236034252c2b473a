import { engineerRecordSchema, workOrderSchema } from '@/enums/records';

import { optionalField, pageReplySchema, z } from './fields';

/** A day of the calendar with the number of the engineer's orders on it. */
const calendarEntrySchema = z.object({
  /** A date text or time denoting the day's local midnight. */
  date: z.union([z.string(), z.number()]),
  count: z.number(),
});
export type CalendarEntry = z.infer<typeof calendarEntrySchema>;

const renewalOrderSchema = z.object({
  /** 1 applied, 2 renewed, 3 not renewed. */
  status: optionalField(z.number()),
  /** Length of the renewal in years. */
  renewalTimeValue: optionalField(z.number()),
});
export type RenewalOrder = z.infer<typeof renewalOrderSchema>;

export const orderListSchema = optionalField(z.array(workOrderSchema));
/** A list read only for its length: its entries are not checked or rebuilt. */
export const countedListSchema = optionalField(z.array(z.unknown()));
export const orderCalendarSchema = optionalField(z.array(calendarEntrySchema));
export const workOrderPageSchema = pageReplySchema(workOrderSchema);
export const engineerRecordPageSchema = pageReplySchema(engineerRecordSchema);
export const renewalOrderReplySchema = optionalField(renewalOrderSchema);
