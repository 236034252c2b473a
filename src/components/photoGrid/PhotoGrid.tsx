import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { designSize } from '@/components/commonStyles';
import { getResizeUrl } from '@/lib/mediaUrl';
import { isSafeMediaAddress } from '@/lib/safeUrl';

const PHOTO_SIZE = 95;

/** The addresses of a photo list that travels joined by ","; none for an absent or empty text. */
export function photoAddresses(images?: string): string[] {
  return (images ?? '').split(',').filter(Boolean);
}

interface PhotoGridProps {
  photos: readonly string[];
  /** Called with the tapped photo's position. */
  onOpen: (index: number) => void;
  /** Each thumbnail is `<testID>.<index>`. */
  testID: string;
}

function Grid({ photos, onOpen, testID }: PhotoGridProps) {
  if (photos.length === 0) return null;
  const resize = getResizeUrl({ width: PHOTO_SIZE, height: PHOTO_SIZE });
  return (
    <View style={styles.photos}>
      {photos.map((address, index) =>
        // An unsafe address is skipped; the others keep their position in the list.
        isSafeMediaAddress(address) ? (
          <Pressable key={`${address}${index}`} testID={`${testID}.${index}`} onPress={() => onOpen(index)}>
            <Image source={{ uri: `${address}${resize}` }} style={styles.photo} />
          </Pressable>
        ) : null,
      )}
    </View>
  );
}

/** Stored photos as square thumbnails that wrap; a tap opens the tapped one. */
export const PhotoGrid = memo(Grid);

const styles = StyleSheet.create({
  photos: { flexDirection: 'row', flexWrap: 'wrap', paddingBottom: 10 },
  photo: {
    width: designSize(PHOTO_SIZE),
    height: designSize(PHOTO_SIZE),
    marginRight: 8,
    marginBottom: 8,
    borderRadius: 4,
  },
});
