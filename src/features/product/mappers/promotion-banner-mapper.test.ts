/*
 * Exercises the banner decision against an in-memory list of shown campaigns, checking both the
 * returned answer and what the list holds afterwards. The mapper writes to that list but reads
 * shown names from an argument, so the tests must pass the names in themselves.
 */
import { describe, expect, it } from "vitest";
import { StorePromotionBusinessModel } from "../models/store-promotion-models.ts";
import { PromotionBannerMapper } from "./promotion-banner-mapper.ts";

/** Remembers campaigns as the per-region list does: appended, oldest first. */
function campaignList(initial: string[] = []) {
  // Copied because the mapper's additions are pushed here; pushing into the table's own array
  // would change the expectation it is compared with.
  const names = [...initial];
  return { names, addNewCampaignName: async (added: readonly string[]) => names.push(...added) };
}

describe("the store promotion banner", () => {
  // Columns after the title: switch, listed stores, current store, names already shown, expected
  // answer.
  it.each([
    ["switched off", false, ["0001"], "0001", [], false],
    ["another store's campaign", true, ["0001", "0002"], "0003", [], false],
    ["every store when none is listed", true, [], "0003", [], true],
    ["a listed store", true, ["0001", "0002"], "0002", [], true],
    ["a campaign already shown", true, [], "0001", ["SUMMER"], false],
  ])("%s", async (_, on, stores, storeId, shown, expected) => {
    const list = campaignList(shown);
    const shows = await new PromotionBannerMapper(list).checkAndHandleBanner(on, stores, "SUMMER", storeId, shown);
    expect(shows).toBe(expected);
    // Only a banner that shows is remembered.
    expect(list.names).toEqual(expected ? [...shown, "SUMMER"] : shown);
  });

  // The awaits run in order and each call gets a fresh copy of the names: SUMMER is added, then
  // found and refused, while AUTUMN is not yet listed.
  it("shows a campaign on one page only, and a new campaign again", async () => {
    const list = campaignList();
    const mapper = new PromotionBannerMapper(list);
    const show = (name: string) => mapper.checkAndHandleBanner(true, [], name, "0001", [...list.names]);
    expect([await show("SUMMER"), await show("SUMMER"), await show("AUTUMN")]).toEqual([true, false, true]);
  });

  it("carries the values read with the decision", async () => {
    const model = await new PromotionBannerMapper(campaignList()).toPromotionBanner(
      true,
      [],
      "SUMMER",
      "https://vt.example/summer",
      "https://img.example/summer.jpg",
      "",
      [],
    );
    expect(
      model.equals(
        new StorePromotionBusinessModel({
          showBanner: true,
          enabledStores: [],
          campaignName: "SUMMER",
          campaignUrl: "https://vt.example/summer",
          imageUrl: "https://img.example/summer.jpg",
        }),
      ),
    ).toBe(true);
  });
});
