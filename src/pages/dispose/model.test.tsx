import { act, renderHook } from '@testing-library/react-native';

import { sendWorkReport } from '@/api/workOrderReport';
import { upload } from '@/request/upload';

import { useModel } from './model';

jest.mock('@/api/workOrderReport', () => ({ sendWorkReport: jest.fn() }));
jest.mock('@/request/upload', () => {
  const upload = jest.fn();
  const { uploadEachOver } = jest.requireActual<typeof import('../../../jest/fakeUploadEach')>(
    '../../../jest/fakeUploadEach',
  );
  return { upload, uploadEach: uploadEachOver(upload) };
});
jest.mock('@/request/toast', () => ({ toast: { showToast: jest.fn() } }));
jest.mock('@/app/navigation', () => ({ useAppNavigation: () => ({ goBack: jest.fn(), push: jest.fn() }) }));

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
