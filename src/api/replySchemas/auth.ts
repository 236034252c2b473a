/*
 * Describes the login reply, whose access token must not be empty.
 */
import { z } from './fields';

export const loginReplySchema = z.object({ accessToken: z.string().check(z.minLength(1)) });
export type LoginReply = z.infer<typeof loginReplySchema>;
