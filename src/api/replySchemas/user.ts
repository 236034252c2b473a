/*
 * Describes the signed-in account: only the numeric role is required, and null texts read as
 * absent.
 */
import { optionalField, z } from './fields';

const text = optionalField(z.string());

export const userInfoSchema = z.object({
  role: z.number(),
  name: text,
  /** The account's mobile number. */
  username: text,
  email: text,
  level: text,
});
export type UserInfo = z.infer<typeof userInfoSchema>;
