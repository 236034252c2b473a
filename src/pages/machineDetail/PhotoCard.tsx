/*
 * Shows the instrument's photo and a status line whose word and colour are both looked up by the
 * status number. Neither lookup has to succeed, so an unknown status still draws the card.
 */
import { Image, Text, View } from 'react-native';

import { commonStyles } from '@/components/commonStyles';
import { productEnum, productEnumDesc } from '@/enums';
import { theme } from '@/modules/design/theme';
import { safeImageSource } from '@/lib/safeUrl';

import { styles } from './styles';

/**
 * A status without an entry here, such as a scrapped instrument, takes the theme's font colour.
 */
const statusColors: Partial<Record<number, string>> = {
  [productEnum.normalWork]: '#2A90FF',
  [productEnum.waitInstall]: '#E25252',
  [productEnum.fixing]: '#E25252',
};

/** The instrument's photo with its status at the lower right. */
export function PhotoCard({ image, status }: { image?: string; status: number }) {
  return (
    <View testID="machineDetail.photo" style={[commonStyles.commonWrap, styles.photoCard]}>
      <Image source={safeImageSource(image)} style={styles.photo} />
      <Text testID="machineDetail.status" style={styles.statusTag}>
        仪器状态：
        <Text style={[styles.statusText, { color: statusColors[status] ?? theme.fontColor }]}>
          {productEnumDesc[status] ?? ''}
        </Text>
      </Text>
    </View>
  );
}
