import { Platform } from 'react-native';

/** Animated's native driver exists on the phones only; pass as `useNativeDriver`. */
export const nativeDriver = Platform.OS !== 'web';
