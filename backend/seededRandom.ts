/** Deterministic random numbers for the seed (mulberry32). */
export interface Random {
  next(): number;
  /**
   * Both ends are included: for int(1, 3) a draw of 0.5 gives 1 + floor(1.5) = 2.
   */
  int(min: number, max: number): number;
  pick<T>(items: readonly T[]): T;
  chance(p: number): boolean;
}

export function seededRandom(seed: number | string): Random {
  let state = typeof seed === 'number' ? seed >>> 0 : hash(seed);
  // Each call advances the shared state, so results depend on how many draws came before. The
  // value is at least 0 and below 1.
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (min: number, max: number) => min + Math.floor(next() * (max - min + 1));
  // An empty list makes pick return undefined.
  return { next, int, pick: (items) => items[int(0, items.length - 1)], chance: (p) => next() < p };
}

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}
