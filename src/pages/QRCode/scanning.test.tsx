/*
 * Checks how the two scan screens turn a stream of camera reads into single actions. Both models
 * run on fake timers with navigation mocked, and navigation steps and opener callbacks are written
 * to one `steps` array, so a test can compare their order as well as their number.
 */
import { renderHook } from '@testing-library/react-native';

import { routeNames } from '@/navigation/routes';
import { globalCode } from '@/components/QR-code/globalCode';

import { useModel as useScanReturnModel } from '../QRCodeReturn/model';
import { useModel as useScanTabModel } from './model';

const steps: string[] = [];
jest.mock('@/navigation', () => ({
  useAppNavigation: () => ({
    navigate: (name: string, params: { id: string }) => steps.push(`navigate ${name} ${params.id}`),
    goBack: () => steps.push('back'),
  }),
}));

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the mocked navigation keeps pushing to this same array.
  steps.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('scan tab', () => {
  test('opens the record at most once per 200 ms, counted from the first drawing; reads between are lost', () => {
    const { result } = renderHook(() => useScanTabModel());
    // Exactly 200 ms after drawing is still inside the window, so 'early' is dropped; the read at
    // 201 ms is accepted. The last held read comes at 401 ms, again exactly 200 later, and 'next'
    // gets through at 402.
    jest.advanceTimersByTime(200);
    result.current.onBarCodeRead('early');
    jest.advanceTimersByTime(1);
    result.current.onBarCodeRead(' YQ/../1?x=1 ');
    // Held in view: a read every 20 ms, the last exactly 200 ms after the accepted one.
    for (let ms = 20; ms <= 200; ms += 20) {
      jest.advanceTimersByTime(20);
      result.current.onBarCodeRead(`held ${ms}`);
    }
    jest.advanceTimersByTime(1);
    result.current.onBarCodeRead('next');
    expect(steps).toEqual([
      `navigate ${routeNames.MachineDetail}  YQ/../1?x=1 `,
      `navigate ${routeNames.MachineDetail} next`,
    ]);
    // No dropped read is replayed once the window ends.
    jest.advanceTimersByTime(1000);
    expect(steps).toHaveLength(2);
  });
});

describe('scan and return', () => {
  test('stores the code, goes back, then calls back, once per 1000 ms from the first drawing', () => {
    // Records the stored code beside the argument, which shows the store was written before the
    // call.
    const callback = jest.fn((code: string) => steps.push(`callback ${code} ${globalCode.code}`));
    globalCode.callback = callback;
    const { result } = renderHook(() => useScanReturnModel());
    jest.advanceTimersByTime(1000);
    result.current.onBarCodeRead('too early');
    expect(steps).toEqual([]);
    jest.advanceTimersByTime(1);
    result.current.onBarCodeRead('YQ2024000101');
    // The accepted read was at 1001 ms, so this one at 2000 is still within its window.
    jest.advanceTimersByTime(999);
    result.current.onBarCodeRead('YQ2024000102');
    expect(steps).toEqual(['back', 'callback YQ2024000101 YQ2024000101']);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test('without an opener the code is still stored and the screen closes', () => {
    // `globalCode` outlives a test, so the earlier callback has to be replaced.
    globalCode.callback = () => undefined;
    const { result } = renderHook(() => useScanReturnModel());
    jest.advanceTimersByTime(1001);
    result.current.onBarCodeRead('alone');
    expect(globalCode.code).toBe('alone');
    expect(steps).toEqual(['back']);
  });
});
