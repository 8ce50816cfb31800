/*
 * Decides how a product collection is laid out, as plain data that the components then draw.
 * `productCollectionLayout` looks at the renewed `variant` first and falls through to the earlier
 * `type` only for "useType". The result is a union told apart by `kind`, so a renderer switches on
 * it and gets just the numbers that layout needs.
 */
import type { SpacingConstants } from "../../tokens/index.ts";
import { members } from "../../shared/members.ts";

/** The renewed design's layout choice. Order is binding. */
export const ProductCollectionVariant = members(
  "grid",
  "carousel",
  "threeColumn",
  "ranking",
  "rankingCarousel",
  "setup",
  "list",
  "useType",
);
export type ProductCollectionVariant = keyof typeof ProductCollectionVariant;

/** The earlier design's layout choice, read only through `useType`. Order is binding. */
export const ProductCollectionType = members(
  "grid",
  "carousel",
  "threeColumn",
  "ranking",
  "rankingCarousel",
  "setup",
  "twoColumn",
  "mainImageTwoColumn",
  "mainImageThreeColumn",
);
export type ProductCollectionType = keyof typeof ProductCollectionType;

export type ProductCollectionLayout =
  | {
      readonly kind: "grid";
      readonly columns: number;
      readonly columnGap: number;
      readonly rowGap: number;
      readonly hasGutter: boolean;
    }
  | { readonly kind: "mainImageGrid"; readonly columns: number; readonly hasGutter: boolean }
  | { readonly kind: "carousel"; readonly visibleItems: number; readonly isECRenewal: boolean }
  | { readonly kind: "none" };

export interface ProductCollectionChoice {
  readonly variant: ProductCollectionVariant;
  readonly type: ProductCollectionType;
  /**
   * Matters only to the "setup" variant, which gives a single product a layout of its own.
   */
  readonly productCount: number;
  readonly isECRenewal?: boolean;
  readonly hasGutter?: boolean;
  /**
   * Both gaps are read only for the "grid" type outside a section.
   */
  readonly horizontalSpacing?: number;
  readonly verticalSpacing?: number;
}

type Spacing = Pick<SpacingConstants, "spacing02" | "spacing03" | "spacing04" | "spacing05" | "spacing06">;

/**
 * The layout a collection draws. The section form ignores the gutter and the collection's own
 * gaps and never passes the renewed flag on to its carousels.
 */
export function productCollectionLayout(
  choice: ProductCollectionChoice,
  isSection: boolean,
  s: Spacing,
): ProductCollectionLayout {
  // Comparing with true turns an omitted flag into false.
  const gutter = !isSection && choice.hasGutter === true;
  const renewed = !isSection && choice.isECRenewal === true;
  // `hasGutter` falls back to the caller's choice unless a case passes its own value, as "list"
  // does.
  const grid = (columns: number, columnGap: number, rowGap: number, hasGutter = gutter): ProductCollectionLayout => ({
    kind: "grid",
    columns,
    columnGap,
    rowGap,
    hasGutter,
  });
  switch (choice.variant) {
    case "grid":
    case "ranking":
      return grid(2, 0, s.spacing05);
    case "carousel":
    case "rankingCarousel":
      return { kind: "carousel", visibleItems: 2.3, isECRenewal: renewed };
    case "setup":
      // Exactly one product gets a one-column grid; zero products take the carousel branch, just
      // like two or more.
      return choice.productCount === 1
        ? grid(1, 0, s.spacing06)
        : { kind: "carousel", visibleItems: 2.3, isECRenewal: renewed };
    case "threeColumn":
      return grid(3, 0, s.spacing06);
    case "list":
      return grid(1, 0, s.spacing05, false);
    // The only case that does not return, so the switch below runs for "useType" alone.
    case "useType":
      break;
  }
  switch (choice.type) {
    case "grid":
      // `??` keeps an explicit gap of 0 and replaces only a missing one: a vertical spacing of 40
      // gives 40 here but 32 in a section.
      return isSection ? grid(2, 1, 32) : grid(2, choice.horizontalSpacing ?? 1, choice.verticalSpacing ?? 32);
    case "threeColumn":
    case "ranking":
      return isSection ? grid(3, s.spacing02, s.spacing05) : grid(3, s.spacing03, s.spacing04);
    case "twoColumn":
      return grid(2, s.spacing02, s.spacing05);
    case "mainImageTwoColumn":
      // The gutter is fixed for both main-image layouts, whatever the caller chose, and this is
      // the one layout that keeps a gutter in a section.
      return { kind: "mainImageGrid", columns: 2, hasGutter: true };
    case "mainImageThreeColumn":
      return { kind: "mainImageGrid", columns: 3, hasGutter: false };
    case "carousel":
    case "rankingCarousel":
      // Never renewed, even when the choice asks for it, unlike the carousels of the variants
      // above.
      return { kind: "carousel", visibleItems: 2.5, isECRenewal: false };
    case "setup":
      // The "setup" type draws nothing, although the variant of the same name does.
      return { kind: "none" };
  }
}
