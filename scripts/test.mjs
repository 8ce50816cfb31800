// Runs every check and suite, then prints one line: "N passed, N failed".
// Each check (typecheck, lint, generated code, build) counts as one; each test as one.
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, rmSync } from "node:fs";
import { bin, installIfNeeded } from "./install.mjs";

installIfNeeded();

const results = ".test-results";
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

let passed = 0;
let failed = 0;

function run(label, command, args) {
  process.stdout.write(`\n== ${label}\n`);
  const r = spawnSync(command, args, { stdio: "inherit", env: process.env });
  return r.status === 0;
}

function check(label, command, args) {
  if (run(label, command, args)) passed += 1;
  else {
    failed += 1;
    process.stdout.write(`!! ${label} failed\n`);
  }
}

function countJson(file, label, ok) {
  if (!existsSync(file)) {
    failed += 1;
    process.stdout.write(`!! ${label} wrote no report\n`);
    return;
  }
  const report = JSON.parse(readFileSync(file, "utf8"));
  if (report.stats && "expected" in report.stats) {
    // Playwright
    passed += report.stats.expected;
    failed += report.stats.unexpected + (report.errors?.length ?? 0);
    if (!ok && report.stats.unexpected === 0 && !report.errors?.length) failed += 1;
  } else {
    // Vitest
    passed += report.numPassedTests;
    failed += report.numFailedTests;
    if (!ok && report.numFailedTests === 0) failed += 1;
  }
}

check("typecheck", bin("tsc"), ["--noEmit", "-p", "."]);
check("lint", bin("eslint"), ["."]);
check("generated code is up to date", "node", ["scripts/check-generated.mjs"]);
check("message catalogues match the composition table", bin("tsx"), ["scripts/l10n-coverage.ts"]);
const unitOk = run("unit tests", bin("vitest"), [
  "run",
  "--reporter=default",
  "--reporter=json",
  `--outputFile.json=${results}/unit.json`,
]);
countJson(`${results}/unit.json`, "unit tests", unitOk);
// The asset list of a build is noise in a test run; warnings and errors still show.
check("build", bin("vite"), ["build", "--logLevel", "warn"]);
const e2eOk = run("browser tests", bin("playwright"), ["test"]);
countJson(`${results}/e2e.json`, "browser tests", e2eOk);

const summary = `${passed} passed, ${failed} failed`;
process.stdout.write(`\n${summary}\n`);
process.exit(failed === 0 ? 0 : 1);
