/*
 * Checks when the wallet's cubit is placed above the application and that it releases its bus
 * subscriptions. The first group configures a run and asks about a starting route; the second
 * counts subscribers before and after close.
 */
import { describe, expect, it } from "vitest";
import { configureForTest } from "../../config/testing/index.ts";
import { SharedStreamsService } from "../event-bus/index.ts";
import { needsPayMainCubit } from "./main-app.tsx";
import { PayMainCubit } from "./wallet-stand-ins.ts";

describe("the wallet's holder above the application", () => {
  // True needs brand vt, region jp and a membership route together. Each false row breaks one of
  // them: the route, the region (with its locale), then the brand.
  it.each([
    [{ brand: "vt", region: "jp", locale: "ja" }, "/membership/payment_options", true],
    [{ brand: "vt", region: "jp", locale: "ja" }, "/membership", true],
    [{ brand: "vt", region: "jp", locale: "ja" }, "/pdp?productId=1", false],
    [{ brand: "vt", region: "us", locale: "en" }, "/membership/payment_options", false],
    [{ brand: "qz", region: "jp", locale: "ja" }, "/membership", false],
  ])("%j starting on %s: %s", (run, route, placed) => {
    configureForTest(run);
    expect(needsPayMainCubit(route)).toBe(placed);
  });

  it("listens to the wallet's six events until it closes", async () => {
    const bus = SharedStreamsService.resetForTest();
    const events = [
      "loginSuccess",
      "registerSuccess",
      "logoutSuccess",
      "requestOneTimeAccountTokenRenewal",
      "payIsInvalidated",
      "openPaymentOption",
    ] as const;
    const cubit = new PayMainCubit();
    cubit.initSubscriptions(bus);
    // Exactly one each, so a double subscription fails too.
    expect(events.map((e) => bus.subscribersOf(e).length)).toEqual([1, 1, 1, 1, 1, 1]);
    await cubit.close();
    expect(events.map((e) => bus.subscribersOf(e).length)).toEqual([0, 0, 0, 0, 0, 0]);
  });
});
