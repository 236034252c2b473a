/*
 * Describes a petition reply whose content and `id` may each be absent or null.
 */
import { numberOrText, optionalField, z } from './fields';

export const petitionFiledSchema = optionalField(z.object({ id: optionalField(numberOrText) }));
