/*
 * Checks the store mapper's conversions: joined names, the store page's status and tabs, the
 * product page's store row and the order-and-pick item made from it. The row tests keep one order
 * of calls: fixture answers become a product model, updateStoreState fills a new row, and only
 * then are the page models and the purchase item built from that row. The floor-map switches are
 * passed in as resolved promises, so a case decides for itself whether maps are on and in which
 * stores.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { configureForTest } from "../../../config/testing/index.ts";
import { StoreDetailResponse, type JsonObject } from "../../../entities/index.ts";
import { S } from "../../../l10n/index.ts";
import {
  PDPMapper,
  ProductStoreBusinessModel,
  getPDPBusinessModels,
  type PurchaseChoices,
} from "../../product/index.ts";
import { fixtureAnswers, setUpRun } from "../../product/testing/index.ts";
import { CMSTabModel } from "../../cms/index.ts";
import { BusinessStatus } from "../../cms/index.ts";
import { PROMOTIONAL_PRICE_COLOR } from "../models/store-purchase-model.ts";
import { StoreMapper, type FloorMapSwitches } from "./store-mapper.ts";

// Runs before each table row too, since it.each makes every row a test of its own.
beforeEach(() => setUpRun());

describe("the joined store name", () => {
  // Null, undefined and an empty text all vanish without leaving empty brackets. The fourth row
  // fixes the order, comment first and irregular hours second, with no space before the name.
  it.each([
    [null, "", "Central", "Central"],
    [undefined, undefined, "Central", "Central"],
    ["Closed today", null, "Central", "(Closed today)Central"],
    ["A", "B", "N", "(A)(B)N"],
    ["", "Open until 18:00", "North", "(Open until 18:00)North"],
  ])("%j, %j, %j → %j", (comment, irregular, name, expected) => {
    expect(StoreMapper.getStoreNameByJoin(comment, irregular, name)).toBe(expected);
  });
});

/**
 * The extra fields are spread last and so override the defaults: kidsFlag 0 in extra gives a store
 * with baby wear only.
 */
const detail = (extra: JsonObject = {}) =>
  StoreDetailResponse.fromJson({ id: 1, name: "Central", kidsFlag: 1, babyFlag: 1, ...extra } as JsonObject);

// An unknown word and a missing status both end as none, so neither makes the mapping throw.
describe("the store page's store", () => {
  it.each([
    ["OPEN", BusinessStatus.open],
    ["comingsoon", BusinessStatus.comingSoon],
    ["unknown", BusinessStatus.none],
    [null, BusinessStatus.none],
  ])("status %j → %s", (status, expected) => {
    expect(StoreMapper.toStoreList(detail({ businessStatus: status })).businessStatus).toBe(expected);
  });

  it("joins the short comments into the name and leaves missing texts empty", () => {
    const store = StoreMapper.toStoreList(
      StoreDetailResponse.fromJson({ id: 7, name: "Central", businessStatusShortComment: "Closed" } as JsonObject),
    );
    // The flags are absent from this answer and fall back to 0, which hides the kids and baby
    // tabs. Opening hours are the exception among the missing fields: they stay null and do not
    // become an empty text.
    expect(store).toMatchObject({ id: 7, name: "(Closed)Central", address: "", phone: "", kidsFlag: 0, babyFlag: 0 });
    expect(store.openHours).toBeNull();
  });
});

describe("the store page's gender tabs", () => {
  const ids = { kids: "k1", baby: "b1" };
  const [women, men, kidsBaby] = ["WOMEN", "MEN", CMSTabModel.kidsBaby.label];
  // A kids or baby tab needs both the store's flag and a non-empty gender id. In the fourth row
  // the kids flag is 1 but its id is empty, so only the two adult tabs remain; in the third the
  // combined brand has no kids' wear and falls back to the plain baby tab.
  it.each<[string, number, number, Record<string, string>, string[]]>([
    ["qz", 1, 1, ids, [women, men, kidsBaby]],
    ["vt", 1, 1, ids, [women, men, "KIDS", "BABY"]],
    ["qz", 0, 1, ids, [women, men, "BABY"]],
    ["vt", 1, 0, { kids: "" }, [women, men]],
    ["dn", 1, 1, { baby: "b1" }, [women, men, "BABY"]],
  ])("brand %s, kids %i, baby %i, ids %j", (brand, kids, baby, genderIds, expected) => {
    // Has to come before toTab, which reads the brand from the configuration when it is called.
    configureForTest({ brand });
    const store = StoreMapper.toStoreList(detail({ kidsFlag: kids, babyFlag: baby }));
    expect(StoreMapper.toTab(store, genderIds).tabs.map((t) => t.label)).toEqual(expected);
  });
});

