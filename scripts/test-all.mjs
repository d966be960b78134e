// Runs every check in order and ends with one line that sums all tests: "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

mkdirSync('.reports', { recursive: true });
const steps = [
  { name: 'typecheck', args: ['run', 'typecheck'] },
  { name: 'lint', args: ['run', 'lint'] },
  {
    name: 'unit',
    args: ['run', 'test:unit', '--', '--json', '--outputFile=.reports/jest.json'],
    report: '.reports/jest.json',
  },
  { name: 'e2e', args: ['run', 'test:e2e'], report: '.reports/e2e.json' },
];

let passed = 0;
let failed = 0;
let broken = [];

function count(step) {
  if (!existsSync(step.report)) return false;
  const report = JSON.parse(readFileSync(step.report, 'utf8'));
  if (step.name === 'unit') {
    passed += report.numPassedTests;
    failed += report.numFailedTests;
    return report.numFailedTests === 0 && report.numRuntimeErrorTestSuites === 0;
  }
  const { expected = 0, unexpected = 0, flaky = 0 } = report.stats ?? {};
  passed += expected + flaky;
  failed += unexpected;
  return unexpected === 0 && (report.errors ?? []).length === 0;
}

for (const step of steps) {
  if (step.report) rmSync(step.report, { force: true });
  const run = spawnSync('npm', step.args, { stdio: 'inherit' });
  const counted = step.report ? count(step) : true;
  if (run.status !== 0 || !counted) broken.push(step.name);
}

if (broken.length) console.log(`\nFailed steps: ${broken.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(broken.length || failed ? 1 : 0);
