import { optionalField, optionalTime as figure, z } from './fields';

/** A month's figures; a reply may leave any of them out. */
const figuresSchema = z.object({
  installQuantity: figure,
  repairQuantity: figure,
  checkQuantity: figure,
  /** Average hours per job. */
  installTime: figure,
  repairTime: figure,
  checkTime: figure,
  /** Completion rates as fractions (0.86 = 86 %). */
  installRate: figure,
  repairRate: figure,
  checkRate: figure,
});
export type FigureReply = z.infer<typeof figuresSchema>;

export const figuresReplySchema = optionalField(figuresSchema);
