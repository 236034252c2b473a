import { Zoomable } from '@likashefqet/react-native-image-zoom';
import { memo } from 'react';
import { Image, View } from 'react-native';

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
  return (
    <View style={{ width, height }} testID={testID}>
      <Zoomable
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
