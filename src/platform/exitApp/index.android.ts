/*
 * Android variant of `exitApp`, which closes the app through `BackHandler` instead of marking it
 * as exited.
 */
import { BackHandler } from 'react-native';

export { ExitGate } from './ExitGate';

/** Closes the app. */
export function exitApp(): void {
  BackHandler.exitApp();
}
