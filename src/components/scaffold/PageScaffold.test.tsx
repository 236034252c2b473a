/*
 * Tests the scaffold together with a real page model, so a load's outcome travels from the model's
 * state through the scaffold to the screen. Each test builds a small page around a controlled
 * load, renders it, lets pending promises settle, then checks which of skeleton, error view and
 * content is drawn. The retry tests also press the button and count the loads, covering both a
 * rejected load and content that throws while drawing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createPageModel } from '@/model/pageModel';
import { HttpError } from '@/request/httpError';

import { PageScaffold } from './PageScaffold';

// Time moves only when a test advances it, which the retry tests do before pressing.
jest.useFakeTimers();

/** A screen on the scaffold whose load answers from `load`; `draw` draws the loaded name. */
function screenWith(load: () => Promise<string>, draw = (name: string) => <Text>{`仪器：${name}`}</Text>) {
  const { useModel } = createPageModel(
    ({ useCallBackState, useInitialize }) => {
      const [state, updateState] = useCallBackState({ name: '' });
      useInitialize(async () => updateState({ name: await load() }));
      return { state, updateState };
    },
    { load: { runs: 'firstShow', shows: 'wait' } },
  );
  return function DetailPage() {
    const model = useModel();
    return (
      <PageScaffold
        testID="scaffold"
        title="详情"
        componentState={model.state.componentState}
        errorText={model.state.errorText}
        onRetry={model.rest}
      >
        <Drawn name={model.state.name} draw={draw} />
      </PageScaffold>
    );
  };
}

/**
 * Calls `draw` during its own render, below the scaffold's error boundary. Called directly in
 * `DetailPage`, a throwing `draw` would fail above the boundary and never reach the error view.
 */
function Drawn({ name, draw }: { name: string; draw: (name: string) => React.ReactNode }) {
  return draw(name);
}

/**
 * An empty async `act` lets settled promises and the state updates they cause finish; it does not
 * advance the fake timers.
 */
const settle = () => act(async () => undefined);
const backendFailure = (message: string) => new HttpError(message, 550, { error: { message } }, true);

test('while loading: the bar and the skeleton, none of the content', async () => {
  // This promise never settles, which holds the page in its loading state.
  const Page = screenWith(() => new Promise(() => undefined));
  render(<Page />);
  await settle();
  expect(screen.getByText('详情')).toBeTruthy();
  expect(screen.getByTestId('scaffold.skeleton')).toBeTruthy();
  expect(screen.queryByText(/仪器：/)).toBeNull();
  expect(screen.queryByTestId('scaffold.error')).toBeNull();
});

test('a successful load replaces the skeleton with the content', async () => {
  const Page = screenWith(async () => '离心机');
  render(<Page />);
  await settle();
  expect(screen.getByText('仪器：离心机')).toBeTruthy();
  expect(screen.queryByTestId('scaffold.skeleton')).toBeNull();
});

test.each([
  ["the backend's own message", backendFailure('服务器开小差了'), '服务器开小差了'],
  ['"出错了！" when it brings none', new Error(''), '出错了！'],
  [
    '"出错了！" for a program failure, never its message',
    new TypeError("Cannot read 'x' of undefined"),
    '出错了！',
  ],
  [
    '"出错了！" for a client text that is not the backend\'s',
    new HttpError('url:x,statusCode:500', 500, {}),
    '出错了！',
  ],
])('a failed load shows the error view with %s', async (_name, failure, shown) => {
  const Page = screenWith(() => Promise.reject(failure));
  render(<Page />);
  await settle();
  expect(screen.getByText(shown)).toBeTruthy();
  expect(screen.getByText('点击重试')).toBeTruthy();
  expect(screen.queryByTestId('scaffold.skeleton')).toBeNull();
});

test('"点击重试" shows the skeleton at once and then the content of the new load', async () => {
  // Assigned only when the second load runs, so it can be called only after the retry press.
  let answer!: (name: string) => void;
  const load = jest
    .fn<Promise<string>, []>()
    .mockRejectedValueOnce(backendFailure('网络异常'))
    .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  const Page = screenWith(load);
  render(<Page />);
  await settle();
  expect(screen.getByText('网络异常')).toBeTruthy();

  // Past the buttons' shared double-tap window.
  await act(async () => jest.advanceTimersByTime(300));
  fireEvent.press(screen.getByTestId('scaffold.retry'));
  await settle();
  // The second load is still pending here, so the skeleton can be seen before `answer` ends it.
  expect(screen.getByTestId('scaffold.skeleton')).toBeTruthy();
  expect(screen.queryByText('网络异常')).toBeNull();

  await act(async () => answer('培养箱'));
  expect(screen.getByText('仪器：培养箱')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

test('content that fails to draw shows "出错了！"; "点击重试" loads again and draws the new data', async () => {
  // React reports errors caught by a boundary through `console.error`; this keeps the expected one
  // out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const load = jest.fn<Promise<string>, []>().mockResolvedValueOnce('坏').mockResolvedValueOnce('离心机');
  // The first load succeeds with "坏" and only drawing it throws, so the error view comes from the
  // boundary, not from the model's error state. The retry must therefore both reset the boundary
  // and load again, which brings "离心机".
  const Page = screenWith(load, (name) => {
    if (name === '坏') throw new TypeError('name.map is not a function');
    return <Text>{`仪器：${name}`}</Text>;
  });
  render(<Page />);
  await settle();
  expect(screen.getByText('出错了！')).toBeTruthy();
  expect(screen.queryByText(/not a function/)).toBeNull();
  expect(screen.getByText('详情')).toBeTruthy();

  await act(async () => jest.advanceTimersByTime(300));
  fireEvent.press(screen.getByTestId('scaffold.retry'));
  await settle();
  expect(screen.getByText('仪器：离心机')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});
