import { act, renderHook } from '@testing-library/react-native';

import { getProduct } from '@/api/product';
import { getRegionTree } from '@/api/region';
import { fileWorkOrderPetition } from '@/api/petition';
import { globalCode } from '@/components/QR-code/globalCode';
import { toast } from '@/request/toast';
import { upload } from '@/model/upload';

import { deferred } from '../../../jest/deferred';
import { useModel } from './model';
import { repairTexts } from './petition';

const mockNavigate = jest.fn();
jest.mock('@/api/product', () => ({ getProduct: jest.fn() }));
jest.mock('@/api/region', () => ({ getRegionTree: jest.fn() }));
jest.mock('@/api/petition', () => ({ fileWorkOrderPetition: jest.fn() }));
jest.mock('@/model/upload', () => ({ upload: jest.fn() }));
jest.mock('@/request/toast', () => ({ toast: { showToast: jest.fn() } }));
jest.mock('@/navigation', () => ({ useAppNavigation: () => ({ navigate: mockNavigate }) }));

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

  test('a failed upload sends nothing; a retry after a failed request goes with the same key, the next request with a new one', async () => {
    jest
      .mocked(upload)
      .mockRejectedValueOnce(new Error('storage down'))
      .mockResolvedValue(['https://oss/1.jpg']);
    jest
      .mocked(fileWorkOrderPetition)
      .mockRejectedValueOnce(new Error('lost reply'))
      .mockResolvedValue(undefined);
    const { result } = await renderForm();
    act(() => result.current.updateState(filled));

    for (let attempt = 0; attempt < 4; attempt += 1) {
      await act(async () => {
        await result.current.submit().catch(() => undefined);
      });
    }
    expect(upload).toHaveBeenCalledTimes(4);
    const keys = jest.mocked(fileWorkOrderPetition).mock.calls.map(([, key]) => key);
    expect(keys).toHaveLength(3);
    expect(keys[1]).toBe(keys[0]);
    expect(keys[2]).not.toBe(keys[1]);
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
