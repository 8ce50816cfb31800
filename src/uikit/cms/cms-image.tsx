/*
 * Draws CMS pictures, alone or with texts, and arranges picture-with-text items in collections. A
 * collection first turns its children into a list of items, cloning each image-plus-text child
 * with an orientation and a layout name, and then places that list as a single item, a grid or a
 * column. Each item feeds those two values to pure geometry functions that give the picture's
 * width and both margins. An item used outside a collection has neither value and is drawn as a
 * row.
 */
import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from "react";
import { spacingVar } from "../theme/index.ts";
import { ExpandableGridView } from "../components/expandable-grid/index.ts";
import { KSFlag, flagColorTypeOfFlagColor, type FlagColor, type FlagColorType } from "../components/flag/index.ts";
import { KSImage, KSNoImage, type BoxFit, type ImageRatio } from "../components/image/index.ts";
import { KSImageEnhancements } from "../components/image-enhancements/index.ts";
import { KSLink } from "../components/link/index.ts";
import { useScreenSize } from "../components/measured/index.ts";
import { KSProductCollection, type KSProductCollectionProps } from "../components/product-collection/index.ts";
import { KSPrice, priceColorTypeOfPriceColor, type PriceColor, type PriceVariant } from "../components/price/index.ts";
import { KSBody, KSTitle } from "../components/text/atoms.tsx";
import { cmsPictureSettings, isPresent, Semantics } from "./cms-shared.tsx";
import type { CmsImagePlusTextCollectionLayoutType, HeadColor, IPTOrientation } from "./vocabularies.ts";
import styles from "./cms.module.css";

/** What a CMS picture without its own text says when it fails. */
export const CMS_IMAGE_ALT_TEXT = "Alt Text for CMS Image";

export interface CMSImageProps {
  readonly url?: string | null | undefined;
  readonly ratio: ImageRatio;
  readonly altText?: string | null | undefined;
  /** Absent: the parent decides. */
  readonly height?: number | null | undefined;
  readonly width?: number | null | undefined;
  readonly fit?: BoxFit;
}

/** One CMS picture, in a box of its own fixed size where the document gives one. */
export function CMSImage({ url, ratio, altText, height, width, fit = "cover" }: CMSImageProps) {
  // Null becomes undefined, so a missing size leaves the style property out and the parent's
  // layout decides.
  const w = width ?? undefined;
  const h = height ?? undefined;
  return (
    <div className={styles.cmsImage} style={{ width: w, height: h }} data-cms-image="">
      <KSImage
        url={url ?? ""}
        altText={altText ?? CMS_IMAGE_ALT_TEXT}
        placeholder={<KSNoImage type="icon" size="large" label="" />}
        {...cmsPictureSettings}
        fit={fit}
        ratio={ratio}
        width={w}
        height={h}
      />
    </div>
  );
}

/** The same picture, shown whole inside its box (the banners' logos). */
export function copyWithFitWidth(image: ReactElement<CMSImageProps>): ReactElement<CMSImageProps> {
  // Returns a new element with the other props and the key kept; a fit already set on the picture
  // is replaced.
  return cloneElement(image, { fit: "contain" });
}

const headColorTypes: Readonly<Record<HeadColor, FlagColorType>> = /* @__PURE__ */ Object.freeze({
  normal: "primaryDark",
  weak: "secondary",
  caution: "promotional",
});

export interface CmsImagePlusTextProps {
  readonly image: ReactNode;
  readonly head?: string | null | undefined;
  readonly headColor?: HeadColor;
  readonly title?: string;
  readonly description?: string;
  readonly onTap: () => void;
  /**
   * Drawn only beside its price: with productPrice missing, the whole line is left out, this text
   * included. The second pair works the same way.
   */
  readonly textWithProductPrice?: string | null | undefined;
  readonly productPrice?: string | null | undefined;
  readonly textWithProductPriceSecond?: string | null | undefined;
  readonly productPriceSecond?: string | null | undefined;
  readonly priceColor?: PriceColor;
  readonly priceVariant?: PriceVariant;
  readonly flag?: string | null | undefined;
  readonly flagColor?: FlagColor;
  readonly displayViewItemButton?: boolean;
  readonly viewItemButtonText?: string;
  /** Set only by the holding collection. */
  readonly orientation?: IPTOrientation | undefined;
  /**
   * Without it and the orientation, the picture is 120 wide with 16 to its right and the texts
   * have no margin.
   */
  readonly layoutType?: CmsImagePlusTextCollectionLayoutType | undefined;
}

