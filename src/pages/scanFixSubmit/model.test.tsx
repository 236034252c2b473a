import { act, renderHook } from '@testing-library/react-native';

import { getProduct } from '@/api/product';
import { getRegionTree } from '@/api/region';
import { fileWorkOrderPetition } from '@/api/petition';
import { globalCode } from '@/components/QR-code/globalCode';
import { toast } from '@/request/toast';
import { upload } from '@/request/upload';

import { deferred } from '../../../jest/deferred';
import { useModel } from './model';
import { repairTexts } from './petition';

const mockNavigate = jest.fn();
jest.mock('@/api/product', () => ({ getProduct: jest.fn() }));
jest.mock('@/api/region', () => ({ getRegionTree: jest.fn() }));
jest.mock('@/api/petition', () => ({ fileWorkOrderPetition: jest.fn() }));
jest.mock('@/request/upload', () => {
  const upload = jest.fn();
  const { uploadEachOver } = jest.requireActual<typeof import('../../../jest/fakeUploadEach')>(
    '../../../jest/fakeUploadEach',
  );
  return { upload, uploadEach: uploadEachOver(upload) };
});
jest.mock('@/request/toast', () => ({ toast: { showToast: jest.fn() } }));
jest.mock('@/app/navigation', () => ({ useAppNavigation: () => ({ navigate: mockNavigate }) }));

const instrument = { id: 'YQ2024000101', status: 2, serial: 'SN1' };
const filled = {
  product: instrument,
  contact: '张工',
  phone: '139',
  address: '科技路',
  cityValue: [{ id: '110101', text: '东城区' }] as { id: string; text: string }[],
  expectDate: new Date(2099, 0, 5),
  imgData: [
    { id: 'a', path: 'blob:1', width: 8, height: 8 },
    { id: 'b', path: 'blob:2', width: 8, height: 8 },
  ],
};

async function renderForm() {
  const rendered = renderHook(() => useModel({}));
  await act(async () => undefined);
  return rendered;
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(getRegionTree).mockResolvedValue([]);
});

describe('submission', () => {
  test('photos are stored first, in picking order; a second tap meanwhile is ignored; success confirms and clears the code', async () => {
    const stored = deferred();
    jest.mocked(upload).mockImplementation(async (paths) => {
      await stored.promise;
      return paths.map((path) => `https://oss/${path.slice(5)}.jpg`);
    });
    jest.mocked(fileWorkOrderPetition).mockResolvedValue(undefined);
    globalCode.code = 'YQ2024000101';
    const { result } = await renderForm();
    act(() => result.current.updateState(filled));

    let first!: Promise<unknown>;
    act(() => {
      first = result.current.submit();
      void result.current.submit();
    });
    expect(fileWorkOrderPetition).not.toHaveBeenCalled();
    await act(async () => {
      stored.resolve();
      await first;
    });

    expect(upload).toHaveBeenCalledTimes(1);
    expect(upload).toHaveBeenCalledWith(['blob:1', 'blob:2']);
    expect(fileWorkOrderPetition).toHaveBeenCalledTimes(1);
    expect(jest.mocked(fileWorkOrderPetition).mock.calls[0][0]).toMatchObject({
      productDTOS: [{ id: 'YQ2024000101' }],
      regionId: '110101',
      images: 'https://oss/1.jpg,https://oss/2.jpg',
    });
    expect(globalCode.code).toBeUndefined();
    expect(toast.showToast).toHaveBeenCalledWith(repairTexts.success);
    expect(mockNavigate).toHaveBeenCalledWith('/pages/commitSuccess/index', { type: 2 });
  });

  test('the same filled form is the same request on every try, even after success; a changed one is a new one', async () => {
    jest
      .mocked(upload)
      .mockRejectedValueOnce(new Error('storage down'))
      .mockImplementation(async (paths) => paths.map((path) => `https://oss/${path.slice(5)}.jpg`));
    jest
      .mocked(fileWorkOrderPetition)
      .mockRejectedValueOnce(new Error('lost reply'))
      .mockResolvedValue(undefined);
    const { result } = await renderForm();
    act(() => result.current.updateState(filled));

    const submit = () =>
      act(async () => {
        await result.current.submit().catch(() => undefined);
      });
    // Upload fails, request fails, succeeds, then 提交 again from the same form (back from the confirmation).
    for (let attempt = 0; attempt < 4; attempt += 1) await submit();
    act(() =>
      result.current.updateState({
        remark: '开机无显示',
        imgData: [...filled.imgData, { id: 'c', path: 'blob:3', width: 8, height: 8 }],
      }),
    );
    await submit();

    // Each photo is stored once; a try after that sends the addresses it got.
    expect(jest.mocked(upload).mock.calls).toEqual([
      [['blob:1', 'blob:2']],
      [['blob:1', 'blob:2']],
      [['blob:3']],
    ]);
    const sent = jest.mocked(fileWorkOrderPetition).mock.calls;
    expect(sent.map(([petition]) => petition.images)).toEqual([
      ...Array(3).fill('https://oss/1.jpg,https://oss/2.jpg'),
      'https://oss/1.jpg,https://oss/2.jpg,https://oss/3.jpg',
    ]);
    const keys = sent.map(([, key]) => key);
    expect(keys.slice(1, 3)).toEqual([keys[0], keys[0]]);
    expect(keys[3]).not.toBe(keys[0]);
  });

  test('a form that fails a check uploads nothing', async () => {
    const { result } = await renderForm();
    act(() => result.current.updateState({ ...filled, cityValue: [] }));
    await act(async () => {
      await result.current.submit();
    });
    expect(toast.showToast).toHaveBeenCalledWith(repairTexts.noRegion);
    expect(upload).not.toHaveBeenCalled();
  });
});

describe('scan and return', () => {
  test.each([
    ['in normal operation is taken', 2, 'SN1'],
    ['under repair is refused', 3, undefined],
  ])('an instrument %s', async (_case, status, serial) => {
    jest.mocked(getProduct).mockResolvedValue({ ...instrument, status });
    const { result } = await renderForm();
    act(() => result.current.scan());
    expect(mockNavigate).toHaveBeenCalledWith('/pages/QRCodeReturn/index');

    globalCode.code = ' YQ/1 ';
    await act(async () => globalCode.callback(' YQ/1 '));
    expect(getProduct).toHaveBeenCalledWith(' YQ/1 ');
    expect(result.current.state.product?.serial).toBe(serial);
    expect(jest.mocked(toast.showToast).mock.calls).toEqual(serial ? [] : [[repairTexts.notInService]]);
  });
});
