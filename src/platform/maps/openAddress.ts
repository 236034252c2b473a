import { Linking } from 'react-native';

/** Opens `link` when there is one; tells whether it did. */
export async function openLink(link: string | undefined): Promise<boolean> {
  if (!link) return false;
  await Linking.openURL(link);
  return true;
}
