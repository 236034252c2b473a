/** What the gallery save needs from its caller's transfer deadline. */
export interface TransferControl {
  signal: AbortSignal;
  /** Called once the picture's size is known. */
  onSize(bytes: number): void;
}
