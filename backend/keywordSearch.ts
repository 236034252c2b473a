/** Whether any of `texts` holds the keyword, trimmed and in any case; a blank keyword matches everything. */
export function holdsKeyword(
  texts: readonly (string | null | undefined)[],
  keyword: string | undefined,
): boolean {
  const wanted = keyword?.trim().toLowerCase();
  if (!wanted) return true;
  return texts.some((text) => text?.toLowerCase().includes(wanted));
}
