export interface QuietOption {
  /** Fails without a toast: a try in the background, whose outcome the engineer sees elsewhere. */
  quiet?: boolean;
}

/** Options of a call made in the background. */
export const QUIET: QuietOption = { quiet: true };

/** The call was made with `quiet`. */
export const isQuiet = (config: unknown) => (config as QuietOption | undefined)?.quiet === true;
