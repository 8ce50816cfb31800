/*
 * Checks which brand, region and start route together place the wallet's holder above the
 * application.
 */
import { describe, expect, it } from "vitest";
import { configureForTest } from "../../config/testing/index.ts";
import { needsPayMainCubit } from "./main-app.tsx";

describe("the wallet's holder above the application", () => {
  it.each([
    [{ brand: "vt", region: "jp", locale: "ja" }, "/membership/payment_options", true],
    [{ brand: "vt", region: "jp", locale: "ja" }, "/membership", true],
    [{ brand: "vt", region: "jp", locale: "ja" }, "/pdp?productId=1", false],
    [{ brand: "vt", region: "us", locale: "en" }, "/membership/payment_options", false],
    [{ brand: "qz", region: "jp", locale: "ja" }, "/membership", false],
  ])("%j starting on %s: %s", (run, route, placed) => {
    // Must come before the check, which reads the feature flag from the current configuration. A
    // member route alone is not enough, as the "us" and "qz" rows show.
    configureForTest(run);
    expect(needsPayMainCubit(route)).toBe(placed);
  });
});
