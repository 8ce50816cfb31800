/*
 * Checks the robot's own tables without opening a page: its routes against the app's source text,
 * its known findings against those routes.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { expect, test } from "@playwright/test";
import { rowProblems } from "./findings.ts";
import { KNOWN_FINDINGS } from "./known-findings.ts";
import { declaredScreenRoutes, ROUTES } from "./routes.ts";

test("the robot visits every screen route of the route table, the wallet's nested ones included", () => {
  const source = readFileSync(resolve(import.meta.dirname, "../../src/app/routes/screen-routes.tsx"), "utf8");
  const declared = declaredScreenRoutes(source);
  // Without this, a nested path missing from both lists would still pass the comparison below.
  expect(declared).toContain("/membership/payment_options/bank_input");
  // Sorted, so order is free, but a path repeated on one side only fails.
  expect(ROUTES.map((r) => r.path).sort()).toEqual([...declared].sort());
});

test("each known finding names an open issue, a route the robot visits, its brands and a kind the robot reports", () => {
  const routes = ROUTES.map((r) => r.path);
  expect(KNOWN_FINDINGS.flatMap((row) => rowProblems(row, routes))).toEqual([]);
});
