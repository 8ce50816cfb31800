import { listItem, productDetail, productL2s, type Shop } from "../../../../dev/backend/fixtures/products/answers.ts";
import { catalogue, showcaseProduct, type Product } from "../../../../dev/backend/fixtures/products/catalogue.ts";
import {
  BffProductDetailGrid,
  EndpointL2sResponse,
  EndpointProductDetailResponse,
  parseJson,
  type JsonObject,
} from "../../../entities/index.ts";

export interface FixtureAnswers {
  readonly detail: EndpointProductDetailResponse;
  readonly l2s: EndpointL2sResponse;
  readonly product: Product;
}

/** Decodes a fixture answer as the app would read it off the wire. */
const wire = (json: unknown): JsonObject => parseJson(JSON.stringify(json)) as JsonObject;

export interface FixtureOptions {
  readonly region?: string;
  readonly storeId?: string | null;
  /** Changes the raw answers before they are decoded, to show one inconsistency. */
  readonly editDetail?: (json: JsonObject) => void;
  readonly editL2s?: (json: JsonObject) => void;
}

/** The product page's two answers for a catalogue product of brand vt (the showcase by default). */
export function fixtureAnswers(
  product: Product = showcaseProduct("vt"),
  { region = "jp", storeId = null, editDetail, editL2s }: FixtureOptions = {},
): FixtureAnswers {
  const shop: Shop = { brand: "vt", region, origin: "http://fixtures.test" };
  const detailJson = wire(productDetail(shop, product));
  const alterationId = product.alteration ? String(1000 + product.index) : null;
  const l2sJson = wire(productL2s(shop, product, storeId, alterationId));
  editDetail?.(detailJson);
  editL2s?.(l2sJson);
  return {
    detail: EndpointProductDetailResponse.fromJson(detailJson),
    l2s: EndpointL2sResponse.fromJson(l2sJson),
    product,
  };
}

/** A catalogue product of brand vt by name. */
export function catalogueProduct(name: string): Product {
  const p = catalogue("vt").find((x) => x.name === name);
  if (!p) throw new Error(`no fixture product ${name}`);
  return p;
}

/** A catalogue product as list and similar-products answers carry it. */
export function gridAnswer(
  product: Product,
  { region = "jp", edit }: { region?: string; edit?: (json: JsonObject) => void } = {},
): BffProductDetailGrid {
  const json = wire(listItem({ brand: "vt", region, origin: "http://fixtures.test" }, product));
  edit?.(json);
  return BffProductDetailGrid.fromJson(json);
}
