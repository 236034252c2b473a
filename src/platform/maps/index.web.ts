import { webMapAddress } from './mapLinks';
import { openLink } from './openAddress';

/** Shows `address` on a map site in a new tab; does nothing for an empty address. */
export const openMap = (address: string | null | undefined) => openLink(webMapAddress(address));
