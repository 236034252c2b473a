/** A position as the phone reports it: WGS-84 degrees. */
export interface ReportedPosition {
  latitude: number;
  longitude: number;
}
