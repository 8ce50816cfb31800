import type { EndpointProductDetailResponse } from "../../../../entities/index.ts";
import { firstGalleryPicture } from "../../../product/index.ts";
import { pricesMapper } from "../../../product/index.ts";
import { markStart } from "../../../../platform/index.ts";
import { priceRowOf, type PriceRow } from "../sections/price-row.tsx";

/** What the product page's first screen shows before the page itself is loaded. */
export interface FirstScreen {
  readonly title: string;
  readonly price: PriceRow;
  /** The gallery's first picture; "" for none. */
  readonly pictureUrl: string;
}

export function firstScreenOf(detail: EndpointProductDetailResponse, colorDisplayCode: string | null): FirstScreen {
  markStart("mapping-start");
  const screen = {
    title: detail.name,
    price: priceRowOf(pricesMapper.toPricesBusinessModel(detail.prices), detail.representative.flags.priceFlags),
    pictureUrl: firstGalleryPicture(detail, colorDisplayCode),
  };
  markStart("mapping-end");
  return screen;
}
