/** The answer (429) once a phone or a client address has used up its tries. */
export const TOO_MANY = '操作过于频繁，请稍后再试';
