/*
 * Covers how the shopper's store is settled during a load and how it changes afterwards. The route
 * brings a store with a kind and a time; depending on these the load asks for that store's detail
 * or for a recommendation, saves the outcome through the host and sends the store's id with the
 * variants request. Later choices arrive over the selected-store stream. The tests compare the
 * store row in the state, the saveStore calls and the backend requests, which should agree with
 * each other.
 */
import { afterEach, describe, expect, it } from "vitest";
import { StoreRepository } from "../../../api/index.ts";
import { setClock } from "../../../platform/index.ts";
import { SelectedStore } from "../../../shell/index.ts";
import { KIT_NOW_MS, settle, setUpPdp, showcaseRoute } from "../testing/pdp-test-kit.ts";

afterEach(() => setClock(null));

/**
 * The route carries its update time as seconds in text, while the kit's clock is in milliseconds.
 * An age of 3600 gives the moment one hour before the kit's present.
 */
const seconds = (ago: number) => String(KIT_NOW_MS / 1000 - ago);

/** The saveStore calls the host received, as [id, name, kind]. */
const saves = (calls: readonly { method: string; args: unknown }[]) =>
  calls
    .filter((c) => c.method === "saveStore")
    .map((c) => {
      const a = c.args as { storeId: string; storeName: string; type: string | null };
      return [a.storeId, a.storeName, a.type];
    });

