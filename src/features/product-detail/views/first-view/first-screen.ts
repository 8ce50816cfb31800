import {
  ProductDetailHandoff,
  ProductDetailRequester,
  type ProductDetailAnswer,
} from "../../../../api/repositories/index.ts";
import type { EndpointProductDetailResponse } from "../../../../entities/index.ts";
import { firstGalleryPicture } from "../../mappers/csp-mapper.ts";
import { pricesMapper } from "../../mappers/prices-mapper.ts";
import { priceRowOf, type PriceRow } from "../sections/price-row.tsx";

/** What the product page's first screen shows before the page itself is loaded. */
export interface FirstScreen {
  readonly title: string;
  readonly price: PriceRow;
  /** The gallery's first picture; "" for none. */
  readonly pictureUrl: string;
}

export function firstScreenOf(detail: EndpointProductDetailResponse, colorDisplayCode: string | null): FirstScreen {
  return {
    title: detail.name,
    price: priceRowOf(pricesMapper.toPricesBusinessModel(detail.prices), detail.representative.flags.priceFlags),
    pictureUrl: firstGalleryPicture(detail, colorDisplayCode),
  };
}

/** The first view's details request, started once, and its hand-over to the page. */
export interface FirstRequest {
  readonly answer: ProductDetailAnswer;
  readonly handoff: ProductDetailHandoff;
  readonly colorDisplayCode: string | null;
}

/**
 * Sends the details request the page's first load would send, for the same product and price
 * group the page reads from the route.
 */
export function startFirstRequest(
  route: Readonly<Record<string, string>>,
  requester: Pick<ProductDetailRequester, "getProductDetail"> = new ProductDetailRequester(),
): FirstRequest {
  const productId = route["productId"] ?? "";
  const priceGroup = route["priceGroupSeq"] ?? "00";
  const answer = requester.getProductDetail(productId, priceGroup);
  // A failure is the page's to show; until it takes the answer over, it is not unhandled.
  answer.catch(() => undefined);
  return {
    answer,
    handoff: new ProductDetailHandoff(productId, priceGroup, answer),
    colorDisplayCode: route["colorDisplayCode"] ?? null,
  };
}
