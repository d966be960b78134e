// Runs every check and ends with one line that sums all tests: "N passed, N failed".
// The unit tests run first and alone (beside other work a busy machine pushes Jest past its
// timeouts); then every other step runs side by side, each printing its output whole when it ends.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';

mkdirSync('.reports', { recursive: true });
// The device bundles check that code run only on Android and iOS (the non-web platform files,
// native-only libraries) still bundles.
const exportFor = (platform) => [
  'expo',
  'export',
  '--platform',
  platform,
  '--output-dir',
  `dist-${platform}`,
];
const steps = [
  {
    name: 'unit',
    command: 'npm',
    args: ['run', 'test:unit', '--', '--json', '--outputFile=.reports/jest.json'],
    report: '.reports/jest.json',
  },
  { name: 'typecheck', command: 'npm', args: ['run', 'typecheck'], after: 'unit' },
  { name: 'lint', command: 'npm', args: ['run', 'lint'], after: 'unit' },
  { name: 'android bundle', command: 'npx', args: exportFor('android'), after: 'unit' },
  { name: 'ios bundle', command: 'npx', args: exportFor('ios'), after: 'unit' },
  {
    name: 'e2e',
    command: 'npm',
    args: ['run', 'test:e2e'],
    // One report a shard (scripts/e2e.mjs).
    report: /^e2e-\d+\.json$/,
    after: 'unit',
  },
];

let passed = 0;
let failed = 0;
const broken = [];

/** The report files a step wrote: one path, or every file of .reports a pattern matches. */
function reportsOf(step) {
  if (typeof step.report === 'string') return existsSync(step.report) ? [step.report] : [];
  return readdirSync('.reports')
    .filter((name) => step.report.test(name))
    .map((name) => `.reports/${name}`);
}

function count(step) {
  const paths = reportsOf(step);
  if (paths.length === 0) return false;
  return paths
    .map((path) => {
      const report = JSON.parse(readFileSync(path, 'utf8'));
      if (step.name === 'unit') {
        passed += report.numPassedTests;
        failed += report.numFailedTests;
        return report.numFailedTests === 0 && report.numRuntimeErrorTestSuites === 0;
      }
      const { expected = 0, unexpected = 0, flaky = 0 } = report.stats ?? {};
      passed += expected + flaky;
      failed += unexpected;
      return unexpected === 0 && (report.errors ?? []).length === 0;
    })
    .every(Boolean);
}

function run(step) {
  if (step.report) for (const path of reportsOf(step)) rmSync(path, { force: true });
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(step.command, step.args, { stdio: ['ignore', 'pipe', 'pipe'] });
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('close', (status) => {
      const counted = step.report ? count(step) : true;
      const ok = status === 0 && counted;
      if (!ok) broken.push(step.name);
      const seconds = Math.round((Date.now() - started) / 1000);
      console.log(`\n=== ${step.name}: ${ok ? 'ok' : 'FAILED'} (${seconds} s)`);
      process.stdout.write(Buffer.concat(output));
      resolve();
    });
  });
}

const done = {};
for (const step of steps) {
  done[step.name] = (step.after ? done[step.after] : Promise.resolve()).then(() => run(step));
}
await Promise.all(Object.values(done));

if (broken.length) console.log(`\nFailed steps: ${broken.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(broken.length || failed ? 1 : 0);
