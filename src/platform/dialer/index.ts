import { Linking } from 'react-native';
import { telAddress } from './telAddress';

/** Opens the phone's dialler with the number of `phone`; does nothing when it holds no digits. */
export async function openDialer(phone: string | null | undefined): Promise<boolean> {
  const address = telAddress(phone);
  if (!address) return false;
  await Linking.openURL(address);
  return true;
}
