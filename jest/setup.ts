/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories run before imports, so they require their mocks */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Screens under test come without the chunk of the later screens, which brings their pictures.
require('@/components/images/laterImages');

// As the root does: the toast facade speaks through the host in `toastRef`.
require('@/request/toast').setToastHost(require('@/navigation/references').toastRef);
