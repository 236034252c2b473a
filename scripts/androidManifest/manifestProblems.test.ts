/*
 * Feeds small in-memory Android manifests to `manifestProblems` and compares the messages it
 * returns. The base manifest already carries a removal entry for every name in `REMOVED`, so a
 * case reports only the problem it adds itself. Expected arrays hold a single message, so an extra
 * problem fails a case just as a missing one does.
 */
import type { AndroidConfig } from '@expo/config-plugins';

import { manifestProblems, REMOVED } from './manifestProblems';

const P = 'android.permission.';
const removed = REMOVED.map((name) => ({ $: { 'android:name': name, 'tools:node': 'remove' } }));

function manifest(
  permissions: Record<string, string>[],
  application: Record<string, string> = {},
): AndroidConfig.Manifest.AndroidManifest {
  return {
    manifest: {
      $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
      'uses-permission': [...permissions.map(($) => ({ $ })), ...removed] as never,
      application: [{ $: { 'android:name': '.MainApplication', ...application } }] as never,
      queries: [],
    },
  };
}

const allowed = ['INTERNET', 'CAMERA', 'ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION'].map((name) => ({
  'android:name': P + name,
}));
/**
 * Without an argument the spread adds no key, so the checker reads the cap as Infinity, which is
 * above 28.
 */
const write = (maxSdk?: string) => ({
  'android:name': `${P}WRITE_EXTERNAL_STORAGE`,
  ...(maxSdk && { 'android:maxSdkVersion': maxSdk }),
});

describe('release manifest check', () => {
  test('passes the permissions the app uses, storage writes capped at Android 9', () => {
    expect(manifestProblems(manifest([...allowed, write('28')]))).toEqual([]);
  });

  // VIBRATE also has a removal entry in the base manifest; the live entry is still reported,
  // because the checker judges each entry by its own `tools:node`.
  test.each([
    ['another permission', manifest([{ 'android:name': `${P}VIBRATE` }]), /VIBRATE is not an allowed/],
    ['storage writes without a cap', manifest([write()]), /WRITE_EXTERNAL_STORAGE must be capped at SDK 28/],
    ['storage writes capped too late', manifest([write('32')]), /capped at SDK 28/],
    ['cleartext traffic', manifest([], { 'android:usesCleartextTraffic': 'true' }), /cleartext/],
  ])('fails on %s', (_case, given, problem) => {
    expect(manifestProblems(given)).toEqual([expect.stringMatching(problem)]);
  });

  test('fails when a blocked permission is not removed, and on a security configuration allowing cleartext', () => {
    const loose = manifest([]);
    // With no permissions passed in, the first entry is the removal of the first name in
    // `REMOVED`, RECORD_AUDIO; reordering that list changes the message expected below.
    loose.manifest['uses-permission'] = loose.manifest['uses-permission']!.slice(1);
    expect(manifestProblems(loose)).toEqual([expect.stringMatching(/RECORD_AUDIO must be removed/)]);
    const config =
      '<network-security-config><base-config cleartextTrafficPermitted="true"/></network-security-config>';
    expect(manifestProblems(manifest([]), config)).toEqual([expect.stringMatching(/cleartext/)]);
  });
});
