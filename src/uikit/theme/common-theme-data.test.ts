/*
 * Checks that the theme picked from a run configuration is the very object the matching
 * Application getter hands out, and that dn shares vt's while qz differs.
 */
import { describe, expect, it } from "vitest";
import { configureForTest as configure } from "../../config/testing/index.ts";
import { Application, commonThemeData } from "./index.ts";

describe("the brand's app theme", () => {
  it.each([
    ["vt", "commonPageThemeDataVT"],
    ["dn", "commonPageThemeDataDUNEL"],
    ["qz", "commonPageThemeDataQZ"],
    ["xx", "commonPageThemeDataVT"],
  ] as const)("%s → Application.%s", (brand, theme) => {
    expect(commonThemeData(configure({ brand }))).toBe(Application[theme]);
  });

  it("qz has a theme of its own; dn shares vt's", () => {
    expect(Application.commonPageThemeDataQZ).not.toBe(Application.commonPageThemeDataVT);
    expect(Application.commonPageThemeDataQZ.textTheme.bodyLarge?.letterSpacing).toBe(0.5);
    // The brand change misses the last-theme memo, so sameness here rests on the one kept non-qz
    // theme.
    expect(commonThemeData(configure({ brand: "dn" }))).toBe(commonThemeData(configure({ brand: "vt" })));
  });
});
