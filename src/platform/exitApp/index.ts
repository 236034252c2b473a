import { markExited } from './exitedState';

export { ExitGate } from './ExitGate';

/** Closes the app. iOS and the browser cannot, so the app turns into a blank page that says so. */
export function exitApp(): void {
  markExited();
}
