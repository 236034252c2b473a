const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/**
 * The layers of src, lowest first: each imports only from its own and lower layers, so navigation, the
 * transport and the kit never reach up into the screens or the root.
 */
const layers = [
  ['lib'],
  ['platform', 'modules'],
  ['request'],
  ['api', 'enums'],
  ['model', 'navigation'],
  ['offline'],
  ['components'],
  ['pages'],
  ['app'],
];
const layerZones = layers.flatMap((folders, level) =>
  folders.map((folder) => ({
    target: `./src/${folder}`,
    from: layers.slice(level + 1).flatMap((above) => above.map((name) => `./src/${name}`)),
    message: 'A lower layer does not import an upper one (see "What is here" in README.md).',
  })),
);

const toastRefImport = {
  name: '@/navigation/references',
  importNames: ['toastRef'],
  message: "Toast through the facade: import { toast } from '@/request/toast'.",
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      '.expo/*',
      'test-results/*',
      'playwright-report/*',
      'e2e-results/*',
    ],
  },
  {
    // One way to toast: the `toast` facade; only the root, which mounts the host and registers it, touches it.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/app/App.tsx', 'src/navigation/references.ts', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': ['error', { paths: [toastRefImport] }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones.filter((zone) => zone.from.length > 0) }],
    },
  },
  {
    // Model and navigation share a layer but do not lean on each other.
    files: ['src/model/**', 'src/navigation/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...layerZones.filter((zone) => zone.from.length > 0),
            { target: './src/model', from: './src/navigation' },
            { target: './src/navigation', from: './src/model' },
          ],
        },
      ],
    },
  },
  {
    // The first screens draw only the pictures of the first chunk, which the type of `FirstImage` holds.
    files: ['src/pages/home/index.tsx', 'src/pages/login/**'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            toastRefImport,
            {
              name: '@/components/images',
              importNames: ['AppImage'],
              message: 'A first screen draws FirstImage: only pictures of the first chunk (firstImageKeys).',
            },
          ],
        },
      ],
    },
  },
  {
    // Playwright fixtures hand their value to `use`, which is not a React hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
]);
