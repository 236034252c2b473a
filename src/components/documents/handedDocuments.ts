/** Document addresses the app itself opened from a backend reply during this run. */
const handed = new Set<string>();

export function markHandedDocument(url: string): void {
  handed.add(url);
}

export function wasHandedDocument(url: string): boolean {
  return handed.has(url);
}
