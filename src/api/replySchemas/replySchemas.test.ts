/*
 * Checks the reply schemas against a table of cases: for each schema a default form that must
 * pass, a looser form that must pass and read as given, and values that must be refused. The
 * schemas are taken once from `replySchemas()` and looked up by name in `parse`, which every test
 * goes through. The sample records near the top are shared, so a change to one reaches each case
 * that uses it. Two tests at the end cover dropped fields, which the table's subset match cannot
 * see.
 */
import type * as z from 'zod/mini';

import { replySchemas } from './onDemand';

/**
 * Called while the file loads, so an error in building any schema module fails the whole file
 * before a single test runs.
 */
const schemas = replySchemas();
type Schemas = typeof schemas;

interface SchemaCase {
  /**
   * A key of the schema index, so a misspelled name is a type error rather than a failing test.
   */
  schema: keyof Schemas;
  /** The form the demo backend sends by default. */
  strict: unknown;
  /** The same record in other forms the contract allows, and how the screens read it. */
  loose: unknown;
  /**
   * Compared with `toMatchObject`, so only the keys listed here are checked; a key of `loose` left
   * out here goes unchecked.
   */
  reads: unknown;
  /** Shapes no screen can use. */
  refused: unknown[];
}

/**
 * A whole number of ms, so `String(T)` is plain digits that match the numeric pattern and convert
 * back to exactly `T`.
 */
const T = 1_767_225_600_000;
const entry = { id: 'YQ2024000101', brand: '岛津', serial: 'SN-1', warrantyEndDate: T, verify: 0 };
const looseEntry = { id: 22, brand: '岛津', serial: null, warrantyEndDate: String(T), verify: '2', x: 1 };
/**
 * The text '2' of `verify` becomes 2 inside an order's product list, while the instrument record
 * case below keeps it as '2'; the id stays the number 22 in both.
 */
const looseEntryRead = { id: 22, brand: '岛津', serial: undefined, warrantyEndDate: T, verify: 2 };
/**
 * The valid base of the refused orders, which spread it and change one field, so it must itself
 * pass the order schemas.
 */
const order = { id: 101, type: 2, status: 3, orderNumber: 'WO-1', createTime: T, productList: [entry] };
const looseOrder = {
  id: '101',
  type: '2',
  status: 3,
  orderNumber: 20240101,
  petitionName: null,
  signinTime: '',
  createTime: String(T),
  sendTime: null,
  productList: [looseEntry],
  workOrderPetitionDTO: { isRenewal: 1, renewalOrderId: 'R9', images: null },
  workOrderLogList: [{ id: 7, type: '5', createTime: String(T), workOrderReportId: 31 }],
  somethingNew: { nested: true },
};
/**
 * The id '101' stays text while `type` '2' becomes 2; `orderNumber` 20240101 becomes text, and an
 * empty `signinTime` reads as 0, unlike the null `petitionName`, which reads as undefined.
 * `sendTime`, `images` and `somethingNew` are not listed, so the table asserts nothing about them.
 */
const looseOrderRead = {
  id: '101',
  type: 2,
  status: 3,
  orderNumber: '20240101',
  petitionName: undefined,
  signinTime: 0,
  createTime: T,
  productList: [looseEntryRead],
  workOrderPetitionDTO: { isRenewal: true, renewalOrderId: 'R9' },
  workOrderLogList: [{ id: 7, type: 5, createTime: T, workOrderReportId: 31 }],
};
/**
 * `isLastPage` is unknown so that cases can pass any form of the flag: 0 reads as false, 1 as
 * true, and 'yes' refuses the page.
 */
const page = (list: unknown[], isLastPage: unknown = true) => ({ list, isLastPage });

/**
 * The first item of each pair is the title, the second the case. One bad entry is enough to refuse
 * a whole list, as `[null]` shows for the orders of a day. In the calendar case `numeric` is tried
 * before plain text: `String(T)` reads as the number `T`, while '2026-01-01' does not match its
 * pattern and stays a text.
 */
