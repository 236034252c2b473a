import type { TabEntry } from './types';

/** Index of the entry for a route path; the query part of the path is ignored. */
export function findTabIndex(entries: TabEntry[], path: string): number {
  const route = path.split('?')[0];
  return entries.findIndex((entry) => entry.url === route);
}

/** Fresh copies of the input entries with one mark set on one entry; earlier marks are gone. */
export function markEntry<K extends 'count' | 'redHot'>(
  input: TabEntry[],
  index: number,
  field: K,
  value: TabEntry[K],
): TabEntry[] {
  return input.map((entry, i) => (i === index ? { ...entry, [field]: value } : { ...entry }));
}
