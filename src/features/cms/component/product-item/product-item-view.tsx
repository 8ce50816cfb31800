/*
 * Draws one product tile and opens the product page or the floor map when it is tapped.
 * ProductItemUIConfig reduces column type and main-item flag to two decisions: image beside or
 * above the texts, and how many lines the name may take. ProductItemView builds the information
 * block once, places it in the chosen layout and loads the heart separately. The whole body acts
 * as a button, so the controls nested in it must keep their events to themselves. Callbacks to the
 * block run only after the navigation promise has resolved.
 */
import { Suspense, type CSSProperties, type KeyboardEvent, type MouseEvent, type ReactNode } from "react";
import { lazyView } from "../../../../platform/chunks/index.ts";
import type { CMSColumnType } from "../../index.ts";
import type { ProductFlag, ProductItemModel } from "../../../product/index.ts";
import { useS } from "../../../../l10n/index.ts";
import {
  KSImage,
  KSNoImage,
  KSTitle,
  colorVar,
  textStyleOf,
  useAppConfig,
  type ColorConstants,
} from "../../../../uikit/index.ts";
import { fontFamilyWithBrandStack } from "../../../../config/index.ts";
import { openPDP, openRoute } from "../../../../shell/router/index.ts";
import { ImageButton } from "../../../../shell/views/index.ts";
import styles from "./product-item.module.css";
import { tileChipGroup } from "../../../../shell/index.ts";
// Beside the view, so only the pages with these tiles fetch it.
import floorMapIcon from "./union.svg?url";

/** Space around a tile, as its block lays it out. */
export interface ProductItemPadding {
  /**
   * An omitted side leaves the matching style unset rather than setting it to zero.
   */
  readonly left?: number;
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
}

export interface ProductItemViewProps {
  readonly product: ProductItemModel;
  /** Runs once the product page was opened. */
  readonly onTap?: (() => void) | undefined;
  /** Runs once the floor map was opened. */
  readonly onFloorMapTap?: (() => void) | undefined;
  /** The large first item of a three-column block. */
  readonly isMainItem?: boolean | undefined;
  readonly columnType: CMSColumnType;
  readonly padding?: ProductItemPadding | undefined;
}

/** The two facts of a tile that choose its layout. */
export interface ProductItemUIConfig {
  readonly columnType: CMSColumnType;
  readonly isMainItem: boolean;
}

/**
 * The helper object shares its name with the interface above; TypeScript keeps types and values
 * apart, so one import gives both. The pure mark lets a bundler drop the call when the object is
 * unused.
 */
export const ProductItemUIConfig = /* @__PURE__ */ Object.freeze({
  // A null or omitted flag becomes false here, so the decisions below work on a plain boolean.
  of(columnType: CMSColumnType, isMainItem: boolean | null | undefined): ProductItemUIConfig {
    return { columnType, isMainItem: isMainItem === true };
  },
  /** Only the main item of a three-column block lays its image beside the texts. */
  isHorizontal(config: ProductItemUIConfig): boolean {
    // A two-column main item gives false: it keeps the vertical layout, and the flag then affects
    // only the inset of its ranking badge.
    return config.columnType.name === "threeColumn" && config.isMainItem;
  },
  /** The small tiles of a three-column block cut long names; every other tile shows them whole. */
  nameMaxLines(config: ProductItemUIConfig): number | undefined {
    // Undefined means no limit, and the caller then leaves the maxLines prop out.
    return config.columnType.name === "threeColumn" && !config.isMainItem ? 4 : undefined;
  },
});

const FLOOR_MAP_BLUE = "#005DB5";

/**
 * The app's own product tile of the CMS product blocks: an optional ranking number, the
 * picture, swatches and heart, then name, flags, price and a floor-map link. A tap opens the
 * product page.
 */
