/** For calls whose failure the client has already shown, or that may fail without harm. */
export const ignoreFailure = () => undefined;
