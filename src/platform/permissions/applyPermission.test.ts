/*
 * Runs the permission gate against a stubbed React Native: each test sets the operating system
 * and, where it matters, the API level, and lets the mocked `check` and `request` answer. The
 * tests then look at two things, the boolean the caller gets and whether the user was asked at
 * all.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import { applyPermission, havePermission, PermissionType } from './applyPermission';

function onAndroid(version: number) {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

const check = jest.spyOn(PermissionsAndroid, 'check');
const request = jest.spyOn(PermissionsAndroid, 'request');

beforeEach(() => {
  // Not held is the starting answer, so on Android a call goes on to `request` unless the test
  // says otherwise.
  check.mockReset().mockResolvedValue(false);
  request.mockReset();
});

test('on iOS every permission is held and nobody is asked', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  await expect(applyPermission(PermissionType.Camera)).resolves.toBe(true);
  await expect(havePermission(PermissionType.RecordAudio)).resolves.toBe(true);
  expect(request).not.toHaveBeenCalled();
});

test.each([
  ['granted', true],
  ['denied', false],
  ['never_ask_again', false],
])('on Android an answer %s resolves to %p', async (answer, held) => {
  onAndroid(33);
  request.mockResolvedValue(answer as never);
  await expect(applyPermission(PermissionType.Camera)).resolves.toBe(held);
  expect(request).toHaveBeenCalledWith('android.permission.CAMERA');
});

test('on Android a held permission is not asked again', async () => {
  onAndroid(33);
  check.mockResolvedValue(true);
  await expect(applyPermission(PermissionType.RecordAudio)).resolves.toBe(true);
  expect(request).not.toHaveBeenCalled();
});

test.each([
  [28, true],
  [29, false],
])('on Android API %i the storage-write permission is asked: %p', async (version, asked) => {
  // At 28 the call goes through `check` and `request`; at 29 it resolves to true before either,
  // because 29 >= 29 makes the permission unneeded.
  onAndroid(version);
  request.mockResolvedValue('granted' as never);
  await expect(applyPermission(PermissionType.WriteExternalStorage)).resolves.toBe(true);
  expect(request.mock.calls.length > 0).toBe(asked);
});