type L = CmsImagePlusTextCollectionLayoutType | undefined;
type O = IPTOrientation | undefined;

/** Margins in logical pixels: left, top, right, bottom. */
export type Insets = readonly [number, number, number, number];

/**
 * An undefined orientation counts as a row, which is what gives an item outside a collection its
 * shape.
 */
const isRow = (o: O): boolean => o !== "vertical";

/** The picture's width: in a row 120, or half the screen for the small four- and the three-column layouts. */
export function cmsImagePlusTextPictureWidth(l: L, o: O, screenWidth: number): number | "full" {
  // Orientation is tested before layout, so a vertical item is "full" under every layout. On a 390
  // screen a horizontal threeColumn item gets 390 / 2 = 195.
  if (!isRow(o)) return "full";
  return l === "fourColumnSmall" || l === "threeColumn" ? screenWidth / 2 : 120;
}

/** The picture's margin by the collection's layout and the item's orientation; the first rule that applies. */
export function cmsImagePlusTextPictureMargin(l: L, o: O): Insets {
  // These two layouts are settled before orientation is looked at, so their pictures keep 20 on
  // both sides either way.
  if (l === "threeColumnSmall" || l === "twoColumn") return [20, 0, 20, 0];
  // The fourColumn rules name each orientation and must precede the general row rule, which would
  // otherwise give a horizontal item 16 on the right instead of 20 on the left. With no
  // orientation, fourColumn does fall through to that row rule.
  if (l === "fourColumn" && o === "horizontal") return [20, 0, 0, 0];
  if (l === "fourColumn" && o === "vertical") return [0, 0, 0, 16];
  if (isRow(o)) return [0, 0, l === "threeColumn" ? 8 : 16, 0];
  if (l === "fourColumnVertical") return [0, 0, 0, 12];
  return [0, 0, 0, 16];
}

/** The text column's margin; the first rule that applies. */
export function cmsImagePlusTextTextMargin(l: L, o: O): Insets {
  if (l === "threeColumnSmall") return [0, 0, 20, 0];
  if (l === "fourColumn" && o === "vertical") return [16, 16, 20, 8];
  if (l === "fourColumn" && o === "horizontal") return [16, 0, 20, 0];
  // The fourColumn rules above must come first, or its vertical item would get 20, 0, 20, 0
  // instead of 16, 16, 20, 8. A vertical fourColumnVertical item is let past to the zero margin at
  // the end.
  if (o === "vertical" && l !== "fourColumnVertical") return [20, 0, 20, 0];
  if (l === "threeColumn") return [8, 0, 0, 0];
  return [0, 0, 0, 0];
}

/**
 * Reorders left, top, right, bottom into the CSS order of top, right, bottom, left: [20, 0, 16, 8]
 * becomes "0px 16px 8px 20px".
 */
const margin = ([left, top, right, bottom]: Insets): string => `${top}px ${right}px ${bottom}px ${left}px`;

/** The view-item label shows only with a text to show. */
export const isViewItemButtonTextNotEmpty = (p: Pick<CmsImagePlusTextProps, "viewItemButtonText">): boolean =>
  isPresent(p.viewItemButtonText);

function PriceLine({
  label,
  price,
  color,
  variant,
}: {
  label: string | null | undefined;
  price: string;
  color: PriceColor;
  variant: PriceVariant;
}) {
  // The price takes its colour type from this mapping, while the label beside it only tells red
  // from everything else.
  const colorType = priceColorTypeOfPriceColor(color);
  return (
    <div className={styles.priceLine} data-cms-ipt-price="">
      {isPresent(label) && (
        <KSBody
          text={label}
          variant="standardEmphasized"
          textAlign="left"
          colorType={color === "red" ? "promotional" : "primaryDark"}
        />
      )}
      <KSPrice isECRenewal={false} size="middle" variant={variant} colorType={colorType} price={price} />
    </div>
  );
}

