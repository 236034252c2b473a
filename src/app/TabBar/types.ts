import type { ImageSourcePropType } from 'react-native';

/** One entry of the bottom tab bar. */
export interface TabEntry {
  /** Label under the icon; also the entry's identity within the bar. */
  text: string;
  /** Route name of the tab screen. */
  url: string;
  image?: ImageSourcePropType | string;
  imageSelected?: ImageSourcePropType | string;
  redHot?: boolean;
  count?: number;
}
