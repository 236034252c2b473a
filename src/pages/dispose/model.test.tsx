import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { sendWorkReport } from '@/api/workOrderReport';
import { setSignedInEngineer } from '@/offline/engineer';
import { outboxItems } from '@/offline/outbox/items';
import { listRecords } from '@/offline/records';
import { HttpError } from '@/request/httpError';
import { upload } from '@/model/upload';

import { useModel } from './model';

jest.mock('@/api/workOrderReport', () => ({ sendWorkReport: jest.fn() }));
jest.mock('@/model/upload', () => {
  const upload = jest.fn();
  const { uploadEachOver } = jest.requireActual<typeof import('../../../jest/fakeUploadEach')>(
    '../../../jest/fakeUploadEach',
  );
  return { upload, uploadEach: uploadEachOver(upload) };
});
jest.mock('@/request/toast', () => ({ toast: { showToast: jest.fn(), fail: jest.fn() } }));
const mockGoBack = jest.fn();
jest.mock('@/navigation', () => ({ useAppNavigation: () => ({ goBack: mockGoBack, push: jest.fn() }) }));
jest.mock('@/platform/keptFiles', () => ({
  keepFile: jest.fn(async (uri: string) => `kept:${uri}`),
  keptFileAddress: jest.fn(async (kept: string) => `shown:${kept}`),
  dropKeptFiles: jest.fn(async () => undefined),
}));
// The item waits: nothing sends it here.
jest.mock('@/offline/outbox/outbox', () => ({
  ...jest.requireActual('@/offline/outbox/outbox'),
  flushOutbox: jest.fn(async () => undefined),
}));

const popupToast = jest.fn();
const photos = ['blob:a', 'blob:b', 'blob:c'].map((path, index) => ({
  id: String(index),
  path,
  width: 640,
  height: 480,
}));

function openReport() {
  const popup = { current: { toast: popupToast } as never };
  const { result } = renderHook(() => useModel({ id: '104', type: '3', popup }));
  return result;
}

beforeEach(() => jest.clearAllMocks());

describe('sending the on-site report', () => {
  test('without a photo it says "请选择图片" and neither uploads nor sends', async () => {
    const model = openReport();
    await act(async () => model.current.submit());
    expect(popupToast).toHaveBeenCalledWith('请选择图片');
    expect(upload).not.toHaveBeenCalled();
    expect(sendWorkReport).not.toHaveBeenCalled();
  });

  test('the photos are stored first; the report carries their addresses in the order picked', async () => {
    jest.mocked(upload).mockResolvedValue(['https://s/1.jpg', 'https://s/2.jpg', 'https://s/3.jpg']);
    const model = openReport();
    act(() => model.current.updateState({ imgData: photos, locationText: '上海市黄浦区新华路83号' }));
    await act(async () => model.current.submit());
    expect(upload).toHaveBeenCalledWith(['blob:a', 'blob:b', 'blob:c']);
    expect(sendWorkReport).toHaveBeenCalledWith(
      {
        workOrderId: 104,
        result: 1,
        location: '上海市黄浦区新华路83号',
        explain: '',
        images: 'https://s/1.jpg,https://s/2.jpg,https://s/3.jpg',
        productDTOS: [],
      },
      expect.any(String),
    );
    expect(jest.mocked(upload).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(sendWorkReport).mock.invocationCallOrder[0],
    );
  });

  test('a failed upload sends no report; the next try uploads again and sends it', async () => {
    jest
      .mocked(upload)
      .mockRejectedValueOnce(new Error('storage 403'))
      .mockResolvedValueOnce(['https://s/1.jpg']);
    const model = openReport();
    act(() => model.current.updateState({ imgData: photos.slice(0, 1) }));
    await act(async () => expect(model.current.submit()).rejects.toThrow('storage 403'));
    expect(sendWorkReport).not.toHaveBeenCalled();
    await act(async () => model.current.submit());
    expect(upload).toHaveBeenCalledTimes(2);
    expect(sendWorkReport).toHaveBeenCalledTimes(1);
  });
});

describe('when the backend is out of reach', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    outboxItems.set([]);
    await setSignedInEngineer('13800138000');
  });

  test.each([
    [
      'a dropped connection offers the outbox',
      new HttpError('网络请求失败，请检查您的网络。', -1, undefined),
      true,
    ],
    ["the backend's refusal does not", new HttpError('该订单已处理', 409, {}, true), false],
    ['a reply of another status does not', new HttpError('url:x,statusCode:500', 500, {}), false],
  ])('%s', async (_case, failure, offered) => {
    jest.mocked(upload).mockResolvedValue(['https://s/1.jpg']);
    jest.mocked(sendWorkReport).mockRejectedValue(failure);
    const model = openReport();
    act(() => model.current.updateState({ imgData: photos.slice(0, 1) }));
    await act(async () => expect(model.current.submit()).rejects.toBe(failure));
    expect(model.current.offer.offered).toBe(offered);
  });

  test('kept for later, the report waits with its key and copies of its photos, and the form goes back', async () => {
    jest.mocked(upload).mockRejectedValue(new HttpError('网络请求失败，请检查您的网络。', -1, undefined));
    const model = openReport();
    act(() => model.current.updateState({ imgData: photos.slice(0, 2), explain: '更换滤芯' }));
    await act(async () => expect(model.current.submit()).rejects.toThrow());
    await act(async () => model.current.offer.keep());

    const [item] = outboxItems.get();
    expect(item).toMatchObject({
      kind: 'workReport',
      group: 'order:104',
      subject: '104',
      state: 'waiting',
      body: { workOrderId: 104, explain: '更换滤芯', productDTOS: [] },
      photos: [{ kept: 'kept:blob:a' }, { kept: 'kept:blob:b' }],
    });
    expect(item.body).not.toHaveProperty('images');
    // The same key as the try that did not arrive, so a late arrival of that one is not written twice.
    await act(async () => expect(model.current.submit()).rejects.toThrow());
    expect(await listRecords('outbox')).toEqual([item]);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(model.current.offer.offered).toBe(true);
  });

  test('what was typed and picked, also before the draft was read, is there again when the form opens anew', async () => {
    const first = openReport();
    act(() => first.current.updateState({ explain: '待复查', imgData: photos.slice(0, 1) }));
    await waitFor(async () => expect(await listRecords('drafts')).toHaveLength(1));

    const again = openReport();
    await waitFor(() => expect(again.current.state.explain).toBe('待复查'));
    expect(again.current.state.imgData).toEqual([{ ...photos[0], path: 'shown:kept:blob:a' }]);
  });
});
