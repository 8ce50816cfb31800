import { vi } from "vitest";
import { productDetail, productL2s, type Shop } from "../../../../dev/backend/fixtures/products/answers.ts";
import { showcaseProduct } from "../../../../dev/backend/fixtures/products/catalogue.ts";
import { configureForTest } from "../../../config/testing/index.ts";
import {
  EndpointL2sResponse,
  EndpointProductDetailResponse,
  parseJson,
  type JsonObject,
} from "../../../entities/index.ts";
import { S } from "../../../l10n/index.ts";
import { getPDPBusinessModels, PDPMapper } from "../../product/index.ts";

/** Configures the run and loads the generic English texts, whose defaults the tests read. */
export async function setUpFavoritesRun({ region = "jp" }: { readonly region?: string } = {}): Promise<void> {
  vi.restoreAllMocks();
  configureForTest({ brand: "vt", region, locale: "en" });
  await S.load({ languageCode: "en" });
}

/** A fixture answer as the app reads it off the wire. */
export const wire = (json: unknown): JsonObject => parseJson(JSON.stringify(json)) as JsonObject;

export const fixtureShop: Shop = { brand: "vt", region: "jp", origin: "http://fixtures.test" };

/** The product page's models of the showcase product, its first variant selected. */
export function productPageModels() {
  const product = showcaseProduct("vt");
  const detail = EndpointProductDetailResponse.fromJson(wire(productDetail(fixtureShop, product)));
  const l2s = EndpointL2sResponse.fromJson(wire(productL2s(fixtureShop, product, null, null)));
  const model = new PDPMapper().toProductDetailModel(detail, "", [], l2s, null);
  const selected = model.l2List[0]!;
  const none = {
    alterationMethod: null,
    selectedAlterationLength: null,
    quantity: null,
    color: null,
    size: null,
    length: null,
  };
  return { model, selected, models: getPDPBusinessModels(none, model, selected, null, null) };
}