describe("the product page's store row", () => {
  // Nothing is chosen in any field, so the results depend on the product, the variant and the row
  // alone.
  const noChoices: PurchaseChoices = {
    alterationMethod: null,
    selectedAlterationLength: null,
    quantity: null,
    color: null,
    size: null,
    length: null,
  };

  // Maps the fixture answers for store 110001 to a product model and picks the variant under test.
  // The given status is written to every stock entry, so it holds whichever variant is picked;
  // null removes the stocks altogether, which is a different case from a variant that has no
  // entry.
  function showcase(status: string | null) {
    const { detail: answer, l2s } = fixtureAnswers(undefined, {
      storeId: "110001",
      editL2s: (json) => {
        if (status === null) delete json.stocks;
        else
          for (const stock of Object.values(json.stocks as Record<string, JsonObject>)) stock.storeStockStatus = status;
      },
    });
    const model = new PDPMapper().toProductDetailModel(answer, "", [], l2s, null);
    // Takes the first variant of colour 09 that is on sale. If the fixture had none, the tests
    // would fail when the mapper reads its fields.
    const l2 = model.l2List.find((x) => x.color?.displayCode === "09" && x.sales)!;
    return { model, l2 };
  }

  // Stands in for the host's switches, with the same asynchronous shape.
  const switches = (enabled: boolean, ids: string[]): FloorMapSwitches => ({
    getFloorMapEnabled: () => Promise.resolve(enabled),
    getFloorMapEnabledStoreIds: () => Promise.resolve(ids),
  });

  // The link needs three things at once: the switch on, the store's id in the list, and a status
  // of in stock or low stock. The first two rows meet all three, and the next three rows each
  // break exactly one. In the last row the missing stocks give ERROR, which is not a status that
  // allows a link.
  it.each<[string, string | null, boolean, string[], string | null, boolean]>([
    ["in stock where floor maps are on", "IN_STOCK", true, ["110001"], "IN_STOCK", true],
    ["low stock where floor maps are on", "LOW_STOCK", true, ["110001"], "LOW_STOCK", true],
    ["out of stock where floor maps are on", "OUT_OF_STOCK", true, ["110001"], "OUT_OF_STOCK", false],
    ["in stock in a store without floor maps", "IN_STOCK", true, ["110002"], "IN_STOCK", false],
    ["in stock with floor maps off", "IN_STOCK", false, ["110001"], "IN_STOCK", false],
    ["an answer without stocks", null, true, ["110001"], "ERROR", false],
  ])("%s", async (_, status, enabled, ids, expectedStatus, hasFloorMap) => {
    const { model, l2 } = showcase(status);
    // Its store id is the one the table's id lists are compared with: 110001 matches, 110002 does
    // not.
    const row = new ProductStoreBusinessModel({ storeName: "Central", g1ImsStoreId6: "110001" });
    await StoreMapper.updateStoreState(row, model, l2, switches(enabled, ids));
    expect(row.storeStockStatus).toBe(expectedStatus);
    expect(row.floorMapUrl !== null).toBe(hasFloorMap);
    // The link carries the product's first l1 id and a colour code joined by a hyphen; the check
    // stops at the hyphen and leaves the colour open.
    if (hasFloorMap) expect(row.floorMapUrl).toContain(`l1_color=${model.l1Ids[0]}-`);
    expect(row).toMatchObject({ productId: model.productId, l2Id: l2.l2Id, l2Item: l2 });
    expect(row.imageUrl).not.toBe("");
  });

  it("builds the order-and-pick item with the sheet's lines", async () => {
    const { model, l2 } = showcase("IN_STOCK");
    const row = new ProductStoreBusinessModel({ storeName: "Central", g1ImsStoreId6: "110001" });
    // Floor maps can stay off here, because the purchase item does not read the link. The call
    // must still be awaited, since the item takes its ids and picture from the filled row.
    await StoreMapper.updateStoreState(row, model, l2, switches(false, []));
    const models = getPDPBusinessModels(noChoices, model, l2, null, row);
    const item = StoreMapper.toStorePurchaseModel(row, models, model, l2);
    expect(item).toMatchObject({
      productId: model.productId,
      g1ImsStoreId6: "110001",
      storeName: "Central",
      l2Id: l2.l2Id,
      colorText: `Color: ${l2.color!.displayCode} ${l2.color!.name}`,
      priceText: models.priceModel.prices!.shownPrice!.value,
    });
    // Asks only for the label, a word and a space, so the exact gender and size names are left
    // open.
    expect(item.sizeText).toMatch(/^Size: \S+ /);
    expect(item.lengthText).toBe(l2.pld?.showFlag ? `Length: ${l2.pld.name}` : "");
  });

  it("writes a shown length with one colon, though the catalogue's label has its own", async () => {
    const { model, l2 } = showcase("IN_STOCK");
    expect(S.current.text_length).toBe("Length:");
    // Spreading makes a copy, so the fixture's variant stays as it was. The copy keeps its l2Id,
    // and the stock is still found by it.
    const shown = { ...l2, pld: { ...(l2.pld ?? {}), showFlag: true, name: "72cm" } } as typeof l2;
    const row = new ProductStoreBusinessModel({ storeName: "Central", g1ImsStoreId6: "110001" });
    await StoreMapper.updateStoreState(row, model, shown, switches(false, []));
    const item = StoreMapper.toStorePurchaseModel(
      row,
      getPDPBusinessModels(noChoices, model, shown, null, row),
      model,
      shown,
    );
    expect(item.lengthText).toBe("Length: 72cm");
  });

  it.each([
    ["an empty limited-purchase text keeps the price flags", ""],
    ["a limited-purchase text is the one price flag", "Up to 2 per customer"],
  ])("%s", async (_, limited) => {
    const { model, l2 } = showcase("IN_STOCK");
    const row = new ProductStoreBusinessModel({ storeName: "Central", g1ImsStoreId6: "110001" });
    await StoreMapper.updateStoreState(row, model, l2, switches(false, []));
    // The base models supply everything but the limited text and the flags. One flag has the
    // promotional colour and the other does not, so the case with the empty text covers both
    // colour types.
    const base = getPDPBusinessModels(noChoices, model, l2, null, row);
    const models = {
      ...base,
      limitedPurchaseText: limited,
      priceModel: {
        ...base.priceModel,
        priceFlags: [
          { flagName: "Limited offer", flagNameColor: PROMOTIONAL_PRICE_COLOR },
          { flagName: "New", flagNameColor: 0xff000000 },
        ],
      },
    };
    // With a limited text, two flags go in and one comes out: the text replaces the flags and is
    // not added to them.
    const { priceFlags } = StoreMapper.toStorePurchaseModel(row, models, model, l2);
    expect(priceFlags).toEqual(
      limited === ""
        ? [
            { flagName: "Limited offer", flagColorType: "promotional" },
            { flagName: "New", flagColorType: "secondary" },
          ]
        : [{ flagName: limited, flagColorType: "promotional" }],
    );
  });
});

describe("floor-map link and recommended stores", () => {
  // Either id missing is enough for no link, even though a colour code is given.
  it.each([
    [null, "E1", null],
    ["110001", null, null],
  ])("store %j, l1 %j → none", (store, l1, expected) => {
    expect(StoreMapper.getFloorUrl(store, l1, "09")).toBe(expected);
  });

  it("names recommended stores with their bracketed comments", () => {
    // The cast lets the test give only the four fields that the mapping reads.
    const stores = StoreMapper.toRecommendedStores([
      { g1ImsStoreId6: "110001", storeName: "Central", businessStatusComment: null, irregularOpenTimeComment: null },
      { g1ImsStoreId6: "110004", storeName: "Harbour", businessStatusComment: "A", irregularOpenTimeComment: "B" },
    ] as never);
    expect(stores).toEqual([
      { g1ImsStoreId6: "110001", storeName: "Central" },
      { g1ImsStoreId6: "110004", storeName: "(A)(B)Harbour" },
    ]);
  });
});