describe("the shopper's store", () => {
  // 90,000 seconds are 25 hours, just past a day, and 3,600 are one hour. Age matters for the
  // recommended kind "1"; a chosen store, kind "0", is kept even when it is a day old.
  it.each([
    ["a chosen store a day old keeps it", { type: "0", age: 90_000 }, "detail"],
    ["a recommended store a day old is recommended again", { type: "1", age: 90_000 }, "recommended"],
    ["a recommended store an hour old keeps it", { type: "1", age: 3_600 }, "detail"],
  ])("%s", async (_name, { type, age }, expected) => {
    const kit = await setUpPdp();
    await kit.cubit.getDetailsWithParam({
      ...showcaseRoute,
      g1ImsStoreId6: "110003",
      storeName: "Riverside",
      type,
      updateTime: seconds(age),
    });
    const paths = (await kit.backendRequests()).map((r) => r.path);
    const row = kit.cubit.state.productStoreBusinessModel;
    if (expected === "detail") {
      expect(paths).toContain("/stores/110003");
      expect(paths).not.toContain("/recommended-stores");
      // The backend's name of the store replaces the one the host kept.
      expect(row).toMatchObject({ g1ImsStoreId6: "110003", storeName: "Tokyo Riverside" });
      // One save is expected, and its kind is null here, where a fresh recommendation is saved
      // with "1".
      expect(saves(kit.host.calls)).toEqual([["110003", "Tokyo Riverside", null]]);
    } else {
      expect(paths).toContain("/recommended-stores");
      expect(paths).not.toContain("/stores/110003");
      // The recommended store is not known to the test, so the save is compared with the row that
      // is shown; the next check makes sure that it is no longer the route's store.
      expect(saves(kit.host.calls)).toEqual([[row?.g1ImsStoreId6, row?.storeName, "1"]]);
      expect(row?.g1ImsStoreId6).not.toBe("110003");
    }
    expect(kit.cubit.state.orderAndPickPromotionEnabled).toBe(true);
  });

  it("a discontinued store clears the saved store and the row shows none", async () => {
    const kit = await setUpPdp();
    await kit.cubit.getDetailsWithParam({
      ...showcaseRoute,
      g1ImsStoreId6: "110008",
      storeName: "Old Market",
      type: "0",
      updateTime: seconds(10),
    });
    // The saved store is cleared by saving three empty strings. In the state the same outcome is
    // an empty name with a null id, and the variants request then leaves the store id out.
    expect(saves(kit.host.calls)).toEqual([["", "", ""]]);
    expect(kit.cubit.state.productStoreBusinessModel).toMatchObject({ storeName: "", g1ImsStoreId6: null });
    const variants = (await kit.backendRequests()).find((r) => r.path.endsWith("/l2s"));
    expect(variants?.query.storeId).toBeUndefined();
  });

  it("a failed store detail keeps the route's store", async () => {
    class Failing extends StoreRepository {
      /**
       * Fails with a synchronous throw. The page has to survive it: the row falls back to the id
       * and name from the route, and the state carries no error.
       */
      override getStoreDetail(): never {
        throw new Error("offline");
      }
    }
    const kit = await setUpPdp({ cubit: { storeRepository: new Failing() } });
    await kit.cubit.getDetailsWithParam({
      ...showcaseRoute,
      g1ImsStoreId6: "110003",
      storeName: "Riverside",
      type: "0",
    });
    expect(kit.cubit.state.productStoreBusinessModel).toMatchObject({
      g1ImsStoreId6: "110003",
      storeName: "Riverside",
    });
    expect(kit.cubit.state.error).toBeNull();
  });

  it("no recommended store leaves the row empty", async () => {
    class NoStores extends StoreRepository {
      override async recommendedStores(limit: number) {
        const answer = await super.recommendedStores(limit);
        // The request is still made and only its result is emptied, which separates "no store
        // found" from a failure. Nothing is saved in this case, unlike the discontinued store,
        // whose saved entry is cleared.
        return { ...answer, result: [] };
      }
    }
    const kit = await setUpPdp({ cubit: { storeRepository: new NoStores() } });
    await kit.cubit.getDetailsWithParam(showcaseRoute);
    expect(kit.cubit.state.productStoreBusinessModel).toMatchObject({ storeName: "", g1ImsStoreId6: null });
    expect(saves(kit.host.calls)).toEqual([]);
  });

  it("a store replayed by the selected-store stream is not asked again; another one is", async () => {
    const kit = await setUpPdp();
    await kit.cubit.getDetailsWithParam({
      ...showcaseRoute,
      g1ImsStoreId6: "110003",
      storeName: "Riverside",
      type: "0",
    });
    // The load's leftover work has to end first, so that the counts below reflect the broadcasts
    // alone.
    await settle();
    // Counts over the whole test, so the expected lengths run 1 after the load, still 1 after the
    // same store is broadcast, and 2 after another one. That makes sent[1] the request for the new
    // store.
    const variantRequests = async () => (await kit.backendRequests()).filter((r) => r.path.endsWith("/l2s"));
    expect(await variantRequests()).toHaveLength(1);

    kit.bus.broadcastSelectedStore(new SelectedStore("110003", "Riverside"));
    await settle();
    expect(await variantRequests()).toHaveLength(1);

    kit.bus.broadcastSelectedStore(new SelectedStore("110005", "North Gate"));
    await settle();
    const sent = await variantRequests();
    expect(sent).toHaveLength(2);
    expect(sent[1]?.query).toMatchObject({ storeId: "110005", includePreviousPrice: "true" });
    expect(kit.cubit.state.productStoreBusinessModel).toMatchObject({
      g1ImsStoreId6: "110005",
      storeName: "North Gate",
      l2Id: kit.cubit.state.selectedL2Item?.l2Id,
    });
    expect(kit.cubit.state.isLoadingStoreSection).toBe(false);
  });

  it("a store replayed before the product loaded changes the ids and nothing else", async () => {
    const kit = await setUpPdp({ flags: { isStorePurchaseEnabled: false } });
    // With no product loaded there are no variants to ask again, so the broadcast updates the
    // cubit's ids without any request. The load that follows sets the ids anew from its route.
    kit.bus.broadcastSelectedStore(new SelectedStore("110002", "Station Square"));
    await settle();
    expect(kit.cubit.g1ImsStoreId6).toBe("110002");
    expect((await kit.backendRequests()).length).toBe(0);
    await kit.cubit.getDetailsWithParam(showcaseRoute);
    await settle();
    // The early broadcast must not leave the store section marked as loading once the product is
    // shown.
    expect(kit.cubit.state.isLoadingStoreSection).toBe(false);
  });
});
