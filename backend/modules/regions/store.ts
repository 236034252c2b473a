import { regionTree, type RegionNode } from './seed';

export { regionTree, type RegionNode };

/** The chain province > city > county ending at `id`, or an empty list for an unknown id. */
export function regionPath(id: number | string): RegionNode[] {
  const wanted = Number(id);
  const walk = (nodes: readonly RegionNode[], trail: RegionNode[]): RegionNode[] => {
    for (const item of nodes) {
      const chain = [...trail, item];
      if (item.id === wanted) return chain;
      const found = walk(item.children, chain);
      if (found.length) return found;
    }
    return [];
  };
  return Number.isInteger(wanted) ? walk(regionTree, []) : [];
}

/** The region as people write it: "上海市浦东新区", "广东省深圳市南山区". */
export function regionNames(id: number | string): string {
  const names = regionPath(id).map((item) => item.fullName);
  return names.filter((name, index) => index === 0 || name !== names[index - 1]).join('');
}
