import { memo } from 'react';

import { AppImage } from '@/components/images';

function RightArrow() {
  return <AppImage value="IconRightSmBlackArrow" />;
}

/** The small arrow at the right end of menu rows. */
export const Arrow = memo(RightArrow);
