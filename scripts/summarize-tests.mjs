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

const journeys = read('results.json');
if (journeys) {
  passed += journeys.stats.expected + journeys.stats.flaky;
  failed += journeys.stats.unexpected + (journeys.errors?.length ?? 0);
} else {
  console.log('playwright wrote no results');
  failed += 1;
}

console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
