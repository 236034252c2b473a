// Sums the checks, jest and Playwright into the one closing line CI reads.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const [dir, checksPassed, checksFailed] = process.argv.slice(2);
let passed = Number(checksPassed);
let failed = Number(checksFailed);

const read = (file) =>
  existsSync(join(dir, file)) ? JSON.parse(readFileSync(join(dir, file), 'utf8')) : null;

const jest = read('jest.json');
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
} else {
  console.log('jest wrote no results');
  failed += 1;
}

/**
 * "file › describe › title" of every journey run that ended as `status`, walking the nested suites, led by
 * "[project]" where the run names one;
 * each project (the reply shapes a journey runs under) counts and is named on its own.
 */
function journeysWith(status, suite, path = []) {
  const here = suite.title && !suite.title.endsWith('.ts') ? [...path, suite.title] : path;
  const named = (suite.specs ?? []).flatMap((journey) =>
    journey.tests
      .filter((run) => run.status === status)
      .map((run) => {
        const name = [journey.file, ...here, journey.title].join(' › ');
        return run.projectName ? `[${run.projectName}] ${name}` : name;
      }),
  );
  return [...named, ...(suite.suites ?? []).flatMap((child) => journeysWith(status, child, here))];
}

const journeys = read('results.json');
if (journeys) {
  passed += journeys.stats.expected + journeys.stats.flaky;
  failed += journeys.stats.unexpected + (journeys.errors?.length ?? 0);
  // Passing only on a retry is a fault to look at, so each is named.
  const flaky = journeys.suites.flatMap((suite) => journeysWith('flaky', suite));
  if (flaky.length > 0) console.log(`passed only on retry:\n${flaky.map((name) => `  ${name}`).join('\n')}`);
} else {
  console.log('playwright wrote no results');
  failed += 1;
}

console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
