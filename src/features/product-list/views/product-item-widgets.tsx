import type { ReactNode } from "react";
import {
  KSCaption,
  KSFlag,
  KSPrice,
  KSRatingStatic,
  type FlagRichTextModel,
  type ProductTileFlag,
} from "../../../uikit/index.ts";
import { ProductItem } from "../models/product-list-business-model.ts";
import styles from "./product-tile.module.css";

/**
 * The price of a tile, for a dual price with the struck-through base price and discount below;
 * `place` is a class of the caller's that places it among its siblings.
 */
export function buildProductPriceWidgets(
  price: string,
  discount: string | null,
  isDualPrice: boolean | null,
  isPromotionalPrice: boolean | null,
  basePrice: string | null,
  place: string = styles.price!,
): ReactNode {
  const dual = isDualPrice === true;
  // The kit's texts as plain calls: a long list draws these on every tile.
  return KSPrice.draw(
    {
      isECRenewal: true,
      size: "middle",
      colorType: "promotional",
      variant: isPromotionalPrice === true ? "promotional" : "middle",
      price,
      originalPrice: dual ? (basePrice ?? "") : "",
      discountText: dual ? (discount ?? "") : "",
    },
    place,
    "product_price",
  );
}

/**
 * One wrapping row: the limited flags first (coloured runs when any is grey), then the others in
 * one flag; a lone flag is drawn without the row. `place` is a class of the caller's that places
 * it among its siblings.
 */
export function buildStatusFlagWidgets(
  flags: readonly ProductTileFlag[] | null | undefined,
  place?: string,
): ReactNode {
  const groups = ProductItem.statusFlagGroups(flags);
  if (groups === null) return null;
  const { limited, limitedIsRich, limitedText, otherText } = groups;
  const hasLimited = limited.length > 0;
  const hasOther = otherText !== "";
  const isAlone = hasLimited !== hasOther;
  const alone = isAlone ? place : undefined;
  const first =
    hasLimited &&
    (limitedIsRich
      ? KSFlag.draw(
          { text: "", colorType: "secondary", variant: "productTile", richText: richRuns(limited) },
          undefined,
          alone,
        )
      : KSFlag.draw({ text: limitedText, colorType: "promotional", variant: "productTile" }, undefined, alone));
  const other =
    hasOther && KSFlag.draw({ text: otherText, colorType: "placeholder", variant: "productTile" }, undefined, alone);
  if (isAlone) return first || other;
  return (
    <div className={place === undefined ? styles.flagRow : placedRow(place)}>
      {first}
      {other}
    </div>
  );
}

const placedRows = new Map<string, string>();

/** The row's class with a caller's placing class, joined once per place. */
function placedRow(place: string): string {
  let joined = placedRows.get(place);
  if (joined === undefined) placedRows.set(place, (joined = `${styles.flagRow} ${place}`));
  return joined;
}

/** The limited flags as coloured runs, each but the last followed by its comma. */
function richRuns(limited: readonly ProductTileFlag[]): FlagRichTextModel[] {
  return limited.map((f, i) => ({
    text: i < limited.length - 1 ? `${f.text}, ` : f.text,
    colorType: f.type === "limited" ? "promotional" : "placeholder",
  }));
}

/** The one-star rating with its count in parentheses. */
export function getRanting(average: number | null, count: number | null): ReactNode {
  return KSRatingStatic.draw({
    value: average ?? 0,
    ...(average !== null && { average }),
    variant: "oneStar",
    isProductTile: true,
    trailing: KSCaption.draw({
      text: `(${ProductItem.ratingCountText(count)})`,
      colorType: "primaryDark",
      variant: "extraSmall",
      textAlign: "left",
    }),
  });
}
