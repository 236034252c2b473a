/*
 * Runs the preview's model hook without its screen and checks which page it opens on and how
 * saving behaves. Navigation, the permission request and the download are mocked, while the
 * address filtering, the save lock and the toast wrapper stay real. Saving is observed through two
 * recorders: the calls to the download mock and the messages that reach the toast host.
 */
import { act, renderHook } from '@testing-library/react-native';

import { toastRef } from '@/navigation/references';
import { downloadImage } from '@/request/downloadImage';
import { applyPermission, PermissionType } from '@/platform/permissions/applyPermission';

import { shownPhotos, useModel, type PreviewInputs } from './model';

jest.mock('@/navigation', () => ({ useAppNavigation: () => ({ goBack: jest.fn() }) }));
jest.mock('@/request/downloadImage', () => ({ downloadImage: jest.fn() }));
// Only the request is replaced; the real PermissionType stays, so the test compares against the
// same value the model passes.
jest.mock('@/platform/permissions/applyPermission', () => ({
  ...jest.requireActual('@/platform/permissions/applyPermission'),
  applyPermission: jest.fn(),
}));

const message = jest.fn();
const photos = ['https://oss.example/1.jpg', 'https://oss.example/2.jpg', 'https://oss.example/3.jpg'];
const preview = (inputs: PreviewInputs) => renderHook(() => useModel(inputs)).result;

beforeEach(() => {
  jest.clearAllMocks();
  // Stands in for the mounted toast host, so a toast shown by the model lands in the message mock.
  (toastRef as { current: unknown }).current = { message };
  jest.mocked(applyPermission).mockResolvedValue(true);
});

describe('image preview', () => {
  // Index 9 counts three safe photos before it and is capped at the last page, 2; an empty list
  // gives 0, not -1.
  test.each([
    [{ data: photos, index: 2 }, 2],
    [{ data: photos }, 0],
    [{ data: photos, index: 9 }, 2],
    [{ data: [], index: 1 }, 0],
  ])('%j starts on page %i', (inputs, page) => {
    expect(preview(inputs).current.startIndex).toBe(page);
  });

  test("unsafe addresses are skipped and the opener's photo keeps its page among the others", () => {
    // Index 3 is photos[1], with one safe address before it, hence page 1. Index 2 is a skipped
    // address that also has one safe address before it, so it lands on the same photo.
    const mixed = ['javascript:alert(1)', photos[0], 'http://cdn.example/x.jpg', photos[1], photos[2]];
    expect(shownPhotos(mixed, 3)).toEqual({ photos, startIndex: 1 });
    expect(shownPhotos(mixed, 2)).toEqual({ photos, startIndex: 1 });
    expect(shownPhotos(['file:///secret.jpg'], 0)).toEqual({ photos: [], startIndex: 0 });
  });

  test('"保存" saves every photo at once, whichever is shown, then says "保存成功" once; taps meanwhile are dropped', async () => {
    // Each download stays pending until its entry here is called, which holds the first save open
    // while the second tap arrives.
    const finishes: (() => void)[] = [];
    jest
      .mocked(downloadImage)
      .mockImplementation(() => new Promise((resolve) => finishes.push(() => resolve(undefined))));
    const model = preview({ data: photos, index: 1 });
    let saving!: Promise<unknown>;
    await act(async () => {
      // The promise is kept rather than returned: act would otherwise wait for downloads that only
      // finish further down.
      saving = model.current.save();
    });
    await act(async () => void model.current.save());
    expect(applyPermission).toHaveBeenCalledWith(PermissionType.WriteExternalStorage);
    expect(jest.mocked(downloadImage).mock.calls.map(([address]) => address)).toEqual(photos);
    expect(message).not.toHaveBeenCalled();
    await act(async () => {
      finishes.forEach((finish) => finish());
      await saving;
    });
    expect(message.mock.calls).toEqual([['保存成功']]);
  });

  test.each([
    ['an empty list', { data: [] }, true, undefined],
    ['a refused permission', { data: photos }, false, undefined],
    ['a failed download', { data: photos }, true, new Error('not a picture')],
  ])('%s saves nothing more and shows no "保存成功"', async (_case, inputs, granted, failure) => {
    jest.mocked(applyPermission).mockResolvedValue(granted);
    jest.mocked(downloadImage).mockImplementation(async (address) => {
      // Only the middle photo fails; the other two succeed, yet Promise.all rejects and the
      // success toast is never reached.
      if (failure && address === photos[1]) throw failure;
      return undefined;
    });
    const model = preview(inputs);
    await act(async () => {
      // The failed download may reject the save; swallowing that lets the checks below run in all
      // three cases.
      await model.current.save().catch(() => undefined);
    });
    expect(message).not.toHaveBeenCalled();
    // The empty list returns before the permission is even requested.
    if (inputs.data.length === 0) expect(applyPermission).not.toHaveBeenCalled();
    if (!granted) expect(downloadImage).not.toHaveBeenCalled();
  });
});