const cases: [string, SchemaCase][] = [
  [
    'work order',
    {
      schema: 'workOrderSchema',
      strict: order,
      loose: looseOrder,
      reads: looseOrderRead,
      refused: [
        {},
        [order],
        { ...order, id: true },
        { ...order, status: 'open' },
        { ...order, createTime: '昨天' },
        { ...order, productList: [{ ...entry, id: null }] },
        { ...order, workOrderPetitionDTO: { isRenewal: 2 } },
      ],
    },
  ],
  [
    'orders of a day',
    {
      schema: 'orderListSchema',
      strict: [order],
      loose: [looseOrder],
      reads: [looseOrderRead],
      refused: [null, undefined, {}, 'x', [null]],
    },
  ],
  [
    'waiting orders',
    {
      schema: 'listedOrderListSchema',
      strict: [order],
      loose: [looseOrder],
      reads: [
        {
          id: '101',
          type: 2,
          status: 3,
          orderNumber: '20240101',
          petitionName: undefined,
          signinTime: 0,
          productList: [looseEntryRead],
        },
      ],
      refused: [null, {}, [null], [{ ...order, type: 'install' }], [{ ...order, productList: 'x' }]],
    },
  ],
  [
    'calendar',
    {
      schema: 'orderCalendarSchema',
      strict: [{ date: T, count: 2 }],
      loose: [
        { date: String(T), count: '2' },
        { date: '2026-01-01', count: 1, extra: 0 },
      ],
      reads: [
        { date: T, count: 2 },
        { date: '2026-01-01', count: 1 },
      ],
      refused: [null, [{ date: T }], [{ date: {}, count: 1 }]],
    },
  ],
  [
    'dispatch page',
    {
      schema: 'workOrderPageSchema',
      strict: page([order]),
      loose: page([looseOrder], 0),
      reads: page([looseOrderRead], false),
      refused: [null, [order], page([order], 'yes'), { list: null, isLastPage: true }],
    },
  ],
  [
    'engineer record page',
    {
      schema: 'engineerRecordPageSchema',
      strict: page([{ id: 5, orderNumber: 'WO-1', result: 1, productDTOS: [entry] }]),
      loose: page(
        [{ id: '5', orderNumber: null, result: '3', productDTOS: null, productList: [looseEntry] }],
        1,
      ),
      reads: page([{ id: '5', result: 3, productList: [looseEntryRead] }], true),
      refused: [page([{ id: 5 }]), page([{ id: 5, result: 1, productDTOS: 'x' }])],
    },
  ],
  [
    'renewal order',
    {
      schema: 'renewalOrderReplySchema',
      strict: { status: 2, renewalTimeValue: 1 },
      loose: { status: '2', renewalTimeValue: '3', extra: 1 },
      reads: { status: 2, renewalTimeValue: 3 },
      refused: [{ status: 'yes' }, 'x'],
    },
  ],
  [
    'instrument record',
    {
      schema: 'productDetailSchema',
      strict: { id: 'YQ2024000101', status: 2, installTime: T, laboratoryDTO: { id: 3, name: '中心' } },
      loose: {
        id: 22,
        status: '2',
        installTime: String(T),
        disableTime: null,
        warrantyType: '1',
        verify: '2',
        laboratoryId: 'L3',
        laboratoryDTO: { id: 'L3', name: null },
        dataDTOList: [{ id: 9, name: '手册', resource: null }],
      },
      reads: {
        id: 22,
        status: 2,
        installTime: T,
        warrantyType: 1,
        verify: '2',
        laboratoryId: 'L3',
        laboratoryDTO: { id: 'L3' },
        dataDTOList: [{ id: 9, name: '手册' }],
      },
      refused: [
        { status: 2 },
        { id: 'YQ1' },
        { id: {}, status: 2 },
        { id: 'YQ1', status: 2, dataDTOList: {} },
      ],
    },
  ],
  [
    'laboratories',
    {
      schema: 'laboratoriesSchema',
      strict: { list: [{ id: 3, name: '中心' }] },
      loose: { list: [{ id: '3', name: null, adminName: '李' }], isLastPage: 1 },
      reads: { list: [{ id: '3', adminName: '李' }] },
      refused: [{ list: null }, [{ id: 3 }]],
    },
  ],
  [
    'virtual order',
    {
      schema: 'openVirtualOrderSchema',
      strict: { id: 8 },
      loose: { id: '8', productId: 22 },
      reads: { id: '8' },
      refused: [{}, { id: null }],
    },
  ],
  [
    'service report',
    {
      schema: 'serviceReportSchema',
      strict: { id: 31, result: 2, createTime: T, isCharge: 1, amount: '200' },
      loose: { id: '31', result: '2', createTime: String(T), isCharge: true, amount: 200, remark: null },
      reads: { id: '31', result: 2, createTime: T, isCharge: true, amount: 200, remark: undefined },
      refused: [{ id: 31 }, { id: 31, result: 2, isCharge: 'yes' }],
    },
  ],
  [
    'work record page',
    {
      schema: 'workRecordPageSchema',
      strict: page([{ id: 4, workOrderId: 101, signinTime: T, skuName: 'LC' }]),
      loose: page([{ id: '4', workOrderId: null, signinTime: String(T), skuName: null }], 0),
      reads: page([{ id: '4', workOrderId: undefined, signinTime: T, skuName: undefined }], false),
      refused: [page([{ id: null }]), page([{ id: 4, signinTime: 'today' }])],
    },
  ],
  [
    'renewal entry page',
    {
      schema: 'renewalEntryPageSchema',
      strict: page([{ id: 1, createTime: T, renewalTimeId: 2, warrantyType: 1 }]),
      loose: page([{ id: 'RN1', createTime: String(T), renewalTimeId: '2', warrantyType: '1', x: 1 }]),
      reads: page([{ id: 'RN1', createTime: T, renewalTimeId: 2, warrantyType: 1 }]),
      refused: [page([{ createTime: T }]), page([{ id: 1, warrantyType: '全保' }])],
    },
  ],
  [
    'statistics figures',
    {
      schema: 'figuresReplySchema',
      strict: { installQuantity: 3, installRate: 0.5 },
      loose: { installQuantity: '3', installRate: '0.5', repairTime: null, extra: 1 },
      reads: { installQuantity: 3, installRate: 0.5, repairTime: undefined },
      refused: [{ installQuantity: 'many' }, [1]],
    },
  ],
  [
    'user info',
    {
      schema: 'userInfoSchema',
      strict: { role: 4, name: '王建国' },
      loose: { role: '4', name: null, email: null, extra: 1 },
      reads: { role: 4, name: undefined },
      refused: [{}, { role: 'engineer' }],
    },
  ],
  [
    'help categories',
    {
      schema: 'helpCategoriesSchema',
      strict: { list: [{ name: '手册', dataDTOList: [{ id: 1, name: 'A', resource: '[]' }] }] },
      loose: { list: [{ name: '手册', dataDTOList: [{ id: '1', name: null, resource: '[]' }] }], total: 1 },
      reads: { list: [{ name: '手册', dataDTOList: [{ id: '1', name: undefined, resource: '[]' }] }] },
      refused: [null, [], { list: [{ dataDTOList: 'x' }] }],
    },
  ],
  [
    'petition filed',
    {
      schema: 'petitionFiledSchema',
      strict: { id: 12 },
      loose: { id: '12', status: 1 },
      reads: { id: '12' },
      refused: [{ id: {} }],
    },
  ],
  [
    'regions',
    {
      schema: 'regionTreeSchema',
      strict: [{ id: 1, fullName: '上海市', children: [{ id: 2, children: [{ id: 3 }] }] }],
      loose: [{ id: '1', fullName: null, children: null }],
      reads: [{ id: '1' }],
      refused: [{}, [{ fullName: '上海市' }]],
    },
  ],
];