/** A CMS picture with its texts beside or below it; the whole item is one tap target. */
export function CmsImagePlusText(p: CmsImagePlusTextProps) {
  // Read for every item, since a hook cannot be called conditionally, though only the half-screen
  // widths depend on it.
  const screen = useScreenSize();
  const l = p.layoutType;
  const o = p.orientation;
  const row = isRow(o);
  const priceColor = p.priceColor ?? "black";
  const priceVariant = p.priceVariant ?? "large";
  // Without both the switch and a text, the picture is used as given, with no enhancement layer
  // around it.
  const withLabel = p.displayViewItemButton === true && isViewItemButtonTextNotEmpty(p);
  const picture = withLabel ? (
    <KSImageEnhancements
      image={p.image}
      hasPadding={false}
      bottomRightContent={
        <div className={styles.viewItemLabel} data-cms-view-item="">
          {(p.viewItemButtonText ?? "").toUpperCase()}
        </div>
      }
    />
  ) : (
    p.image
  );
  const width = cmsImagePlusTextPictureWidth(l, o, screen.width);
  // A threeColumn row shares its width between picture and texts, with half the screen only as an
  // upper limit. The collection's insets of 20 leave 350 of a 390 screen, so a fixed 195 would
  // take more than half of it.
  const flexible = l === "threeColumn" && row;
  // Flexible items are rows and never get "full", so that test merely satisfies the type in the
  // first branch. In the second, "full" leaves the width unset.
  const pictureStyle = flexible
    ? {
        flex: "1 1 0",
        minWidth: 0,
        maxWidth: width === "full" ? undefined : width,
        margin: margin(cmsImagePlusTextPictureMargin(l, o)),
      }
    : {
        flex: "none",
        width: width === "full" ? undefined : width,
        margin: margin(cmsImagePlusTextPictureMargin(l, o)),
      };
  const title = p.title ?? "";
  const description = p.description ?? "";
  // Each block carries its own bottom margin and is rendered only when its text is present, so a
  // missing text leaves no gap. In a row the column grows into the space beside the picture.
  const texts = (
    <div
      className={styles.iptTexts}
      style={{ margin: margin(cmsImagePlusTextTextMargin(l, o)), flex: row ? "1 1 0" : undefined }}
    >
      {isPresent(p.head) && (
        <div style={{ marginBottom: spacingVar("spacing01") }}>
          <KSFlag
            text={p.head}
            variant="standard"
            textAlign="left"
            colorType={headColorTypes[p.headColor ?? "normal"]}
          />
        </div>
      )}
      {isPresent(title) && (
        <div style={{ marginBottom: 4, marginRight: l === "fourColumn" ? 4 : 0 }}>
          <KSTitle text={title} variant="large" colorType="primaryDark" textAlign="left" />
        </div>
      )}
      {isPresent(description) && (
        <div style={{ marginBottom: spacingVar("spacing02") }}>
          <KSBody text={description} variant="small" colorType="primaryDark" textAlign="left" />
        </div>
      )}
      {isPresent(p.productPrice) && (
        <div style={{ marginBottom: 4 }}>
          <PriceLine label={p.textWithProductPrice} price={p.productPrice} color={priceColor} variant={priceVariant} />
        </div>
      )}
      {isPresent(p.productPriceSecond) && (
        <div style={{ marginBottom: 4 }}>
          <PriceLine
            label={p.textWithProductPriceSecond}
            price={p.productPriceSecond}
            color={priceColor}
            variant={priceVariant}
          />
        </div>
      )}
      {isPresent(p.flag) && (
        <div style={{ marginBottom: spacingVar("spacing02") }}>
          <KSFlag
            text={p.flag}
            variant="large"
            textAlign="left"
            colorType={flagColorTypeOfFlagColor(p.flagColor ?? "normal")}
          />
        </div>
      )}
    </div>
  );
  // The data attributes show the orientation and layout in use, or "none" for an item outside a
  // collection.
  return (
    <KSLink
      onTap={p.onTap}
      child={
        <div
          className={row ? styles.iptRow : styles.iptColumn}
          data-cms-image-plus-text={o ?? "none"}
          data-layout={l ?? "none"}
        >
          <div className={styles.iptPicture} style={pictureStyle}>
            {picture}
          </div>
          {texts}
        </div>
      }
    />
  );
}

export interface CmsImagePlusTextCollectionProps {
  readonly children: readonly ReactNode[];
  readonly layoutType: CmsImagePlusTextCollectionLayoutType;
  readonly semanticsLabel?: string | null | undefined;
  /** The collection never scrolls on its own. */
  readonly physics?: "never";
}

/**
 * The gap spaces items stacked in a column, and the inset is side padding on the wrapper of the
 * whole collection.
 */
interface LayoutRule {
  readonly orientation: IPTOrientation;
  readonly gap: number;
  readonly inset: number;
}

