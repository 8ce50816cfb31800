/*
 * Checks that linkage is decided first, then the pay status, then whether a default payment option
 * is set.
 */
import { describe, expect, it } from "vitest";
import { BannerType, getBannerType } from "./membership-models.ts";
import { PayStatus } from "../../../../api/index.ts";

describe("the banner list a wallet state implies", () => {
  // The first case is unlinked despite an enabled wallet with a card; a blocked wallet still
  // counts as registered.
  it.each([
    [false, PayStatus.enabled, "card-1", BannerType.unlinked],
    [true, PayStatus.unregistered, "card-1", BannerType.unregistered],
    [true, PayStatus.enabled, "", BannerType.unregistered],
    [true, PayStatus.blocked, "card-1", BannerType.registered],
    [true, PayStatus.enabled, "card-1", BannerType.registered],
  ])("linked %s, %s, default %j → %s", (linked, payStatus, defaultPaymentOptionId, type) => {
    expect(getBannerType(linked, { payStatus, defaultPaymentOptionId })).toBe(type);
  });
});
