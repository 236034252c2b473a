/** A browser does not tell the phone's model (its user agent names at most "iPhone"). */
export const deviceModelId = (): string => '';
