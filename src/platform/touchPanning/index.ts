import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Whether a finger's sideways stroke over the zoom area inside `holder` may move the pager around it.
 * A phone's gesture system settles this between the zoom and the pager itself: nothing to do here.
 */
export function useSidewaysPanning(_holder: RefObject<View | null>, _allowed: boolean): void {}
