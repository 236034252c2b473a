import { Text } from 'react-native';

import { PhotoGrid, photoAddresses } from '@/components/photoGrid';

import { Panel } from './Panel';
import { styles } from './styles';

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
      <PhotoGrid photos={photos} onOpen={(index) => onOpenPhoto(photos, index)} testID={photoTestID} />
    </Panel>
  );
}
