import type { AndroidConfig } from '@expo/config-plugins';

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;

const PERMISSION = 'android.permission.';

/** What the app uses: the network, the camera (scanning, photos), the location (clock-in). */
const ALLOWED = ['INTERNET', 'CAMERA', 'ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION'].map(
  (name) => PERMISSION + name,
);

/** Saving a picture needs storage writes only up to Android 9; later versions save without a permission. */
const CAPPED: Record<string, number> = { [`${PERMISSION}WRITE_EXTERNAL_STORAGE`]: 28 };

/** Declared by the template or by libraries' own manifests: removed explicitly, so a merge cannot bring them back. */
export const REMOVED = [
  'RECORD_AUDIO',
  'SYSTEM_ALERT_WINDOW',
  'VIBRATE',
  'READ_EXTERNAL_STORAGE',
  'READ_MEDIA_IMAGES',
  'READ_MEDIA_VISUAL_USER_SELECTED',
].map((name) => PERMISSION + name);

/** Problems of a release manifest: permissions outside the allowed list, and cleartext traffic. */
export function manifestProblems(manifest: AndroidManifest, networkSecurityConfig?: string): string[] {
  const problems: string[] = [];
  const entries = manifest.manifest['uses-permission'] ?? [];
  const removed = new Set<string>();
  for (const { $: entry } of entries) {
    const name = entry['android:name'];
    const fields = entry as Record<string, string | undefined>;
    if (fields['tools:node'] === 'remove') {
      removed.add(name);
      continue;
    }
    const cap = CAPPED[name];
    const maxSdk = Number(fields['android:maxSdkVersion'] ?? Infinity);
    if (cap !== undefined) {
      if (!(maxSdk <= cap)) problems.push(`${name} must be capped at SDK ${cap} (android:maxSdkVersion)`);
    } else if (!ALLOWED.includes(name)) {
      problems.push(`${name} is not an allowed permission`);
    }
  }
  for (const name of REMOVED)
    if (!removed.has(name)) problems.push(`${name} must be removed (tools:node="remove")`);

  for (const application of manifest.manifest.application ?? []) {
    const fields = (application.$ ?? {}) as Record<string, string | undefined>;
    if (fields['android:usesCleartextTraffic'] === 'true')
      problems.push('the release manifest allows cleartext traffic');
  }
  if (networkSecurityConfig && /cleartextTrafficPermitted\s*=\s*"true"/.test(networkSecurityConfig))
    problems.push('the network security configuration permits cleartext traffic');
  return problems;
}
