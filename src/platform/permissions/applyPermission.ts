import { isPermissionHeld, requestPermission } from '@/platform/permissions';

export enum PermissionType {
  RecordAudio = 0,
  Camera = 1,
  WriteExternalStorage = 2,
}

const permissionNames: Readonly<Record<PermissionType, string>> = {
  [PermissionType.RecordAudio]: 'android.permission.RECORD_AUDIO',
  [PermissionType.Camera]: 'android.permission.CAMERA',
  [PermissionType.WriteExternalStorage]: 'android.permission.WRITE_EXTERNAL_STORAGE',
};

/** Makes sure the permission is held, asking when needed; the caller goes on only on true. */
export function applyPermission(type: PermissionType): Promise<boolean> {
  return requestPermission(permissionNames[type]);
}

/** Whether the permission is held now, without asking the user. */
export function havePermission(type: PermissionType): Promise<boolean> {
  return isPermissionHeld(permissionNames[type]);
}
