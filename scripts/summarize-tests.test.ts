/*
 * Runs the summary script as a separate node process on hand-made result files and compares its
 * printed lines, and in one case its exit status. The helper supplies 1 passed check and 2 passed
 * jest tests, so every expected total starts from 3 before the journeys are added.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const journey = (title: string, status: string) => ({ title, file: 'orders.e2e.ts', tests: [{ status }] });

/**
 * Both result files must exist before the script starts, because it counts an absent one as a
 * failure. It takes totals from the stats but names from the suites, so each test has to keep the
 * two in step by hand.
 */
function summarize(suites: unknown[], stats: Record<string, number>) {
  const dir = mkdtempSync(join(tmpdir(), 'summary-'));
  writeFileSync(join(dir, 'jest.json'), JSON.stringify({ numPassedTests: 2, numFailedTests: 0 }));
  writeFileSync(join(dir, 'results.json'), JSON.stringify({ suites, stats, errors: [] }));
  const run = spawnSync('node', [join(__dirname, 'summarize-tests.mjs'), dir, '1', '0'], {
    encoding: 'utf8',
  });
  return { lines: run.stdout.trim().split('\n'), status: run.status };
}

// The total is 3 + 1 expected + 2 flaky = 6. The suite titled with the file name adds nothing to
// the path, while the nested "Detail" does.
test('journeys that passed only on retry are named before the closing line, which still counts them passed', () => {
  const suites = [
    {
      title: 'orders.e2e.ts',
      specs: [journey('lists the day', 'expected'), journey('accepts once', 'flaky')],
      suites: [{ title: 'Detail', specs: [journey('shows the timeline', 'flaky')] }],
    },
  ];
  const { lines, status } = summarize(suites, { expected: 1, flaky: 2, unexpected: 0 });
  expect(lines).toEqual([
    'passed only on retry:',
    '  orders.e2e.ts › accepts once',
    '  orders.e2e.ts › Detail › shows the timeline',
    '6 passed, 0 failed',
  ]);
  expect(status).toBe(0);
});

// One journey with two runs adds 1 expected and 1 flaky: 3 + 2 = 5.
test('a journey run under two projects counts twice, and a retry is named with its project', () => {
  const suites = [
    {
      title: 'orders.e2e.ts',
      specs: [
        {
          title: 'accepts once',
          file: 'orders.e2e.ts',
          tests: [
            { projectName: 'strict', status: 'expected' },
            { projectName: 'loose', status: 'flaky' },
          ],
        },
      ],
    },
  ];
  expect(summarize(suites, { expected: 1, flaky: 1, unexpected: 0 }).lines).toEqual([
    'passed only on retry:',
    '  [loose] orders.e2e.ts › accepts once',
    '5 passed, 0 failed',
  ]);
});

test('without retries only the closing line is printed', () => {
  const suites = [{ title: 'orders.e2e.ts', specs: [journey('lists the day', 'expected')] }];
  expect(summarize(suites, { expected: 1, flaky: 0, unexpected: 0 }).lines).toEqual(['4 passed, 0 failed']);
});
