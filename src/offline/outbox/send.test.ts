/*
 * Sends one work report through `sendOutboxItem` with the upload, the report request and the
 * kept-file lookup replaced, and checks the outcome each try ends in. Photos are stored first and
 * the body goes after them; a failure at either step comes back as an outcome, not a rejection.
 * The shared report has one photo stored and two to go, as after a try cut off midway, and sending
 * copies it instead of changing it.
 */
import { sendWorkReport } from '@/api/workOrderReport';
import { keptFileAddress } from '@/platform/keptFiles';
import { HttpError } from '@/request/httpError';
import { uploadEach } from '@/model/upload';

import type { OutboxItem } from './item';
import { sendOutboxItem, sendTexts } from './send';

jest.mock('@/api/workOrderReport', () => ({ sendWorkReport: jest.fn(async () => ({})) }));
jest.mock('@/model/upload', () => ({ uploadEach: jest.fn() }));
jest.mock('@/platform/keptFiles', () => ({
  keptFileAddress: jest.fn(async (kept: string) => `shown:${kept}`),
}));

const report: OutboxItem = {
  id: 'r1',
  kind: 'workReport',
  subject: 'GD0001',
  group: 'order:104',
  createdAt: 1,
  idempotencyKey: 'key-r1',
  body: { workOrderId: 104, result: 1, location: '', explain: '巡检完成', productDTOS: [] },
  photos: [{ kept: 'kept:a', stored: 'https://s/a.jpg' }, { kept: 'kept:b' }, { kept: 'kept:c' }],
  state: 'sending',
  tries: 0,
  nextTryAt: 0,
};

const keep = jest.fn(async () => undefined);

// Implementations survive this, but `uploadEach` has none by default, so a test that reaches it
// sets its own.
beforeEach(() => jest.clearAllMocks());

test('photos not stored by an earlier try go one by one, each kept at once, then the body under its key', async () => {
  // The address is built from the path, so each stored photo can be traced to its kept copy.
  jest.mocked(uploadEach).mockImplementation(async ([{ path }]) => [`https://s/${path}.jpg`]);
  await expect(sendOutboxItem(report, keep)).resolves.toEqual({ sent: true });
  expect(uploadEach).toHaveBeenCalledTimes(2);
  // The id is the photo's index in the whole list, so the first one still counts though it is
  // skipped.
  expect(uploadEach).toHaveBeenNthCalledWith(1, [{ id: '1', path: 'shown:kept:b' }], undefined, {
    quiet: true,
  });
  // Each save builds on the one before; started from the original item, the last would lose the
  // address of `kept:b`.
  expect(keep).toHaveBeenLastCalledWith(
    expect.objectContaining({
      photos: [
        { kept: 'kept:a', stored: 'https://s/a.jpg' },
        { kept: 'kept:b', stored: 'https://s/shown:kept:b.jpg' },
        { kept: 'kept:c', stored: 'https://s/shown:kept:c.jpg' },
      ],
    }),
  );
  expect(sendWorkReport).toHaveBeenCalledWith(
    { ...report.body, images: 'https://s/a.jpg,https://s/shown:kept:b.jpg,https://s/shown:kept:c.jpg' },
    'key-r1',
    { quiet: true },
  );
});

// A refusal needs a backend answer, a status below 500 and a message. The 409 row meets all three,
// while 503 is too high and is tried again later.
test.each([
  ['not reached', new HttpError('', -1, undefined), { unreachable: true }],
  [
    "refused with the backend's word",
    new HttpError('该订单已处理', 409, {}, true),
    { refused: '该订单已处理' },
  ],
  [
    'a backend in trouble, whatever it says',
    new HttpError('服务暂时不可用', 503, {}, true),
    { unreachable: true },
  ],
  [
    'an answer without a word of its own',
    new HttpError('url:x,statusCode:404', 404, {}),
    { unreachable: true },
  ],
])('a body %s', async (_case, failure, outcome) => {
  jest.mocked(uploadEach).mockResolvedValue(['https://s/x.jpg']);
  jest.mocked(sendWorkReport).mockRejectedValueOnce(failure);
  await expect(sendOutboxItem(report, keep)).resolves.toEqual(outcome);
});

test('a kept photo that is gone stops the item with a word for the engineer, before anything is sent', async () => {
  // The first lookup is for `kept:b`, as `kept:a` is already stored. It comes before that photo's
  // upload, so its failure ends the try with nothing uploaded.
  jest.mocked(keptFileAddress).mockResolvedValueOnce(undefined);
  await expect(sendOutboxItem(report, keep)).resolves.toEqual({ refused: sendTexts.photoGone });
  expect(uploadEach).not.toHaveBeenCalled();
  expect(sendWorkReport).not.toHaveBeenCalled();
});
