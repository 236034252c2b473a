import type { RegionTreeReply } from '@/api/region';

/** 0 province, 1 city, 2 county. */
export type RegionLevel = 0 | 1 | 2;

export interface RegionNode {
  id: string;
  text: string;
  type: RegionLevel;
  children: RegionNode[];
}

/** A chosen region level as the form keeps it. */
export interface RegionChoice {
  id: string;
  text: string;
}

interface ReplyNode {
  id: number | string;
  fullName?: string;
  children?: readonly ReplyNode[];
}

function convert(nodes: readonly ReplyNode[] | undefined, type: RegionLevel): RegionNode[] {
  return (nodes ?? []).map((node) => ({
    id: String(node.id),
    text: node.fullName ?? '',
    type,
    // Counties end the tree, whatever the reply holds below them.
    children: type === 2 ? [] : convert(node.children, (type + 1) as RegionLevel),
  }));
}

/** The region tree with text ids and names as `text`, exactly three levels deep. */
export function converCityData(tree: RegionTreeReply): RegionNode[] {
  return convert(tree, 0);
}

/** The node with this id anywhere in the tree, depth first in list order. */
export function findCity(id: string, tree: readonly RegionNode[]): RegionNode | undefined {
  for (const node of tree) {
    if (node.id === id) return node;
    const below = findCity(id, node.children);
    if (below) return below;
  }
  return undefined;
}

export interface RegionColumns {
  /** Provinces, the cities of the one selected, the counties of the city selected. */
  data: RegionChoice[][];
  /** The selected id of each column; none for an empty column. */
  value: (string | undefined)[];
}

const asChoice = ({ id, text }: RegionNode): RegionChoice => ({ id, text });

/**
 * The picker's columns for the ids under its cursor: each column shows the children of the row
 * selected to its left and selects the cursor's id where it has it, else its first row.
 */
export function regionColumns(tree: readonly RegionNode[], cursor: readonly string[]): RegionColumns {
  const data: RegionChoice[][] = [];
  const value: (string | undefined)[] = [];
  let rows: readonly RegionNode[] = tree;
  for (let column = 0; column < 3; column += 1) {
    const selected = rows.find((node) => node.id === cursor[column]) ?? rows[0];
    data.push(rows.map(asChoice));
    value.push(selected?.id);
    rows = selected?.children ?? [];
  }
  return { data, value };
}

/** The cursor after a column settles on `id`: the columns to its right go back to their first rows. */
export function moveRegionColumn(cursor: readonly string[], column: number, id: string): string[] {
  return [...cursor.slice(0, column), id];
}

/** The chosen levels for the picker's ids, province first; an empty column adds none. */
export function chosenRegions(tree: readonly RegionNode[], ids: readonly (string | number | undefined)[]) {
  return ids.flatMap((id) => {
    const node = id === undefined ? undefined : findCity(String(id), tree);
    return node ? [asChoice(node)] : [];
  });
}
