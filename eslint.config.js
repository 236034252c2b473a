const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
    // One way to toast: the `toast` facade; only it and the root that mounts the host touch the host itself.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/request/toast.ts',
      'src/app/App.tsx',
      'src/navigation/references.ts',
      'src/**/*.test.ts',
      'src/**/*.test.tsx',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@/app/references',
              importNames: ['toastRef'],
              message: "Toast through the facade: import { toast } from '@/request/toast'.",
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
