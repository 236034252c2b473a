/*
 * Runs the kept-reply loader against an unreached backend, overlapping loads and a refusal. The
 * setup empties storage, signs in an engineer and makes one good load, so 'kept' lies under the
 * order's name before each test. Each test then renders its own loader, whose `shown` array
 * records the displayed values in order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { setSignedInEngineer } from './engineer';
import type { LoadedValue } from './keptReplies';
import { HttpError } from '@/request/httpError';

import { useKeptLoader } from './useKeptLoader';

const name = { name: 'order/101', many: true };
const unreached = new HttpError('网络请求失败，请检查您的网络。', -1, undefined);

function renderLoader() {
  const shown: LoadedValue<string>[] = [];
  const { result } = renderHook(() => useKeptLoader<string>((loaded) => shown.push(loaded)));
  return { load: (fetch: () => Promise<string>) => result.current(name, fetch), shown };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await setSignedInEngineer('13800138000');
  // A separate hook instance: its own fresh flag is set by this load and would otherwise suppress
  // the kept value in the first test.
  const earlier = renderLoader();
  await act(() => earlier.load(async () => 'kept'));
});

test('an unreached backend shows the kept value; only the latest load counts, and a kept value never covers a fresh one', async () => {
  const { load, shown } = renderLoader();
  await act(() => load(() => Promise.reject(unreached)));
  expect(shown).toEqual([{ value: 'kept', keptAt: expect.any(Number) }]);

  let answerLate!: () => void;
  // Left pending on purpose, so that 'older' resolves after 'fresh' and must be dropped.
  const slow = load(() => new Promise((resolve) => (answerLate = () => resolve('older'))));
  await act(() => load(async () => 'fresh'));
  answerLate();
  await act(() => slow);
  await act(() => load(() => Promise.reject(unreached)));
  expect(shown.slice(1)).toEqual([{ value: 'fresh' }]);
});

test('a refusal fails the load and shows nothing kept', async () => {
  const { load, shown } = renderLoader();
  const refused = new HttpError('该订单不存在', 404, {}, true);
  await expect(act(() => load(() => Promise.reject(refused)))).rejects.toBe(refused);
  expect(shown).toEqual([]);
});
