/*
 * Runs checkedContent with the work-order schema on hand-made replies, without HTTP. Content of a
 * wrong shape must reject with the shape text and the reply's own status, and raise the toast.
 */
import type { HttpReply } from '@/request/http';
import { toast } from '@/request/toast';

import { checkedContent, REPLY_SHAPE_TEXT } from './reply';

jest.mock('@/request/toast', () => ({ toast: { fail: jest.fn() } }));

const reply = (content: unknown) => Promise.resolve({ content, status: 200 } as HttpReply);
/**
 * Spread into the `productList` cases, so that only the list can make them fail.
 */
const order = { id: 5, type: 1, status: 3 };

describe('checked replies', () => {
  test.each([
    ['an empty object', {}],
    ['a text', 'x'],
    ['a list', [order]],
    ['a product list that is a text', { ...order, productList: 'x' }],
    ['a brand that is an object', { ...order, productList: [{ id: 'YQ1', brand: {} }] }],
    ['a null entry in a list', { ...order, productList: [null] }],
  ])('%s fails like a backend error with the shape text', async (_, content) => {
    await expect(checkedContent((s) => s.workOrderSchema, reply(content))).rejects.toMatchObject({
      message: REPLY_SHAPE_TEXT,
      status: 200,
    });
    expect(toast.fail).toHaveBeenLastCalledWith({ title: REPLY_SHAPE_TEXT });
  });

  test('null fields read as absent and unknown fields pass', async () => {
    const checked = await checkedContent(
      (s) => s.workOrderSchema,
      reply({ ...order, signinTime: null, orderNumber: null, somethingNew: 1 }),
    );
    expect(checked).toMatchObject(order);
    // toMatchObject compares just the fields of `order`, so the change from null to undefined
    // needs its own checks.
    expect(checked.signinTime).toBeUndefined();
    expect(checked.orderNumber).toBeUndefined();
  });
});
