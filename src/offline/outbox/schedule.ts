import type { OutboxItem } from './item';

const FIRST_DELAY_MS = 5_000;
const LONGEST_DELAY_MS = 5 * 60_000;

/** The wait after the `tries`-th failed try: 5 s, doubling, at most 5 min. */
export function retryDelay(tries: number): number {
  return Math.min(FIRST_DELAY_MS * 2 ** Math.max(0, tries - 1), LONGEST_DELAY_MS);
}

/**
 * The items to send now, oldest first: of each group only its oldest item, and only while it is waiting and due.
 * A refused or sending item holds the rest of its group back, so a report never overtakes its clock-in.
 */
export function dueItems(items: readonly OutboxItem[], now: number): OutboxItem[] {
  const oldestFirst = [...items].sort((a, b) => a.createdAt - b.createdAt || a.id.localeCompare(b.id));
  const seen = new Set<string>();
  const due: OutboxItem[] = [];
  for (const item of oldestFirst) {
    if (seen.has(item.group)) continue;
    seen.add(item.group);
    if (item.state === 'waiting' && item.nextTryAt <= now) due.push(item);
  }
  return due;
}

/** When the next waiting item falls due, for the timer; none while nothing waits. */
export function nextDueAt(items: readonly OutboxItem[]): number | undefined {
  const waiting = items.filter((item) => item.state === 'waiting').map((item) => item.nextTryAt);
  return waiting.length ? Math.min(...waiting) : undefined;
}
