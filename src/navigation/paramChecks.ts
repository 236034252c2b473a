import { isAllowedTransferAddress } from '@/lib/secureAddress';

/**
 * Whether one param, as a link writes it, is one its screen can read. Plain checks rather than schemas:
 * the start address is read before the first draw, and the schema library stays out of the first chunk.
 */
export type ParamCheck = (value: unknown) => boolean;

export const isText = (value: unknown): value is string => typeof value === 'string';

export const optional =
  (check: ParamCheck): ParamCheck =>
  (value) =>
    value === undefined || check(value);

/** An id as a link writes it: digits only. */
export const id: ParamCheck = (value) =>
  (typeof value === 'number' && Number.isFinite(value)) || (isText(value) && /^\d{1,15}$/.test(value));

/** A scanned code: any text, within a sane length. */
export const code: ParamCheck = (value) => isText(value) && value.length >= 1 && value.length <= 200;

export const documentAddress: ParamCheck = (value) => isText(value) && isAllowedTransferAddress(value);
