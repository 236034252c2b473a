import { z } from './fields';

const filled = z.string().check(z.minLength(1));

/** Short-lived form-upload policy for object storage; opaque texts never shown or stored. */
export const ossCredentialSchema = z.object({
  accessKeyId: filled,
  policy: filled,
  signature: filled,
  /** Key prefix, without a trailing slash. */
  dir: z.string(),
  /** Address of the bucket that receives the upload form. */
  host: filled,
});
export type OssCredential = z.infer<typeof ossCredentialSchema>;
