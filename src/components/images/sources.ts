// Written by scripts/generate-images.ts; run it again instead of editing.
import type { ImageSourcePropType } from 'react-native';

import type { FirstImageKey } from './imageKeys';

/**
 * The `Record` type ties the table to `FirstImageKey`: a missing or unknown key fails to compile.
 * Each path is a literal because the bundler resolves an asset `require` while bundling and cannot
 * follow a computed path. The table is also the image store's initial content, so these pictures
 * can draw before the later ones are added.
 */
export const firstImageSources: Record<FirstImageKey, ImageSourcePropType> = {
  IconHome: require('../../../assets/images/iconHome.png'),
  IconHomeActive: require('../../../assets/images/iconHomeActive.png'),
  IconOrder: require('../../../assets/images/iconOrder.png'),
  IconOrderActive: require('../../../assets/images/iconOrderActive.png'),
  IconScan: require('../../../assets/images/iconScan.png'),
  iconScanActive: require('../../../assets/images/iconScanActive.png'),
  IconMine: require('../../../assets/images/iconMine.png'),
  IconMineActive: require('../../../assets/images/iconMineActive.png'),
  HomeLogo: require('../../../assets/images/homeLogo.png'),
  MiddleBg: require('../../../assets/images/middleBg.png'),
  LargeBg: require('../../../assets/images/largeBg.png'),
  IconLoginBg: require('../../../assets/images/iconLoginBg.png'),
  IconLoginTop: require('../../../assets/images/iconLoginTop.png'),
  LoginPhone: require('../../../assets/images/loginPhone.png'),
  LoginCode: require('../../../assets/images/loginCode.png'),
};
