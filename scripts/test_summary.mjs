// Prints "N passed, N failed" from the unit and browser test reports, for CI to read.
import { existsSync, readFileSync } from "node:fs";

let passed = 0;
let failed = 0;

if (existsSync(".reports/unit.json")) {
  const unit = JSON.parse(readFileSync(".reports/unit.json", "utf8"));
  passed += unit.numPassedTests ?? 0;
  failed += (unit.numFailedTests ?? 0) + (unit.numRuntimeErrorTestSuites ?? 0);
}
if (existsSync(".reports/e2e.json")) {
  const e2e = JSON.parse(readFileSync(".reports/e2e.json", "utf8"));
  passed += (e2e.stats?.expected ?? 0) + (e2e.stats?.flaky ?? 0);
  failed += e2e.stats?.unexpected ?? 0;
}
console.log(`${passed} passed, ${failed} failed`);