/** Item orientation, gap between items and side inset of each layout. */
export const cmsImagePlusTextLayouts: Readonly<Record<CmsImagePlusTextCollectionLayoutType, LayoutRule>> =
  /* @__PURE__ */ Object.freeze({
    twoColumn: { orientation: "vertical", gap: 24, inset: 0 },
    fourColumn: { orientation: "horizontal", gap: 16, inset: 0 },
    fourColumnSmall: { orientation: "horizontal", gap: 24, inset: 0 },
    fourColumnVertical: { orientation: "vertical", gap: 16, inset: 20 },
    threeColumn: { orientation: "horizontal", gap: 24, inset: 20 },
    threeColumnSmall: { orientation: "horizontal", gap: 16, inset: 0 },
    withProductCollection: { orientation: "vertical", gap: 24, inset: 0 },
    singleMedia: { orientation: "vertical", gap: 0, inset: 0 },
  });

/**
 * Compares the component itself, so an item wrapped in another component or a fragment is not
 * recognised and is treated as an ordinary child.
 */
const isImagePlusText = (child: ReactNode): child is ReactElement<CmsImagePlusTextProps> =>
  isValidElement(child) && child.type === CmsImagePlusText;
const isProductCollection = (child: ReactNode): child is ReactElement<KSProductCollectionProps> =>
  isValidElement(child) && child.type === KSProductCollection;

/**
 * The items a collection shows: its image-plus-text children laid out for it, its product
 * collections as three-column grids, and, for the four-column layout, every other child as it
 * is; other children are left out elsewhere.
 */
export function cmsImagePlusTextItems(
  children: readonly ReactNode[],
  layoutType: CmsImagePlusTextCollectionLayoutType,
): ReactNode[] {
  // Flattens nested arrays, drops null, undefined and booleans, and gives the elements keys, so
  // the indexes below count only what remains.
  const all = Children.toArray(children);
  if (layoutType === "fourColumn") {
    // The index counts every child, not just the image-plus-text ones. In [a, note, collection,
    // b], a is vertical and b, at index 3, is horizontal; with the note first, no item would be
    // vertical.
    return all.map((child, i) =>
      isImagePlusText(child)
        ? cloneElement(child, { orientation: i === 0 ? "vertical" : "horizontal", layoutType: "fourColumn" })
        : child,
    );
  }
  const orientation = cmsImagePlusTextLayouts[layoutType].orientation;
  return all.flatMap((child) => {
    // The clone overrides any orientation or layout set on the item and keeps its key and other
    // props.
    if (isImagePlusText(child)) return [cloneElement(child, { orientation, layoutType })];
    // Builds a new element instead of a clone, so only the products, the label and the key carry
    // over; any other prop set on the original is dropped.
    if (isProductCollection(child))
      return [
        <KSProductCollection
          key={child.key}
          products={child.props.products}
          semanticsLabel={child.props.semanticsLabel}
          isECRenewal={false}
          type="threeColumn"
          variant="useType"
          hasGutter
          horizontalSpacing={8}
          verticalSpacing={16}
        />,
      ];
    return [];
  });
}

/** CMS image-plus-text items (and product collections) in one of eight layouts. */
export function CmsImagePlusTextCollection({ children, layoutType, semanticsLabel }: CmsImagePlusTextCollectionProps) {
  // Tests the raw array, so [] gives nothing at all, while [null] still gives the padded wrapper
  // with no items in it.
  if (children.length === 0) return null;
  const items = cmsImagePlusTextItems(children, layoutType);
  const rule = cmsImagePlusTextLayouts[layoutType];
  let body: ReactNode;
  if (layoutType === "singleMedia") {
    // Takes the first item after filtering, so a leading paragraph is skipped, and a product
    // collection that comes first is the one shown.
    body = items[0] ?? null;
  } else if (layoutType === "fourColumnVertical") {
    // Two items to a row: five items make three rows, the last half filled.
    body = (
      <ExpandableGridView
        itemBuilder={(i) => items[i]}
        itemCount={items.length}
        crossAxisCount={2}
        crossAxisSpacing={16}
        mainAxisSpacing={16}
        crossAxisAlignment="start"
        scrollable={false}
      />
    );
  } else {
    body = (
      <div className={styles.column} style={{ gap: rule.gap }}>
        {items}
      </div>
    );
  }
  return (
    <Semantics label={semanticsLabel ?? undefined}>
      <div style={{ padding: `0 ${rule.inset}px` }} data-cms-ipt-collection={layoutType}>
        {body}
      </div>
    </Semantics>
  );
}
