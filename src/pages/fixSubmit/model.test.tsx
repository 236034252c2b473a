import { act, renderHook } from '@testing-library/react-native';

import { commitVirtualReport, getOpenVirtualOrder, getProduct, startVirtualOrder } from '@/api/product';
import { toastRef } from '@/app/references';
import { upload } from '@/request/upload';

import { fixSubmitTexts, useModel } from './model';

jest.mock('@/api/product', () => ({
  getProduct: jest.fn(),
  getOpenVirtualOrder: jest.fn(),
  startVirtualOrder: jest.fn(),
  commitVirtualReport: jest.fn(),
}));
jest.mock('@/request/upload', () => {
  const upload = jest.fn();
  const { uploadEachOver } = jest.requireActual<typeof import('../../../jest/fakeUploadEach')>(
    '../../../jest/fakeUploadEach',
  );
  return { upload, uploadEach: uploadEachOver(upload) };
});
const mockGoBack = jest.fn();
jest.mock('@/app/navigation', () => ({ useAppNavigation: () => ({ goBack: mockGoBack }) }));

const popupToast = jest.fn();
const hostMessage = jest.fn();
const popup = { current: { toast: popupToast } as never };
const instrument = { id: 'YQ2024000101', status: 2, verify: 2 };
const photo = (path: string) => ({ id: path, path }) as never;

beforeEach(() => {
  jest.clearAllMocks();
  (toastRef as { current: unknown }).current = { message: hostMessage };
  jest.mocked(getProduct).mockResolvedValue(instrument);
});

async function openScreen(type: number | string, openOrder?: { id: number }) {
  jest.mocked(getOpenVirtualOrder).mockResolvedValue(openOrder);
  const screen = renderHook(() => useModel({ id: instrument.id, type, popup }));
  await act(async () => undefined);
  return screen;
}

describe('resuming an open virtual work order', () => {
  test('an open order for this instrument and kind starts the screen in the report stage', async () => {
    const { result } = await openScreen('3', { id: 77 });
    expect(getOpenVirtualOrder).toHaveBeenCalledWith({ productId: instrument.id, type: 3 });
    expect(result.current.state).toMatchObject({ clocked: true, workOrderVirtualId: 77 });
  });

  test('without one the screen waits for the clock-in, which opens one and keeps its id', async () => {
    const { result } = await openScreen(3);
    expect(result.current.state.clocked).toBe(false);
    jest.mocked(startVirtualOrder).mockResolvedValue({ id: 78 });
    act(() => result.current.onLocation(31.2, 121.4, '上海市黄浦区'));
    await act(() => result.current.submit());
    const [start, options] = jest.mocked(startVirtualOrder).mock.calls[0];
    expect(start).toEqual({ productId: instrument.id, type: 3, signinLocation: '上海市黄浦区' });
    expect(options.headers).toHaveProperty('Idempotency-Key');
    expect(result.current.state).toMatchObject({ clocked: true, workOrderVirtualId: 78 });
    expect(popupToast).toHaveBeenCalledWith(fixSubmitTexts.clockedIn);
  });

  test('a failed clock-in leaves the stage; the retry carries the same key', async () => {
    const { result } = await openScreen(2);
    jest.mocked(startVirtualOrder).mockRejectedValueOnce(new Error('lost')).mockResolvedValueOnce({ id: 9 });
    await act(() => result.current.submit().catch(() => undefined));
    expect(result.current.state.clocked).toBe(false);
    await act(() => result.current.submit());
    const keys = jest.mocked(startVirtualOrder).mock.calls.map(([, options]) => options.headers);
    expect(keys[0]).toEqual(keys[1]);
    expect(result.current.state.clocked).toBe(true);
  });
});

describe('the report', () => {
  test('is refused without a photo and sends nothing', async () => {
    const { result } = await openScreen(3, { id: 77 });
    act(() => result.current.setRemark('已清洁'));
    await act(() => result.current.submit());
    expect(popupToast).toHaveBeenCalledWith(fixSubmitTexts.noPhoto);
    expect(upload).not.toHaveBeenCalled();
    expect(commitVirtualReport).not.toHaveBeenCalled();
  });

  test('uploads the photos in order, then sends the report, toasts through the host and goes back', async () => {
    const { result } = await openScreen(3, { id: 77 });
    jest.mocked(upload).mockResolvedValue(['https://oss/a.jpg', 'https://oss/b.jpg']);
    act(() => {
      result.current.setImages([photo('blob:a'), photo('blob:b')]);
      result.current.setCompleted(false);
      result.current.setRemark('更换密封圈');
      result.current.onLocation(31.2, 121.4, '上海市');
    });
    await act(() => result.current.submit());
    expect(upload).toHaveBeenCalledWith(['blob:a', 'blob:b']);
    const [id, report, options] = jest.mocked(commitVirtualReport).mock.calls[0];
    expect(id).toBe(77);
    expect(report).toEqual({
      remark: '更换密封圈',
      workOrderImgs: 'https://oss/a.jpg,https://oss/b.jpg',
      result: 2,
      commitLocation: '上海市',
      // Not an installation: the instrument's own verification.
      verify: 2,
    });
    expect(options.headers).toHaveProperty('Idempotency-Key');
    expect(hostMessage).toHaveBeenCalledWith(fixSubmitTexts.submitted);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  test('an installation sends the verification chosen on the screen; a failed upload sends no report', async () => {
    const { result } = await openScreen(1, { id: 5 });
    act(() => {
      result.current.setImages([photo('blob:a')]);
      result.current.chooseVerify({ id: '3', text: '否' });
    });
    jest.mocked(upload).mockRejectedValueOnce(new Error('upload failed'));
    await act(() => result.current.submit().catch(() => undefined));
    expect(commitVirtualReport).not.toHaveBeenCalled();
    expect(mockGoBack).not.toHaveBeenCalled();

    jest.mocked(upload).mockResolvedValue(['https://oss/a.jpg']);
    await act(() => result.current.submit());
    expect(jest.mocked(commitVirtualReport).mock.calls[0][1]).toMatchObject({ result: 1, verify: 3 });
  });
});
