import { preloadLaterScreens } from './preloadLaterScreens';

/** Idle periods with the given milliseconds left each, run one by one by the test. */
function idlePeriods(...left: number[]) {
  const queued: ((deadline: IdleDeadline) => void)[] = [];
  const idle = (run: (deadline: IdleDeadline) => void) => queued.push(run);
  const runAll = () => {
    for (const ms of left) {
      let remaining = ms;
      queued.shift()?.({
        didTimeout: false,
        timeRemaining: () => {
          const now = remaining;
          remaining -= 15;
          return now;
        },
      });
    }
  };
  return { idle, runAll, queued };
}

test('the screens run one by one while there is idle time, a failing one not stopping the rest, then what follows', () => {
  const ran: string[] = [];
  const screens = [
    () => ran.push('A'),
    () => {
      ran.push('B');
      throw new Error('broken screen');
    },
    () => ran.push('C'),
  ];
  // 40 ms: two screens (40, 25 left), then 5 ms: none, then 30 ms: the last one.
  const { idle, runAll, queued } = idlePeriods(40, 5, 30);

  preloadLaterScreens(screens, () => ran.push('afterwards'), idle);
  runAll();

  expect(ran).toEqual(['A', 'B', 'C', 'afterwards']);
  expect(queued).toHaveLength(0);
});
