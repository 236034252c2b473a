/*
 * Keeps the enums and their text tables in step, since the tables are typed by plain numbers and
 * the compiler would not notice a missing code. Further tests cover the lookup of a single code
 * and the order of picker rows.
 */
import { enumToPickerData } from '@/request/pickerData';

import {
  codeText,
  logTypeEnum,
  logTypeEnumDesc,
  logTypeHandleEnumDesc,
  optionEngTypeEnumDesc,
  optionTypeEnum,
  optionTypeEnumDesc,
  orderResultEnum,
  orderResultEnumDesc,
  orderStatusEnum,
  orderStatusEnumDesc,
  productEnum,
  productEnumDesc,
  solveEnum,
  solveEnumDesc,
  verifyEnum,
  verifyEnumDesc,
  warrantyTypeEnum,
  warrantyTypeEnumDesc,
  type CodeTexts,
} from './codes';

/**
 * Object keys are strings, so they are turned into numbers before being compared with enum values.
 */
const codesOf = (table: CodeTexts) => Object.keys(table).map(Number);
/**
 * A numeric enum object maps both ways: `solveEnum` has the values "solved", "unSolve", 1 and 2,
 * and the filter leaves [1, 2].
 */
const membersOf = (codes: object) => Object.values(codes).filter((value) => typeof value === 'number');

describe('code tables', () => {
  // A code added to or renumbered in one of the two would show as an empty text, or a text no code reaches.
  test.each([
    ['optionTypeEnumDesc', optionTypeEnumDesc, optionTypeEnum],
    ['optionEngTypeEnumDesc', optionEngTypeEnumDesc, optionTypeEnum],
    ['orderStatusEnumDesc', orderStatusEnumDesc, orderStatusEnum],
    ['orderResultEnumDesc', orderResultEnumDesc, orderResultEnum],
    ['solveEnumDesc', solveEnumDesc, solveEnum],
    ['logTypeEnumDesc', logTypeEnumDesc, logTypeEnum],
    ['productEnumDesc', productEnumDesc, productEnum],
    ['verifyEnumDesc', verifyEnumDesc, verifyEnum],
    ['warrantyTypeEnumDesc', warrantyTypeEnumDesc, warrantyTypeEnum],
  ])('%s has a text for every code of its enum and for no other', (_name, table, codes) => {
    // The comparison is order-sensitive: integer keys list in ascending order, so an enum whose
    // members are declared out of number order fails even when the codes match.
    expect(codesOf(table)).toEqual(membersOf(codes));
    // A text of spaces alone counts as missing.
    expect(Object.values(table).every((text) => text.trim() !== '')).toBe(true);
  });

  test('what comes next is told for the first four log types only', () => {
    const { submited, dispatch, refuse, phoneHandle } = logTypeEnum;
    expect(codesOf(logTypeHandleEnumDesc)).toEqual([submited, dispatch, refuse, phoneHandle]);
  });

  // 0 passes the null check and simply finds no entry, while null and undefined return before the
  // lookup.
  test.each([
    ['a code of the table', orderStatusEnumDesc, orderStatusEnum.inProcess, '处理中'],
    ['a code the table lacks', logTypeHandleEnumDesc, logTypeEnum.clockIn, ''],
    ['0, none chosen', verifyEnumDesc, 0, ''],
    ['null', orderStatusEnumDesc, null, ''],
    ['an absent code', orderStatusEnumDesc, undefined, ''],
  ])('%s shows as its text, else as empty text', (_case, table, code, text) => {
    expect(codeText(table, code)).toBe(text);
  });

  // Sorted as text, "10" would come before "2"; the expected order is 1, 2, 10.
  test('picker rows follow the codes in number order, each code as text', () => {
    expect(enumToPickerData({ 10: '十', 2: '二', 1: '一' })).toEqual([
      { id: '1', text: '一' },
      { id: '2', text: '二' },
      { id: '10', text: '十' },
    ]);
  });
});
