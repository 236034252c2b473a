import { lock, throttle } from '@/modules/design/guards';

type TapAction = () => unknown;

/**
 * One clock and one lock for every button of the app: a tap within 200 ms of the last
 * accepted one is dropped, and so is any tap while some button's action is still running.
 */
export const guardTap = throttle(
  lock(async (action: TapAction) => {
    await action();
  }),
);
