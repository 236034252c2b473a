/*
 * Reads the account reply; only `role` is required, and '4' becomes 4.
 */
import { code, optionalText as text, z } from './fields';

export const userInfoSchema = z.object({
  role: code,
  name: text,
  /** The account's mobile number. */
  username: text,
  email: text,
  level: text,
});
export type UserInfo = z.infer<typeof userInfoSchema>;
