import { Image, Pressable, Text, View } from 'react-native';

import { getResizeUrl } from '@/request/mediaUrl';

import { Panel } from './Panel';
import { styles } from './styles';

const PHOTO_SIZE = 95;

function photoAddresses(images?: string): string[] {
  return (images ?? '').split(',').filter(Boolean);
}

interface DescriptionPanelProps {
  title: string;
  remark?: string;
  /** Photo addresses joined by ",". */
  images?: string;
  /** Called with every photo address and the tapped one's position. */
  onOpenPhoto: (data: string[], index: number) => void;
  testID: string;
  /** Prefix of the thumbnails' ids, followed by their position. */
  photoTestID: string;
}

/** A request's description, then its photos as thumbnails that open the preview. */
export function DescriptionPanel({
  title,
  remark,
  images,
  onOpenPhoto,
  testID,
  photoTestID,
}: DescriptionPanelProps) {
  const photos = photoAddresses(images);
  return (
    <Panel title={title} testID={testID}>
      <Text style={styles.remark}>{remark ?? ''}</Text>
      {photos.length > 0 ? (
        <View style={styles.photos}>
          {photos.map((address, index) => (
            <Pressable
              key={`${address}${index}`}
              testID={`${photoTestID}.${index}`}
              onPress={() => onOpenPhoto(photos, index)}
            >
              <Image
                source={{ uri: `${address}${getResizeUrl({ width: PHOTO_SIZE, height: PHOTO_SIZE })}` }}
                style={styles.photo}
              />
            </Pressable>
          ))}
        </View>
      ) : null}
    </Panel>
  );
}