/**
 * `safeParse` returns the issues instead of throwing, so one helper serves both passing and
 * refused values. It runs synchronously, so a schema with an async step would throw here. The cast
 * gives the differently typed exports one common type to call.
 */
const parse = (name: keyof Schemas, value: unknown) => (schemas[name] as z.ZodMiniType).safeParse(value);

describe.each(cases)('%s reply', (_, { schema, strict, loose, reads, refused }) => {
  test('passes as the demo backend sends it', () => {
    expect(parse(schema, strict).success).toBe(true);
  });

  test('passes in the other allowed forms, ids kept as they came', () => {
    const result = parse(schema, loose);
    // Checked before the data, so that a refused value is reported with zod's issues and not as a
    // mismatch against undefined.
    expect(result.error).toBeUndefined();
    expect(result.data).toMatchObject(reads as object);
  });

  // Each row pairs a title with the value, so an array such as `[order]` arrives as one argument.
  // `JSON.stringify(undefined)` gives undefined, not a text, hence the fallback title.
  test.each(refused.map((value) => [JSON.stringify(value) ?? 'undefined', value]))(
    'refuses %s',
    (__, value) => {
      expect(parse(schema, value).success).toBe(false);
    },
  );
});

// Needs a test of its own because `toMatchObject` lets extra keys pass.
test('unknown fields never reach the screens', () => {
  expect(parse('workOrderSchema', looseOrder).data).not.toHaveProperty('somethingNew');
});

test('waiting orders carry only what their cards read', () => {
  const [listed] = parse('listedOrderListSchema', [looseOrder]).data as object[];
  // `createTime`, the petition and the log are read from this same `looseOrder` by
  // `workOrderSchema`, so their absence here comes from the narrower schema of the waiting list.
  for (const unread of ['createTime', 'workOrderPetitionDTO', 'workOrderLogList', 'somethingNew']) {
    expect(listed).not.toHaveProperty(unread);
  }
});
