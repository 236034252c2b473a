/*
 * Checks when CodeCamera asks for the camera and when it shows the refusal text, with expo-camera
 * mocked. A test puts the permission the hook starts with into mockStart and the answer to a
 * request into mockRequest, then switches the camera on and off through its active prop.
 */
import { act, render, screen } from '@testing-library/react-native';
import { CAMERA_REFUSED_TEXT, CodeCamera } from './CodeCamera';

interface Permission {
  granted: boolean;
  canAskAgain: boolean;
}

/**
 * Jest lets a hoisted mock factory refer to outer variables only if their names begin with "mock".
 * Both are read when the hook runs, so a test can set them just before rendering.
 */
const mockRequest = jest.fn<Promise<Permission>, []>();
let mockStart: Permission;
jest.mock('expo-camera', () => ({
  CameraView: () => null,
  // Like the module's hook: every answer is a new record in state.
  useCameraPermissions: () => {
    const [permission, setPermission] = jest.requireActual('react').useState(mockStart);
    const request = async () => {
      const answer = await mockRequest();
      // The copy makes React render again even when the answer is the same object as before. That
      // reruns the component's effect, the very moment at which it could ask a second time.
      setPermission({ ...answer });
      return answer;
    };
    return [permission, request];
  },
}));

const refused = { granted: false, canAskAgain: true };

function camera(active: boolean) {
  return <CodeCamera active={active} torch={false} onCode={jest.fn()} testID="scan.camera" />;
}

beforeEach(() => mockRequest.mockReset());

test.each([
  ['a refusal that may be asked again (browser, or a first refusal on a phone)', refused, 1],
  ['a refusal for good', { granted: false, canAskAgain: false }, 0],
])('%s: asked at most once per opening, then the message', async (_case, start, asked) => {
  mockStart = start;
  mockRequest.mockResolvedValue(refused);
  const view = render(camera(true));
  await act(async () => undefined);
  // A second round gives a repeated request time to show up after the first answer has been drawn.
  await act(async () => undefined);
  expect(mockRequest).toHaveBeenCalledTimes(asked);
  expect(screen.getByText(CAMERA_REFUSED_TEXT)).toBeTruthy();

  // Left and opened again: one more question where one may still ask.
  view.rerender(camera(false));
  expect(screen.queryByText(CAMERA_REFUSED_TEXT)).toBeNull();
  view.rerender(camera(true));
  await act(async () => undefined);
  // Switching the camera off ended the opening, so the count goes from 1 to 2 where asking is
  // allowed and stays 0 after a refusal for good.
  expect(mockRequest).toHaveBeenCalledTimes(asked * 2);
});

test('no message while the question is open; none once it is granted', async () => {
  mockStart = refused;
  // The request stays pending until the test calls this, which holds the component between asking
  // and being answered.
  let answer!: (permission: Permission) => void;
  mockRequest.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  render(camera(true));
  await act(async () => undefined);
  expect(screen.queryByText(CAMERA_REFUSED_TEXT)).toBeNull();
  await act(async () => answer({ granted: true, canAskAgain: true }));
  expect(screen.queryByText(CAMERA_REFUSED_TEXT)).toBeNull();
  expect(mockRequest).toHaveBeenCalledTimes(1);
});
