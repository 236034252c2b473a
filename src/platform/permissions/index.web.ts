/** The browser asks for camera and files itself when they are used. */
export async function isPermissionHeld(_permission: string): Promise<boolean> {
  return true;
}

export async function requestPermission(_permission: string): Promise<boolean> {
  return true;
}
