/** Where one file's upload stands: share sent (0 to 1), stored at an address, or failed with a reason. */
export type UploadState =
  | { phase: 'sending'; progress: number }
  | { phase: 'stored'; address: string }
  | { phase: 'failed'; reason: string };
