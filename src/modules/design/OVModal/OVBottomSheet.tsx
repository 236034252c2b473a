import type { ReactNode } from 'react';

import { OVModal } from './OVModal';
import { OVModalAnimationType, OVModalJustifyContent } from './types';

export interface OVBottomSheetProps {
  visible?: boolean;
  /** A tap on the mask. */
  onCancel?: () => void;
  testID?: string;
  children?: ReactNode;
}

/** A sheet that slides up from the bottom edge over a mask, as pickers and action sheets open. */
export function OVBottomSheet({ visible, onCancel, testID, children }: OVBottomSheetProps) {
  return (
    <OVModal
      visible={visible}
      justifyContent={OVModalJustifyContent.flexEnd}
      animationType={OVModalAnimationType.down}
      onClose={onCancel}
      testID={testID}
    >
      {children}
    </OVModal>
  );
}
