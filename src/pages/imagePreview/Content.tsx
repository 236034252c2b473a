/*
 * Shows the photos in a horizontal list that snaps page by page, with a save button floating near
 * the bottom. The model supplies the photos, the first page and the callbacks: a single tap on a
 * photo closes the preview, and the button saves the whole list, not just the page in view.
 */
import { FlatList, useWindowDimensions, View } from 'react-native';

import { OVButton, OVButtonRadius, OVButtonSize } from '@/modules/design/OVButton';

import type { ImagePreviewModel } from './model';
import { styles } from './styles';
import { ZoomablePhoto } from './ZoomablePhoto';

/** The photos full screen, one page each, with "保存" floating over them. */
export function Content({ model }: { model: ImagePreviewModel }) {
  // The width sizes each page and also feeds getItemLayout, and the two must agree: in a 400-wide
  // window, index 2 starts at offset 800. initialScrollIndex needs these offsets to open on a page
  // that has not been laid out yet.
  const { width, height } = useWindowDimensions();
  const { photos, startIndex, save, close } = model;
  // Keys include the index so that an address listed twice still gets two distinct keys.
  return (
    <View style={styles.page} testID="imagePreview.page">
      <FlatList
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={photos}
        keyExtractor={(address, index) => `${index}:${address}`}
        initialScrollIndex={startIndex}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        renderItem={({ item, index }) => (
          <ZoomablePhoto
            address={item}
            width={width}
            height={height}
            onTap={close}
            testID={`imagePreview.photo.${index}`}
          />
        )}
        testID="imagePreview.pager"
      />
      <View style={styles.saveBar} pointerEvents="box-none">
        <View style={styles.saveButton}>
          <OVButton
            size={OVButtonSize.Small}
            radius={OVButtonRadius.Large}
            text="保存"
            onClick={save}
            testID="imagePreview.save"
          />
        </View>
      </View>
    </View>
  );
}
