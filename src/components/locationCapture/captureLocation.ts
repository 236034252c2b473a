import { getAddress } from '@/api/map';
import { askLocationPermission, currentPosition, type ReportedPosition } from '@/platform/location';

import { wgs84togcj02 } from '@/lib/datum';

/** A request the phone never answers counts as failed after this, so the retry can run. */
export const POSITION_TIMEOUT_MS = 15_000;

/** What a successful capture reports: the WGS-84 position as reported, and its address. */
export interface LocationFix extends ReportedPosition {
  address: string;
}

function positionWithin(highAccuracy: boolean, ms: number): Promise<ReportedPosition> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('no position in time')), ms);
    currentPosition(highAccuracy).then(
      (position) => {
        clearTimeout(timer);
        resolve(position);
      },
      (failure: unknown) => {
        clearTimeout(timer);
        reject(failure);
      },
    );
  });
}

/**
 * One capture: the permission, a high-accuracy position or else a low-accuracy one, then its address.
 * `onSearching` runs once the position is being asked for. Resolves empty when no address was obtained;
 * only a failed address request has shown a message (the client's toast).
 */
export async function captureLocation(onSearching: () => void): Promise<LocationFix | undefined> {
  const asked = await askLocationPermission().then(
    () => true,
    () => false,
  );
  if (!asked) return undefined;
  onSearching();
  const position = await positionWithin(true, POSITION_TIMEOUT_MS)
    .catch(() => positionWithin(false, POSITION_TIMEOUT_MS))
    .catch(() => undefined);
  if (!position) return undefined;
  const [lng, lat] = wgs84togcj02(position.longitude, position.latitude);
  return getAddress(lat, lng).then(
    (address) => ({ ...position, address }),
    () => undefined,
  );
}
