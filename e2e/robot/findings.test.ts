/*
 * Checks how findings are sorted against the table of known rows and how the rows themselves are
 * validated, using plain objects with no browser. Two builders make a finding and a row that match
 * by default, and each case overrides the fields it is about. The matching cases pass both through
 * judgeFindings with a scope of route, brand and kinds, then read the known, unknown and gone
 * lists. The format cases call rowProblems and expect either no problem or a single one.
 */
import { describe, expect, it } from "vitest";
import {
  judgeFindings,
  LOOK_KINDS,
  rowProblems,
  summary,
  TAP_KINDS,
  type Finding,
  type KnownFinding,
} from "./findings.ts";

const finding = (o: Partial<Finding> = {}): Finding => ({
  route: "/x",
  brand: "vt",
  state: "default",
  kind: "chrome",
  key: "header",
  text: "drawn 5 px high",
  ...o,
});
/**
 * The text differs from the default finding's on purpose: matching ignores it, so the pair still
 * matches.
 */
const row = (o: Partial<KnownFinding> = {}): KnownFinding => ({
  route: "/x",
  brands: ["vt", "qz"],
  kind: "chrome",
  key: "header",
  text: "",
  issue: 118,
  ...o,
});

describe("matching findings against the known table", () => {
  it("matches by route, brand, kind and key only, in every state", () => {
    // Each of these breaks one compared field. The scope does not filter findings, so even those
    // of another brand or route come back as unknown, in input order.
    const others = [
      finding({ brand: "dn" }),
      finding({ key: "header > title" }),
      finding({ route: "/y" }),
      finding({ kind: "font" }),
    ];
    const seen = judgeFindings([finding(), finding({ state: "empty" }), ...others], [row()], {
      route: "/x",
      brand: "vt",
      kinds: LOOK_KINDS,
    });
    expect(seen.known.map((k) => k.finding.state)).toEqual(["default", "empty"]);
    expect(seen.unknown).toEqual(others);
    expect(seen.gone).toEqual([]);
  });

  it("tells a row to go only in a run of its route, one of its brands and its kind", () => {
    const r = row();
    expect(judgeFindings([], [r], { route: "/x", brand: "qz", kinds: LOOK_KINDS }).gone).toEqual([r]);
    // From here each call breaks one scope condition in turn: brand, kind, then route. A run that
    // could not have seen the finding must not call it fixed.
    expect(judgeFindings([], [r], { route: "/x", brand: "dn", kinds: LOOK_KINDS }).gone).toEqual([]);
    expect(judgeFindings([], [r], { route: "/x", brand: "vt", kinds: TAP_KINDS }).gone).toEqual([]);
    expect(judgeFindings([], [r], { route: "/y", brand: "vt", kinds: LOOK_KINDS }).gone).toEqual([]);
    const line = summary(
      "/x",
      "qz",
      ["default"],
      judgeFindings([], [r], { route: "/x", brand: "qz", kinds: LOOK_KINDS }),
    );
    expect(line).toContain("fixed, remove its row");
  });

  it("keeps a row of a control named by a date or a price when the numbers change", () => {
    // Runs of digits become "#" on both sides, so 2027/01/05 00:00 and 2027/01/06 00:00 both
    // compare as #/#/# #:#.
    const r = row({ route: "/coupons", kind: "tap-no-effect", key: 'button "Expire soon: 2027/01/05 00:00"' });
    const tapped = (key: string) => finding({ route: "/coupons", kind: "tap-no-effect", key });
    const v = judgeFindings([tapped('button "Expire soon: 2027/01/06 00:00"'), tapped('button "Apply"')], [r], {
      route: "/coupons",
      brand: "vt",
      kinds: TAP_KINDS,
    });
    expect(v.known.map((k) => k.finding.key)).toEqual(['button "Expire soon: 2027/01/06 00:00"']);
    expect(v.unknown.map((f) => f.key)).toEqual(['button "Apply"']);
  });
});

describe("the known table's row format", () => {
  const routes = ["/x", "/y"];

  it("accepts a row naming an open issue, a visited route, its brands and a known kind", () => {
    expect(rowProblems(row(), routes)).toEqual([]);
    expect(rowProblems(row({ kind: "tap-no-effect", brands: ["dn"], issue: 121 }), routes)).toEqual([]);
  });

  it.each<[string, Partial<KnownFinding>, RegExp]>([
    ["issue left at 0 as pasted", { issue: 0 }, /no issue number/],
    ["a negative issue", { issue: -118 }, /no issue number/],
    ["a fractional issue", { issue: 118.5 }, /no issue number/],
    ["a route the robot does not visit", { route: "/nowhere" }, /visits no route/],
    ["no brand", { brands: [] }, /names no brand/],
    ["an unknown brand", { brands: ["xx" as never] }, /no brand "xx"/],
    ["a brand twice", { brands: ["vt", "vt"] }, /twice/],
    ["an unknown kind", { kind: "wobbly" as never }, /no kind "wobbly"/],
    ["an empty key", { key: " " }, /no key/],
  ])("refuses %s", (_, change, problem) => {
    const problems = rowProblems(row(change), routes);
    // Exactly one problem shows that the rules do not overlap: an empty brand list, for instance,
    // is not also reported as naming a brand twice.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(problem);
  });
});
