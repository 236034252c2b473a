/*
 * Checks that refreshing the position invalidates the address obtained before it. The real Content
 * and model run over a mocked API, toast and capture. Each capture stays open until the test
 * settles it, which lets the confirm button be pressed in the middle of a search.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { clockIn } from '@/api/workOrder';
import { captureLocation, type LocationFix } from '@/request/location/captureLocation';
import { toast } from '@/request/toast';

import { Content } from './Content';
import { clockInTexts, useModel } from './model';

jest.mock('@/api/workOrder', () => ({ clockIn: jest.fn(async () => undefined) }));
jest.mock('@/request/location/captureLocation', () => ({ captureLocation: jest.fn() }));
jest.mock('@/request/toast', () => ({ toast: { showToast: jest.fn() } }));
jest.mock('@/app/navigation', () => ({ useAppNavigation: () => ({ goBack: jest.fn() }) }));

function ClockIn() {
  return <Content model={useModel({ id: 7 })} />;
}

/** The next capture: it starts searching at once and ends when the returned step is run. */
function nextCapture() {
  // Assigned only once the component calls captureLocation, so the returned step must run after
  // the render or press that starts the capture.
  let settle!: (fix: LocationFix | undefined) => void;
  jest.mocked(captureLocation).mockImplementationOnce((onSearching) => {
    onSearching();
    return new Promise((resolve) => (settle = resolve));
  });
  return (fix: LocationFix | undefined) => act(async () => settle(fix));
}

const before = { latitude: 31.2, longitude: 121.5, address: '上海市黄浦区新华路83号' };
const after = { latitude: 31.3, longitude: 121.6, address: '上海市静安区南京西路1号' };

async function submit() {
  jest.clearAllMocks();
  // Later than any tap the app-wide button guard has taken.
  jest.setSystemTime(Date.now() + 1000);
  await act(async () => fireEvent.press(screen.getByTestId('clockIn.submit')));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  ['while the refreshed capture runs', undefined],
  ['after the refreshed capture obtained nothing', null],
])('"确定" %s answers "请获取定位" and sends nothing', async (_case, outcome) => {
  const first = nextCapture();
  render(<ClockIn />);
  await first(before);
  const second = nextCapture();
  fireEvent.press(screen.getByTestId('clockIn.location.refresh'));
  // With null the second capture ends without a fix; with undefined it is left running and is
  // settled further down.
  if (outcome === null) await second(undefined);

  await submit();
  expect(toast.showToast).toHaveBeenCalledWith(clockInTexts.noLocation);
  expect(clockIn).not.toHaveBeenCalled();

  // The capture left running now delivers the second address, and another press must send that one
  // instead of the first.
  if (outcome === undefined) {
    await second(after);
    await submit();
    expect(clockIn).toHaveBeenCalledWith(7, after.address, expect.any(String));
  }
});
