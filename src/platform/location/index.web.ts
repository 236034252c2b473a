import type { ReportedPosition } from './contract';

export type { ReportedPosition } from './contract';

/** The browser asks for the position itself when it is first read. */
export async function askLocationPermission(): Promise<void> {}

export function currentPosition(highAccuracy: boolean): Promise<ReportedPosition> {
  return new Promise((resolve, reject) => {
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (failure) => reject(new Error(failure.message)),
      { enableHighAccuracy: highAccuracy },
    );
  });
}
