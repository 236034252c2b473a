import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ComponentStateEnum, createPageModel } from '@/model/pageModel';

import { PageScaffold } from './PageScaffold';

jest.useFakeTimers();

/** A screen on the scaffold whose load answers from `load`. */
function screenWith(load: () => Promise<string>) {
  const { useModel } = createPageModel(({ useCallBackState, useInitialize }) => {
    const [state, updateState] = useCallBackState({
      componentState: ComponentStateEnum.Initialization,
      errorText: '报错了',
      name: '',
    });
    useInitialize(async () => updateState({ name: await load() }));
    return { state, updateState };
  });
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
        <Text>{`仪器：${model.state.name}`}</Text>
      </PageScaffold>
    );
  };
}

const settle = () => act(async () => undefined);

test('while loading: the bar and the skeleton, none of the content', async () => {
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
  ['the failure message', new Error('服务器开小差了'), '服务器开小差了'],
  ['"出错了！" when it brings none', new Error(''), '出错了！'],
])('a failed load shows the error view with %s', async (_name, failure, shown) => {
  const Page = screenWith(() => Promise.reject(failure));
  render(<Page />);
  await settle();
  expect(screen.getByText(shown)).toBeTruthy();
  expect(screen.getByText('点击重试')).toBeTruthy();
  expect(screen.queryByTestId('scaffold.skeleton')).toBeNull();
});

test('"点击重试" shows the skeleton at once and then the content of the new load', async () => {
  let answer!: (name: string) => void;
  const load = jest
    .fn<Promise<string>, []>()
    .mockRejectedValueOnce(new Error('网络异常'))
    .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  const Page = screenWith(load);
  render(<Page />);
  await settle();
  expect(screen.getByText('网络异常')).toBeTruthy();

  // Past the buttons' shared double-tap window.
  await act(async () => jest.advanceTimersByTime(300));
  fireEvent.press(screen.getByTestId('scaffold.retry'));
  await settle();
  expect(screen.getByTestId('scaffold.skeleton')).toBeTruthy();
  expect(screen.queryByText('网络异常')).toBeNull();

  await act(async () => answer('培养箱'));
  expect(screen.getByText('仪器：培养箱')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});
