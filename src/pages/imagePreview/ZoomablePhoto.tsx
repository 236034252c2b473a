import { Zoomable } from '@likashefqet/react-native-image-zoom';
import { memo, useRef, useState } from 'react';
import { Image, View } from 'react-native';
import { runOnJS, useAnimatedReaction, useSharedValue } from 'react-native-reanimated';

import { useSidewaysPanning } from '@/platform/touchPanning';

import { styles } from './styles';

interface ZoomablePhotoProps {
  address: string;
  width: number;
  height: number;
  onTap: () => void;
  testID: string;
}

const MIN_ZOOM = 1;
const MAX_ZOOM = 3;
const DOUBLE_TAP_ZOOM = 2;

function Photo({ address, width, height, onTap, testID }: ZoomablePhotoProps) {
  const scale = useSharedValue(MIN_ZOOM);
  const [zoomed, setZoomed] = useState(false);
  useAnimatedReaction(
    () => scale.value > MIN_ZOOM,
    (now, before) => {
      if (now !== before) runOnJS(setZoomed)(now);
    },
  );
  // A zoomed photo takes the finger's strokes for itself; otherwise they turn the page.
  const holder = useRef<View>(null);
  useSidewaysPanning(holder, !zoomed);
  return (
    <View ref={holder} style={{ width, height }} testID={testID}>
      <Zoomable
        scale={scale}
        minScale={MIN_ZOOM}
        maxScale={MAX_ZOOM}
        // Double tap keeps a zoom after the fingers lift, and lets the single tap fire once it is ruled out.
        isDoubleTapEnabled
        doubleTapScale={DOUBLE_TAP_ZOOM}
        isSingleTapEnabled
        onSingleTap={onTap}
      >
        <Image
          source={{ uri: address }}
          style={styles.photo}
          resizeMode="contain"
          testID={`${testID}.image`}
        />
      </Zoomable>
    </View>
  );
}

/** One page of the pager: the photo over the whole page, zoomable from 1× to 3×; a tap anywhere reports. */
export const ZoomablePhoto = memo(Photo);
