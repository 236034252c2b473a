/*
 * Tests the help page's view against a hand-made model, without the real hook or any request. Each
 * case renders a chosen state and checks what is drawn, or which model function a tap calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { HelpCategory } from '@/api/help';

import { Content } from './Content';
import type { HelpModel } from './model';

/**
 * The three entries cover the three shapes of a category: index 0 has a document, index 1 an empty
 * list, index 2 no list at all.
 */
const categories: HelpCategory[] = [
  {
    name: '安装指南',
    dataDTOList: [{ id: 1, name: '安装手册', resource: '[{"url":"https://x.example/a.pdf"}]' }],
  },
  { name: '培训资料', dataDTOList: [] },
  { name: '公告' },
];

/**
 * Returns the model so that a test can look at the calls on its mocks. The cast is needed because
 * the object has just the members that the view uses.
 */
function shown(selectedIndex: number, list = categories, loadFailed = false) {
  const model = {
    state: { list, selectedIndex, loadFailed },
    selectTab: jest.fn(),
    openDocument: jest.fn(),
    load: jest.fn(() => Promise.resolve()),
  };
  render(<Content model={model as unknown as HelpModel} />);
  return model;
}

describe('help documents of the selected category', () => {
  test('a category with documents lists them and a tap opens the document', () => {
    const model = shown(0);
    fireEvent.press(screen.getByText('安装手册'));
    expect(model.openDocument).toHaveBeenCalledWith('[{"url":"https://x.example/a.pdf"}]');
  });

  test('an empty list says 暂无资料; a category without a list, or none at all, shows nothing', () => {
    shown(1);
    expect(screen.getByText('暂无资料')).toBeTruthy();
    // Each rendering is removed before the next, so a text left from the earlier one cannot
    // satisfy or spoil a query.
    screen.unmount();
    shown(2);
    expect(screen.queryByText('暂无资料')).toBeNull();
    expect(screen.queryByTestId('help.document.1')).toBeNull();
    screen.unmount();
    // With no categories, index 0 points at nothing, and the view has to cope with that.
    shown(0, []);
    expect(screen.queryByText('暂无资料')).toBeNull();
  });

  test('categories that did not arrive show the failure, whose retry loads them again', async () => {
    const model = shown(0, [], true);
    expect(screen.queryByTestId('help.tabs')).toBeNull();
    // Past the window in which the app's buttons drop a second tap.
    jest.useFakeTimers({ now: Date.now() + 1000 });
    // The async `act` also lets the promise returned by `load` settle before the checks.
    await act(async () => fireEvent.press(screen.getByText('点击重试')));
    jest.useRealTimers();
    expect(screen.getByText('帮助文档加载失败')).toBeTruthy();
    expect(model.load).toHaveBeenCalledTimes(1);
  });
});
