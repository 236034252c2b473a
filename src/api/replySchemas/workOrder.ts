import { engineerRecordSchema, listedOrderSchema, workOrderSchema } from '@/enums/records';

import { numeric, optionalCode, optionalField, pageReplySchema, z } from './fields';

/** A day of the calendar with the number of the engineer's orders on it. */
const calendarEntrySchema = z.object({
  /** A date text or time denoting the day's local midnight; a time in decimal text reads as the number. */
  date: z.union([numeric, z.string()]),
  count: numeric,
});
export type CalendarEntry = z.infer<typeof calendarEntrySchema>;

const renewalOrderSchema = z.object({
  /** 1 applied, 2 renewed, 3 not renewed. */
  status: optionalCode,
  /** Length of the renewal in years. */
  renewalTimeValue: optionalField(numeric),
});
export type RenewalOrder = z.infer<typeof renewalOrderSchema>;

/** A day's or the waiting orders: the list is the point of the reply, so a reply without one fails. */
export const orderListSchema = z.array(workOrderSchema);
export const listedOrderListSchema = z.array(listedOrderSchema);
/** The waiting orders read only for their number: the entries are neither checked nor rebuilt. */
export const countedListSchema = z.array(z.unknown());
export const orderCalendarSchema = z.array(calendarEntrySchema);
export const workOrderPageSchema = pageReplySchema(workOrderSchema);
export const engineerRecordPageSchema = pageReplySchema(engineerRecordSchema);
export const renewalOrderReplySchema = optionalField(renewalOrderSchema);
