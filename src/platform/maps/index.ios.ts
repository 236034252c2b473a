import { appleMapsAddress } from './mapLinks';
import { openLink } from './openAddress';

/** Shows `address` in the phone's map app; does nothing for an empty address. */
export const openMap = (address: string | null | undefined) => openLink(appleMapsAddress(address));
