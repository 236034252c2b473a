import { PermissionsAndroid, Platform, type Permission } from 'react-native';

const WRITE_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';
/** From Android 10 the gallery takes new pictures without the storage-write permission. */
const SCOPED_STORAGE_API_LEVEL = 29;

function notNeeded(permission: string): boolean {
  if (Platform.OS !== 'android') return true;
  return permission === WRITE_STORAGE && Number(Platform.Version) >= SCOPED_STORAGE_API_LEVEL;
}

/** Whether the runtime permission is held now, without asking. */
export async function isPermissionHeld(permission: string): Promise<boolean> {
  if (notNeeded(permission)) return true;
  return PermissionsAndroid.check(permission as Permission);
}

/** Makes sure the runtime permission is held, asking the user when it is not; resolves to the outcome. */
export async function requestPermission(permission: string): Promise<boolean> {
  if (await isPermissionHeld(permission)) return true;
  const answer = await PermissionsAndroid.request(permission as Permission);
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}
