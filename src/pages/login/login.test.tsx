/*
 * Drives the real login page through its texts and test IDs, with storage, HTTP and navigation
 * replaced. The popup host and the exit gate are mounted around it because messages and the
 * closed-app page are part of what is checked. Each test prepares the stored token and the replies
 * first, then opens the page, since the token is read on opening. The declining test must stay
 * last.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { navigate } from '@/navigation';
import { OVPopupHost } from '@/modules/design/OVPopupHost';
import { ExitGate } from '@/platform/exitApp';
import { secureStore } from '@/platform/secureStore';
import type { secureStore as memoryStore } from '@/platform/secureStore/__mocks__';
import { get, post } from '@/request/http';

import LoginPage from './index';

jest.mock('@/platform/secureStore');
jest.mock('@/request/http', () => ({ get: jest.fn(), post: jest.fn() }));
// The module's navigate and the one returned by useAppNavigation are the same mock, so the
// imported navigate records what the screen does through the hook.
jest.mock('@/navigation', () => {
  const navigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() };
  return { ...navigation, useAppNavigation: () => navigation };
});

/**
 * The in-memory store's entries, used to plant a token before opening and to inspect what was
 * written.
 */
const secrets = (secureStore as typeof memoryStore).entries;
const mockPost = post as jest.Mock;
const mockGet = get as jest.Mock;

/** Mounted as the app root mounts the screens: inside the gate that closes the app. */
async function openLogin() {
  render(
    <ExitGate>
      <OVPopupHost />
      <LoginPage />
    </ExitGate>,
  );
  // Gives the work started on mount, such as reading the token, a chance to settle before a test
  // goes on.
  await act(async () => undefined);
}

/** Buttons share one 200 ms tap window, so each test's first tap waits it out. */
async function pressLogin() {
  // 250 ms outlasts the 200 ms window, so a press from the preceding test can't swallow this one.
  await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
  fireEvent.press(screen.getByText('登录'));
}

beforeEach(() => {
  secrets.clear();
  jest.clearAllMocks();
  // The default replies make a successful engineer login: role 4 is let in, while the role 2 used
  // below is turned away. A test overrides only the reply it is about.
  mockPost.mockResolvedValue({ content: { accessToken: 'tok' } });
  mockGet.mockResolvedValue({ content: { role: 4 } });
});

describe('login screen', () => {
  test('without a stored token the consent dialog shows; 同意 hides it and stores nothing', async () => {
    await openLogin();
    expect(screen.getByText('用户注册及使用App隐私协议')).toBeTruthy();
    fireEvent.press(screen.getByText('同意'));
    await waitFor(() => expect(screen.queryByText('暂不使用')).toBeNull());
    // Agreeing only hides the dialog, so without a token it comes up again the next time the page
    // is opened.
    expect(secrets.size).toBe(0);
  });

  test('with a stored token no consent dialog shows', async () => {
    // Stored values are JSON text, hence the inner quotes.
    secrets.set('Authorization', '"tok"');
    await openLogin();
    // Waits, because the dialog is up from the first frame until the token has been read.
    await waitFor(() => expect(screen.queryByText('暂不使用')).toBeNull());
  });
});

describe('login form', () => {
  // A stored token keeps the consent dialog out of the way of the form.
  beforeEach(() => secrets.set('Authorization', '"old"'));

  test('an invalid phone shows one toast and sends nothing', async () => {
    await openLogin();
    // Ten digits, one short of a valid number.
    fireEvent.changeText(screen.getByTestId('login.phone'), '1380013800');
    await pressLogin();
    await waitFor(() => expect(screen.getAllByText('请输入正确的电话号码')).toHaveLength(1));
    expect(mockPost).not.toHaveBeenCalled();
  });

  test('a password login sends the password as typed, empty too, and goes Home', async () => {
    await openLogin();
    fireEvent.changeText(screen.getByTestId('login.phone'), '13800138000');
    await pressLogin();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('/pages/home/index'));
    // The password field was left untouched: an empty one is sent to the server rather than
    // stopped in the form.
    expect(mockPost).toHaveBeenCalledWith('v1/auth/login', { phone: '13800138000', password: '' });
    // The new token has replaced the "old" one planted before the test.
    expect(secrets.get('Authorization')).toBe('"tok"');
  });

  test('a non-engineer stays with 请登录工程师账号！ and no token', async () => {
    mockGet.mockResolvedValue({ content: { role: 2 } });
    await openLogin();
    fireEvent.changeText(screen.getByTestId('login.phone'), '13900139000');
    await pressLogin();
    expect(await screen.findByText('请登录工程师账号！')).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
    // The earlier token is gone too, so a rejected account doesn't leave the previous session in
    // place.
    expect(secrets.has('Authorization')).toBe(false);
  });

  test('code mode: no 忘记密码？, the code button counts down once the phone is valid', async () => {
    await openLogin();
    expect(screen.getByText('忘记密码？')).toBeTruthy();
    fireEvent.press(screen.getByText('验证码登录'));
    expect(screen.queryByText('忘记密码？')).toBeNull();
    fireEvent.press(screen.getByText('获取验证码'));
    expect(await screen.findByText('请输入正确的电话号码')).toBeTruthy();
    // The label is unchanged, so the invalid phone started no count-down.
    expect(screen.getByText('获取验证码')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('login.phone'), '13800138000');
    fireEvent.press(screen.getByText('获取验证码'));
    expect(await screen.findByText('60s')).toBeTruthy();
    expect(await screen.findByText('验证码已发送')).toBeTruthy();
    // A tap during the count-down is dropped; the single request counted below belongs to the
    // first valid tap.
    fireEvent.press(screen.getByText('60s'));
    expect(mockPost).toHaveBeenCalledTimes(1);
    expect(mockPost).toHaveBeenCalledWith('/v1/aliyun/sms', { phone: '13800138000' });
  });

  test('a code that could not be sent starts no count-down; a tap while sending sends nothing more', async () => {
    let refuse!: (failure: Error) => void;
    // Holds the first request open until refuse is called. A second request would get the default
    // successful reply, and the call count at the end would reveal it.
    mockPost.mockImplementationOnce(() => new Promise((_, reject) => (refuse = reject)));
    await openLogin();
    fireEvent.press(screen.getByText('验证码登录'));
    fireEvent.changeText(screen.getByTestId('login.phone'), '13800138000');
    fireEvent.press(screen.getByText('获取验证码'));
    // Still the original label: the count-down begins only once the code has been sent.
    fireEvent.press(screen.getByText('获取验证码'));
    // The rejection is delivered inside act, so the resulting state updates are applied before the
    // checks.
    await act(async () => refuse(new Error('')));
    expect(screen.getByText('获取验证码')).toBeTruthy();
    expect(screen.queryByText('60s')).toBeNull();
    expect(mockPost).toHaveBeenCalledTimes(1);
  });
});

// Last: a closed app stays closed for the rest of the file.
describe('declining consent', () => {
  // Declining swaps the whole tree inside the gate for the closed-app page, so the dialog
  // disappears with the login page.
  test('暂不使用 leaves only the closed-app page where the app cannot close', async () => {
    await openLogin();
    fireEvent.press(screen.getByText('暂不使用'));
    expect(screen.getByText('已退出')).toBeTruthy();
    expect(screen.queryByText('用户注册及使用App隐私协议')).toBeNull();
  });
});
