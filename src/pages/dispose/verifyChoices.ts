import type { ProductEntry } from '@/enums';

/** The verification chosen for one instrument of the order: its id as it came and `verifyEnum` code (0 for none). */
export interface VerifyChoice {
  id: ProductEntry['id'];
  verify: number;
}

/** The text of the row "是否有验证". */
export const verifyRowText = (choices: readonly VerifyChoice[]) => (choices.length > 0 ? '已设置' : '未设置');

/** The order's instruments with the choices already held laid over the backend's values, by instrument id. */
export function withHeldChoices(
  products: readonly ProductEntry[],
  held: readonly VerifyChoice[],
): ProductEntry[] {
  const byId = new Map(held.map((choice) => [String(choice.id), choice.verify]));
  return products.map((product) =>
    byId.has(String(product.id)) ? { ...product, verify: byId.get(String(product.id)) } : product,
  );
}

/** One choice per instrument, in the order's order; an instrument left alone keeps its code (0 for none). */
export const verifyChoices = (products: readonly ProductEntry[]): VerifyChoice[] =>
  products.map((product) => ({ id: product.id, verify: Math.trunc(Number(product.verify ?? 0)) }));
