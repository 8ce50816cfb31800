import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { expect, test } from "@playwright/test";
import { judgeFindings, LOOK_KINDS, TAP_KINDS, type Finding, type KnownFinding } from "./findings.ts";
import { KNOWN_FINDINGS } from "./known-findings.ts";
import { declaredScreenRoutes, ROUTES } from "./routes.ts";

test("the robot visits every screen route of the route table, the wallet's nested ones included", () => {
  const source = readFileSync(resolve(import.meta.dirname, "../../src/app/routes/screen-routes.tsx"), "utf8");
  const declared = declaredScreenRoutes(source);
  expect(declared).toContain("/membership/payment_options/bank_input");
  expect(ROUTES.map((r) => r.path).sort()).toEqual([...declared].sort());
});

test("each known finding names a route of the robot's table and the issue that fixes it", () => {
  for (const row of KNOWN_FINDINGS) {
    expect(
      ROUTES.some((r) => r.path === row.route),
      row.route,
    ).toBe(true);
    expect(row.brands.length, `${row.route} ${row.key}`).toBeGreaterThan(0);
    expect([106, 107, 108, 109, 110, 111, 112, 113]).toContain(row.issue);
  }
});

test("a known finding matches by route, brand, kind and key only; a row no longer found is told to go", () => {
  const row: KnownFinding = { route: "/x", brands: ["vt", "qz"], kind: "chrome", key: "header", text: "", issue: 113 };
  const finding = (o: Partial<Finding>): Finding => ({
    route: "/x",
    brand: "vt",
    state: "default",
    kind: "chrome",
    key: "header",
    text: "drawn 5 px high",
    ...o,
  });
  const others = [
    finding({ brand: "dn" }),
    finding({ key: "header > title" }),
    finding({ route: "/y" }),
    finding({ kind: "font" }),
  ];
  const seen = judgeFindings([finding({}), finding({ state: "empty" }), ...others], [row], {
    route: "/x",
    brand: "vt",
    kinds: LOOK_KINDS,
  });
  expect(seen.known.map((k) => k.finding.state)).toEqual(["default", "empty"]);
  expect(seen.unknown).toEqual(others);
  expect(seen.gone).toEqual([]);

  expect(judgeFindings([], [row], { route: "/x", brand: "qz", kinds: LOOK_KINDS }).gone).toEqual([row]);
  // Neither another brand's run nor a run that does not look for the row's kind says it went.
  expect(judgeFindings([], [row], { route: "/x", brand: "dn", kinds: LOOK_KINDS }).gone).toEqual([]);
  expect(judgeFindings([], [row], { route: "/x", brand: "vt", kinds: TAP_KINDS }).gone).toEqual([]);
});

test("a control named by a date or a price keeps its row when the numbers change", () => {
  const row: KnownFinding = {
    route: "/coupons",
    brands: ["vt"],
    kind: "tap-no-effect",
    key: 'button "Expire soon: 2027/01/05 00:00"',
    text: "",
    issue: 110,
  };
  const tapped = (key: string): Finding => ({
    route: "/coupons",
    brand: "vt",
    state: "default",
    kind: "tap-no-effect",
    key,
    text: "",
  });
  const v = judgeFindings([tapped('button "Expire soon: 2027/01/06 00:00"'), tapped('button "Apply"')], [row], {
    route: "/coupons",
    brand: "vt",
    kinds: TAP_KINDS,
  });
  expect(v.known.map((k) => k.finding.key)).toEqual(['button "Expire soon: 2027/01/06 00:00"']);
  expect(v.unknown.map((f) => f.key)).toEqual(['button "Apply"']);
});
