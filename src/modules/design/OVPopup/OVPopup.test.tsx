/*
 * Drives the popup through its ref and checks what the user sees and which callbacks run.
 * Confirmations must close without waiting for their action, while an alert's action must wait
 * until the alert is gone. The last tests cover both dialogs being open together, and the toasts,
 * including the global one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { OVIconFontValue, glyphChar } from '@/modules/design/OVIconFont';
import { GloalPopup, OVPopupHost } from '@/modules/design/OVPopupHost';

import { OVPopup, type OVPopupHandle } from './OVPopup';

/**
 * The host is mounted beside the popup because it draws the registered overlays. Rendering also
 * fills the ref and runs the effect that installs the global toast, so callers may use
 * `popup.current!` at once.
 */
function mountPopup() {
  const popup = createRef<OVPopupHandle>();
  render(
    <>
      <OVPopupHost />
      <OVPopup ref={popup} testID="popup" />
    </>,
  );
  return popup;
}

const confirmMask = () => screen.getByTestId('popup.confirm.mask');
const alertMask = () => screen.getByTestId('popup.alert.mask');

describe('OVPopup', () => {
  // The button index in the testID gives the order: 0 is the left button, 1 the right one.
  test('confirm shows 取消 left and 确定 right by default; 确定 closes at once while its request goes on', async () => {
    const popup = mountPopup();
    // Starts as a no-op and becomes the promise's resolver once `onOk` runs, which lets the test
    // decide when the request ends.
    let finishRequest = () => {};
    const onOk = jest.fn(() => new Promise<void>((resolve) => (finishRequest = resolve)));
    act(() => popup.current!.confirm({ title: '确认接单吗？', onOk }));
    const labels = screen.getAllByTestId(/popup\.confirm\.button\./).map((b) => b.props.testID);
    expect(labels).toEqual(['popup.confirm.button.0', 'popup.confirm.button.1']);
    expect(screen.getByTestId('popup.confirm.button.0')).toHaveTextContent('取消');
    fireEvent.press(screen.getByText('确定'));
    expect(onOk).toHaveBeenCalledTimes(1);
    // The promise is still pending here, so a dialog that waited for it would still be found.
    expect(screen.queryByText('确认接单吗？')).toBeNull();
    expect(screen.queryByText('确定')).toBeNull();
    // The async act also flushes what follows the resolved promise before the test ends.
    await act(async () => finishRequest());
  });

  // Both dialogs use the same message, so the second press can only reach `second` if the new
  // description has replaced the first one's buttons.
  test("a second confirm works while the first one's request is still running", async () => {
    const popup = mountPopup();
    let finishRequest = () => {};
    const first = jest.fn(() => new Promise<void>((resolve) => (finishRequest = resolve)));
    const second = jest.fn();
    act(() => popup.current!.confirm({ message: '确认接单吗？', onOk: first }));
    fireEvent.press(screen.getByText('确定'));
    act(() => popup.current!.confirm({ message: '确认接单吗？', onOk: second }));
    fireEvent.press(screen.getByText('确定'));
    expect(second).toHaveBeenCalledTimes(1);
    await act(async () => finishRequest());
  });

  // The same two mocks serve both openings, so the counts at the end also prove that the earlier
  // mask tap called neither.
  test('confirm cancel calls onCancel; a mask tap calls neither action', () => {
    const popup = mountPopup();
    const onOk = jest.fn();
    const onCancel = jest.fn();
    act(() =>
      popup.current!.confirm({ message: '确定修改？', okText: '好', cancelText: '算了', onOk, onCancel }),
    );
    fireEvent.press(confirmMask());
    expect(screen.queryByText('确定修改？')).toBeNull();
    act(() => popup.current!.confirm({ message: '确定修改？', onOk, onCancel }));
    fireEvent.press(screen.getByText('取消'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onOk).not.toHaveBeenCalled();
  });

  // The first alert is dismissed by its mask and must leave no follow-up behind; the second is
  // closed by its button.
  test('alert calls onOk only once it is hidden; a mask tap never calls it', async () => {
    const popup = mountPopup();
    const seen: (string | null)[] = [];
    // Records what is on screen at the moment `onOk` runs: null when the message is gone, 'still
    // shown' otherwise.
    const onOk = jest.fn(() => seen.push(screen.queryByText('已提交') && 'still shown'));
    act(() => popup.current!.alert({ message: '已提交', onOk }));
    fireEvent.press(alertMask());
    expect(onOk).not.toHaveBeenCalled();
    act(() => popup.current!.alert({ message: '已提交', onOk }));
    fireEvent.press(screen.getByText('确定'));
    // `onOk` runs from a zero timeout after the hiding render, so it has not been called yet when
    // the press returns.
    await waitFor(() => expect(onOk).toHaveBeenCalledTimes(1));
    expect(seen).toEqual([null]);
  });

  // Both calls share one act, so neither state update may overwrite the other.
  test('alert and confirmation can be open together', () => {
    const popup = mountPopup();
    act(() => {
      popup.current!.alert({ message: '提示' });
      popup.current!.confirm({ message: '确认' });
    });
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.getByText('确认')).toBeTruthy();
  });

  test('toasts carry their glyphs; success uses Right; the popup installs its toast globally', () => {
    // The faked clock stands still unless advanced, so no timer can remove a toast before it is
    // checked.
    jest.useFakeTimers();
    const popup = mountPopup();
    act(() => {
      popup.current!.success('成功了');
      popup.current!.fail('失败了');
      popup.current!.warning('注意');
      popup.current!.toast('纯文本');
      GloalPopup.toast('全局');
    });
    for (const text of ['成功了', '失败了', '注意', '纯文本', '全局'])
      expect(screen.getByText(text)).toBeTruthy();
    for (const glyph of [OVIconFontValue.Right, OVIconFontValue.Error, OVIconFontValue.Warning]) {
      expect(screen.getByText(glyphChar(glyph))).toBeTruthy();
    }
    // Guards the choice of glyph: success must not fall back to the similar `Check`.
    expect(screen.queryByText(glyphChar(OVIconFontValue.Check))).toBeNull();
    jest.useRealTimers();
  });
});
