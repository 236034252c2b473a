import { useCallback, useEffect, useRef, useState } from 'react';

const codeSeconds = 60;
const tick = 500;

/** Whole seconds left of the count-down started at `codeTime`. */
function secondsLeft(codeTime: number, now: number): number {
  return Math.max(0, codeSeconds - Math.floor((now - codeTime) / 1000));
}

/** The SMS-code button's count-down; counted from the clock, so a late timer never drifts. */
export function useCountdown() {
  const [countdown, setCountdown] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stop = useCallback(() => {
    clearInterval(timer.current);
    timer.current = undefined;
  }, []);
  useEffect(() => stop, [stop]);

  const start = useCallback(() => {
    stop();
    const codeTime = Date.now();
    setCountdown(codeSeconds);
    timer.current = setInterval(() => {
      const left = secondsLeft(codeTime, Date.now());
      setCountdown(left);
      if (left === 0) stop();
    }, tick);
  }, [stop]);

  return { countdown, start };
}

/** The code button's text: the prompt, or the seconds left of its count-down. */
export const codeButtonText = (countdown: number) => (countdown === 0 ? '获取验证码' : `${countdown}s`);