export function ProductItemView({
  product,
  onTap,
  onFloorMapTap,
  isMainItem,
  columnType,
  padding,
}: ProductItemViewProps) {
  const config = ProductItemUIConfig.of(columnType, isMainItem);
  const open = () => {
    // The report waits for the page to open. The catch ends the chain quietly, so a failed opening
    // skips onTap and leaves no unhandled rejection; it also absorbs an error thrown by onTap
    // itself.
    openPDP(product.productId, product.priceGroup, "product", product.colorDisplayCode, product.imageUrl)
      .then(() => onTap?.())
      .catch(() => undefined);
  };
  const onKeyDown = (e: KeyboardEvent) => {
    // Key events from nested controls bubble up to this handler. Without the target check,
    // pressing Enter on the focused floor-map button would open the product as well, since
    // stopAtLink stops clicks and not key presses.
    if (e.target !== e.currentTarget || (e.key !== "Enter" && e.key !== " ")) return;
    // Keeps the space key from scrolling the page, as a div with the button role has no such
    // handling of its own.
    e.preventDefault();
    open();
  };
  const outer: CSSProperties = {
    paddingLeft: padding?.left,
    paddingTop: padding?.top,
    paddingRight: padding?.right,
    paddingBottom: padding?.bottom,
  };
  const horizontal = ProductItemUIConfig.isHorizontal(config);
  // Both layouts use this one element. The callback is spread in only when it is set, because the
  // prop of InformationBlock is optional but its type does not list undefined.
  const information = (
    <InformationBlock product={product} config={config} {...(onFloorMapTap !== undefined && { onFloorMapTap })} />
  );
  // The ranking badge is a sibling of the clickable body, so tapping the number does not open the
  // product. It is tested against null, so a rank of 0 would still be drawn. The heart's Suspense
  // falls back to nothing, which lets the rest of the tile appear while the heart loads.
  return (
    <div className={styles.item} style={outer} data-product-item={product.productId}>
      {product.rankingNumber !== null && (
        <div style={{ marginLeft: config.isMainItem ? 16 : 0 }}>
          <RankingBadge rank={product.rankingNumber} />
        </div>
      )}
      <div
        className={styles.body}
        role="button"
        tabIndex={0}
        onClick={open}
        onKeyDown={onKeyDown}
        data-product-item-layout={horizontal ? "horizontal" : "vertical"}
      >
        {horizontal ? (
          <div className={styles.horizontal}>
            <div className={styles.mainImageColumn}>
              <div className={styles.mainImage}>
                <ProductImage product={product} />
              </div>
              <div className={styles.mainChips}>
                <ColorChips product={product} />
                <div className={styles.mainHeart}>
                  <Suspense fallback={null}>
                    <WishlistHeart product={product} />
                  </Suspense>
                </div>
              </div>
            </div>
            <div className={styles.mainInformation}>{information}</div>
          </div>
        ) : (
          <div className={styles.vertical}>
            <ProductImage product={product} />
            <div className={styles.verticalBlock}>
              <div className={styles.chipRow}>
                <div className={styles.chips}>
                  <ColorChips product={product} />
                </div>
                <div className={styles.heartSlot}>
                  <Suspense fallback={null}>
                    <WishlistHeart product={product} />
                  </Suspense>
                </div>
              </div>
              <div className={styles.verticalInformation}>{information}</div>
            </div>
          </div>
        )}
      </div>
    </div>
  );
}

function RankingBadge({ rank }: { readonly rank: number }) {
  return (
    <div className={styles.rankingBadge} style={{ fontFamily: fontFamilyWithBrandStack("VantraPro") }} data-ranking-badge="">
      {String(rank)}
    </div>
  );
}

function ProductImage({ product }: { readonly product: ProductItemModel }) {
  return (
    <KSImage
      url={product.imageUrl}
      ratio="ratio3x4"
      fit="contain"
      alignment="center"
      smallMediumRatio="ratio1x1"
      largeRatio="ratio2x1"
      altText=""
      placeholder={<KSNoImage type="product" size="small" />}
    />
  );
}

// A tap on the swatches is the tile's, which opens the product.
function ColorChips({ product }: { readonly product: ProductItemModel }) {
  // The group is built by the shell from the product's chip images; this component adds only the
  // prefix and labels that identify it on a tile.
  return tileChipGroup(product.chipImages, {
    chipPrefix: "ColorChip-",
    semanticsLabel: "KSProductTile_ProductItemView_KSChipGroup",
    iconSemanticsLabel: "icon_KSProductTile_ProductItemView_KSChipGroup",
    imageSemanticsLabel: "ProductItemViewColorChip",
  });
}

