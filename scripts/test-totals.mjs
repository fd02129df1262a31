// Adds up the JSON reports of the test runs and prints the closing line CI reads: "N passed, N failed".
// A report that is missing means its run broke before it could report: it counts as one failure.
import { existsSync, readFileSync } from 'node:fs';

let passed = 0;
let failed = 0;
for (const file of process.argv.slice(2)) {
  if (!existsSync(file)) {
    console.error(`no test report at ${file}`);
    failed += 1;
    continue;
  }
  const report = JSON.parse(readFileSync(file, 'utf8'));
  if (report.check) {
    // A lint, format, type or phone projects' check: one pass or one failure
    if (report.passed) passed += 1;
    else failed += 1;
  } else if (report.stats) {
    // Playwright
    passed += report.stats.expected + report.stats.flaky;
    failed += report.stats.unexpected;
    failed += (report.errors ?? []).length;
  } else {
    // Vitest
    passed += report.numPassedTests;
    failed +=
      report.numFailedTests + (report.success === false && report.numFailedTests === 0 ? 1 : 0);
  }
}
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
