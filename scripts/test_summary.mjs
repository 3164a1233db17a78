// Prints "N passed, N failed" from the unit and browser test reports, for CI to read.
import { existsSync, readFileSync } from "node:fs";

let passed = 0;
let failed = 0;

// A report that does not exist adds nothing, so with neither file the last line reads "0 passed, 0
// failed".
if (existsSync(".reports/unit.json")) {
  const unit = JSON.parse(readFileSync(".reports/unit.json", "utf8"));
  passed += unit.numPassedTests ?? 0;
  // Suites that broke outside a test count as failures too: 2 failed tests and 1 such suite give
  // 3.
  failed += (unit.numFailedTests ?? 0) + (unit.numRuntimeErrorTestSuites ?? 0);
}
if (existsSync(".reports/e2e.json")) {
  const e2e = JSON.parse(readFileSync(".reports/e2e.json", "utf8"));
  // A flaky test failed and then passed on a retry, so it counts as passed.
  passed += (e2e.stats?.expected ?? 0) + (e2e.stats?.flaky ?? 0);
  failed += e2e.stats?.unexpected ?? 0;
  // Each audit leaves an "accessibility" annotation on its test.
  const tests = [];
  // Suites nest, so the walk goes down through them and collects each spec's tests in one flat
  // list.
  const walk = (suite) => {
    for (const spec of suite.specs ?? []) for (const test of spec.tests ?? []) tests.push({ spec, test });
    for (const child of suite.suites ?? []) walk(child);
  };
  for (const suite of e2e.suites ?? []) walk(suite);
  // Counts over all of a test's results, so a retried test adds the audits of each attempt.
  const auditsOf = ({ test }) =>
    (test.results ?? [])
      .flatMap((result) => result.annotations ?? [])
      .filter((a) => a.type === "accessibility").length;
  const audits = tests.reduce((sum, entry) => sum + auditsOf(entry), 0);
  const without = tests
    .filter((entry) => auditsOf(entry) === 0)
    .map(({ spec }) => `${spec.file}: ${spec.title}`);
  console.log(`accessibility: ${audits} audits in ${tests.length} browser tests`);
  for (const title of without) console.log(`  no audit: ${title}`);
}
console.log(`${passed} passed, ${failed} failed`);
