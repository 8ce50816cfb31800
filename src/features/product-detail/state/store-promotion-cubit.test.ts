/*
 * Checks when the store promotion banner shows and how failures come out, with hand-made sources
 * in place of remote configuration and preferences. `sources` answers with a complete valid
 * campaign that a test can override key by key. The campaign names already shown live in one array
 * behind the sources, so two cubits built on the same sources behave like two pages visited one
 * after the other.
 */
import { describe, expect, it, vi } from "vitest";
import { PlainException, RemoteConfigKey } from "../../../host/index.ts";
import { StorePromotionBusinessModel } from "../../product/index.ts";
import {
  StorePromotionBannerFetchFailed,
  StorePromotionCubit,
  type StorePromotionSources,
} from "./store-promotion-cubit.ts";

const K = RemoteConfigKey;

function sources(
  config: Partial<Record<RemoteConfigKey, unknown>> = {},
  shown: string[] = [],
): StorePromotionSources & { names: string[] } {
  const values: Partial<Record<RemoteConfigKey, unknown>> = {
    [K.storeInformationPromotionBannerOnBanner]: true,
    [K.storeInformationPromotionBannerEnabledStores]: ["0001", "0002"],
    [K.storeInformationPromotionBannerOnBannerCampaignName]: "SUMMER",
    [K.storeInformationPromotionBannerCampaignURL]: "https://vt.example/summer",
    [K.storeInformationPromotionBannerImageURL]: "https://img.example/summer.jpg",
    ...config,
  };
  // A copy, so the caller's list stays as it was. The tests read this same array through `names`
  // to see what was added.
  const names = [...shown];
  return {
    names,
    remoteConfig: vi.fn(async (key: RemoteConfigKey) => values[key]),
    // Hands out a copy, so a name added later does not appear in a list already given away.
    getCampaignNames: async () => [...names],
    addNewCampaignName: async (added) => names.push(...added),
  };
}

describe("the store promotion banner", () => {
  it("shows a campaign of the page's store once, then not on the next page", async () => {
    const s = sources();
    const first = new StorePromotionCubit(s);
    await first.fetchStorePromotionBanner("0002");
    expect(first.state.storePromotionBusinessModel).toEqual(
      new StorePromotionBusinessModel({
        showBanner: true,
        enabledStores: ["0001", "0002"],
        campaignName: "SUMMER",
        campaignUrl: "https://vt.example/summer",
        imageUrl: "https://img.example/summer.jpg",
      }),
    );
    // The new cubit shares nothing with the first but the sources, so only the recorded name can
    // hide the banner.
    const second = new StorePromotionCubit(s);
    await second.fetchStorePromotionBanner("0002");
    expect(second.state.storePromotionBusinessModel?.showBanner).toBe(false);
    // Still one entry: the page that hid the banner did not record the campaign again.
    expect(s.names).toEqual(["SUMMER"]);
  });

  it("shows no banner for a store the campaign does not list", async () => {
    const cubit = new StorePromotionCubit(sources());
    await cubit.fetchStorePromotionBanner("0003");
    expect(cubit.state.storePromotionBusinessModel?.showBanner).toBe(false);
  });

  it.each([
    [
      "a host failure",
      () => Promise.reject(new PlainException("obtain remote config exception occurred")),
      StorePromotionBannerFetchFailed,
    ],
    ["a value of the wrong kind", () => Promise.resolve("yes"), TypeError],
  ])("%s is thrown and the state stays", async (_, answer, kind) => {
    const s = sources();
    // Answers every key alike, so the first read, the on/off value, already fails: the rejection
    // comes out wrapped, while "yes" is no boolean and comes out as the TypeError itself.
    s.remoteConfig = answer;
    const cubit = new StorePromotionCubit(s);
    await expect(cubit.fetchStorePromotionBanner("0001")).rejects.toBeInstanceOf(kind);
    expect(cubit.state.storePromotionBusinessModel).toBeNull();
  });
});