// The heart reads the app's favourites; fetched apart, so the shell's index does not tie the
// favourites feature into every screen that imports the shell.
const WishlistHeart = /* @__PURE__ */ lazyView(() =>
  import("./product-item-heart.tsx").then((m) => ({ default: m.ProductItemHeart })),
);

/**
 * Name, flags and floor map appear only when they have content, while the price and the small gaps
 * are drawn regardless. A tile without flags therefore keeps the gaps on both sides of the empty
 * place.
 */
function InformationBlock({
  product,
  config,
  onFloorMapTap,
}: {
  readonly product: ProductItemModel;
  readonly config: ProductItemUIConfig;
  readonly onFloorMapTap?: () => void;
}) {
  const s = useS();
  const app = useAppConfig();
  // The slot name is used twice, as the text style's slot and as the key of the app's typography,
  // so a new slot must exist in both.
  const textOf = (slot: "flagLarge" | "priceExtraSmall", color: keyof ColorConstants): CSSProperties =>
    textStyleOf(slot, app.typographyConstants[slot], colorVar(color));
  const maxLines = ProductItemUIConfig.nameMaxLines(config);
  // Merges null and blank into one case, so the check below needs a single comparison and the
  // handler gets a plain string.
  const floorMapUrl = product.floorMapUrl ?? "";
  const price = product.erPrice;
  return (
    <div className={styles.information} data-product-item-information="">
      {product.name !== "" && (
        <KSTitle
          text={product.name}
          colorType="primaryDark"
          variant="titleProductTile"
          textAlign="left"
          {...(maxLines !== undefined && { maxLines })}
        />
      )}
      <div className={styles.gap4} />
      {product.productFlags.length > 0 && (
        <div className={styles.flagLine} style={textOf("flagLarge", "textSecondary")} data-product-flags="">
          {product.productFlags.map((f) => f.text).join(",")}
        </div>
      )}
      <div className={styles.gap4} />
      <div
        style={textOf("priceExtraSmall", price.isPromo ? "textPromotional" : "textPrimaryDark")}
        data-product-item-price={price.isPromo ? "promotional" : "standard"}
      >
        {price.priceText}
      </div>
      {product.priceFlags.length > 0 && (
        <div className={styles.flagLine} data-price-flags="">
          {product.priceFlags.map((f, i) => (
            <PriceFlagRun key={i} flag={f} style={textOf("flagLarge", priceFlagColor(f))} />
          ))}
        </div>
      )}
      <div className={styles.gap4} />
      {floorMapUrl !== "" && (
        <div className={styles.floorMap} onClick={stopAtLink} data-floor-map="">
          <ImageButton
            imageName="union.svg"
            imageUrl={floorMapIcon}
            iconWidth={18}
            iconHeight={20}
            iconColor="#000"
            label={s.text_app_link_floor_map}
            labelColor={FLOOR_MAP_BLUE}
            fontSize={14}
            gap={11}
            alignment="iconLeft"
            onTap={() => {
              // Follows the same order as opening the product: the report comes after the route
              // has opened, and a failure ends quietly without it.
              openRoute(floorMapUrl)
                .then(() => onFloorMapTap?.())
                .catch(() => undefined);
            }}
          />
        </div>
      )}
    </div>
  );
}

/**
 * The flag's type name decides, so a discount flag is promotional even when the price itself is
 * not, and the other types share the secondary colour.
 */
const priceFlagColor = (flag: ProductFlag): keyof ColorConstants =>
  flag.type.name === "discount" ? "textPromotional" : "textSecondary";

/**
 * Each price flag gets its own span because colours can differ within the line, whereas product
 * flags share one style and are joined into a single text.
 */
function PriceFlagRun({ flag, style }: { readonly flag: ProductFlag; readonly style: CSSProperties }): ReactNode {
  return (
    <span style={style} data-price-flag={flag.type.name}>
      {flag.text}
    </span>
  );
}

// The floor-map link is its own target; it must not also open the product.
const stopAtLink = (e: MouseEvent) => e.stopPropagation();
