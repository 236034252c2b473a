/*
 * Describes the address reply: bare text, which may be empty.
 */
import { z } from './fields';

export const addressSchema = z.string();
