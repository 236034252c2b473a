import { loadAsync } from 'expo-font';

/** Registers the kit's icon font under its family name "iconfont". */
export const loadIconFont = () => loadAsync({ iconfont: require('../../assets/fonts/iconfont.ttf') });
