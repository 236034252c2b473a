/*
 * Checks how a nested region reply becomes a three-level tree and how a three-column picker reads
 * it. The reply is converted once and the cases share that tree, so no case may alter it. A cursor
 * of ids goes through moveRegionColumn to regionColumns, which settles the selected row of each
 * column, and chosenRegions turns such ids into id and name pairs.
 */
import {
  chosenRegions,
  converCityData,
  findCity,
  moveRegionColumn,
  regionColumns,
  type RegionNode,
} from './regionTree';

/**
 * The shapes differ on purpose: ids are numbers, one county has a child of its own, others have no
 * children key, and 441900 has an empty list.
 */
const reply = [
  {
    id: 320000,
    fullName: '江苏省',
    children: [
      {
        id: 320100,
        fullName: '南京市',
        children: [
          { id: 320102, fullName: '玄武区', children: [{ id: 1, fullName: '街道' }] },
          { id: 320104, fullName: '秦淮区' },
        ],
      },
      { id: 320500, fullName: '苏州市', children: [{ id: 320505, fullName: '虎丘区' }] },
    ],
  },
  { id: 440000, fullName: '广东省', children: [{ id: 441900, fullName: '东莞市', children: [] }] },
];

const tree = converCityData(reply);
/**
 * Reduces the tree to its ids: a childless node becomes its bare id, a parent a pair of its id and
 * its children's ids.
 */
const ids = (nodes: readonly RegionNode[]): unknown =>
  nodes.map((node) => (node.children.length ? [node.id, ids(node.children)] : node.id));

test('the tree has text ids, names as text, a level per depth and no fourth level', () => {
  expect(ids(tree)).toEqual([
    [
      '320000',
      [
        ['320100', ['320102', '320104']],
        ['320500', ['320505']],
      ],
    ],
    ['440000', ['441900']],
  ]);
  expect(tree[0]).toMatchObject({ id: '320000', text: '江苏省', type: 0 });
  expect(tree[0].children[0]).toMatchObject({ text: '南京市', type: 1 });
  // The empty children list shows that the entry below 320102 in the reply was dropped.
  expect(tree[0].children[0].children[0]).toEqual({ id: '320102', text: '玄武区', type: 2, children: [] });
});

test.each([
  ['a county', '320505', '虎丘区'],
  ['a province', '320000', '江苏省'],
  ['a city', '441900', '东莞市'],
  ['no such id', '999', undefined],
])('findCity finds %s', (_case, id, text) => {
  expect(findCity(id, tree)?.text).toBe(text);
});

describe('region picker columns', () => {
  test.each([
    ['nothing chosen', [], ['320000', '320100', '320102'], [2, 2, 2]],
    ['a region chosen before', ['320000', '320500', '320505'], ['320000', '320500', '320505'], [2, 2, 1]],
    ['a city without counties', ['440000', '441900'], ['440000', '441900', undefined], [2, 1, 0]],
    ['an id no longer in the tree', ['320000', '1'], ['320000', '320100', '320102'], [2, 2, 2]],
  ])('%s', (_case, cursor, value, sizes) => {
    const columns = regionColumns(tree, cursor);
    expect(columns.value).toEqual(value);
    expect(columns.data.map((column) => column.length)).toEqual(sizes);
  });

  test('moving a column refills the columns to its right from their first rows', () => {
    // The cursor is cut at the moved column, leaving just ['440000'], so the later columns find no
    // id to match and take their first rows.
    const cursor = moveRegionColumn(['320000', '320500', '320505'], 0, '440000');
    expect(regionColumns(tree, cursor).value).toEqual(['440000', '441900', undefined]);
    // Going back to 320000 does not bring 320500 back, since the shortened cursor no longer holds
    // it.
    expect(regionColumns(tree, moveRegionColumn(cursor, 0, '320000')).value).toEqual([
      '320000',
      '320100',
      '320102',
    ]);
  });

  test('OK yields province, city and county, or two levels for a city without counties', () => {
    expect(chosenRegions(tree, ['320000', '320500', '320505'])).toEqual([
      { id: '320000', text: '江苏省' },
      { id: '320500', text: '苏州市' },
      { id: '320505', text: '虎丘区' },
    ]);
    // The numeric id is turned into text before the lookup, and undefined adds no level, so three
    // entries give two names.
    expect(chosenRegions(tree, [440000, '441900', undefined]).map((level) => level.text)).toEqual([
      '广东省',
      '东莞市',
    ]);
  });
});
