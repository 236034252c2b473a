const { withAndroidManifest } = require('@expo/config-plugins');

const STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';

/** Storage writes are asked for on Android 9 and older only; later versions save pictures without it. */
module.exports = function withLegacyStoragePermission(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.$['xmlns:tools'] = manifest.$['xmlns:tools'] ?? 'http://schemas.android.com/tools';
    const others = (manifest['uses-permission'] ?? []).filter((entry) => entry.$['android:name'] !== STORAGE);
    manifest['uses-permission'] = [
      ...others,
      {
        $: {
          'android:name': STORAGE,
          'android:maxSdkVersion': '28',
          'tools:replace': 'android:maxSdkVersion',
        },
      },
    ];
    return mod;
  });
};
