/*
 * Checks the agreement's fixed text against its expected outline and against the dependencies
 * declared in package.json.
 */
import { agreement } from './agreement';

describe('agreement', () => {
  const headings = agreement.filter((block) => block.type === 'heading').map((block) => block.text);
  // Blocks of another type yield an empty array, which flatMap drops, so just the list lengths
  // remain.
  const lists = agreement.flatMap((block) => (block.type === 'list' ? [block.items.length] : []));

  test('has the five numbered sections and the lists of 4, 9, 6, 7 and 4 entries in order', () => {
    expect(headings.map((text) => text.slice(0, 2))).toEqual(['一、', '二、', '三、', '四、', '五、']);
    expect(lists).toEqual([4, 9, 6, 7, 4]);
  });

  test('lists components this app really ships, with their package ids and addresses', () => {
    const { dependencies } = require('../../../package.json') as { dependencies: Record<string, string> };
    const components = agreement.filter((block) => block.type === 'list').at(-1)!;
    for (const entry of components.type === 'list' ? components.items : []) {
      // An entry without a package id gives a null match, and indexing it throws, so the test
      // fails there too.
      const id = /包名：([^；]+)；/.exec(entry)![1];
      expect(Object.keys(dependencies)).toContain(id);
      expect(entry).toMatch(/网址：https:\/\/\S+$/);
    }
  });
});
