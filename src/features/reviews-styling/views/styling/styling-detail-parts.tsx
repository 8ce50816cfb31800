/*
 * Draws the parts of the outfit page other than the photo: the heading, the poster, the subtitle
 * and the worn products. StylingProducts takes the loaded outfit and chooses between one flat
 * ProductList and ModelTab, which puts a ProductList into each tab. ProductList draws a ListItem
 * per product and closes with a note chosen by outfit kind and brand, plus the banner when there
 * are links. The banner renderer is handed down unchanged until StylingBannerView calls it. The
 * components keep no state of their own; they draw from their props, the localized texts and the
 * configured brand.
 */
import type { ReactNode } from "react";
import { BrandType, Configurator } from "../../../../config/index.ts";
import { useS } from "../../../../l10n/index.ts";
import { openPDP } from "../../../../shell/router/index.ts";
import { CircleThumbnailImageView } from "../../../../shell/views/index.ts";
import { KSImage, KSNoImage, KSPrice, KSProductTile, KSTab, KSTabs } from "../../../../uikit/index.ts";
import type { Model, Product, Styling, StylingBannerLink, User } from "../../models/styling-detail-models.ts";
import { reviewImage } from "../review/review-images.ts";
import styles from "./styling-detail.module.css";

/** Draws the banner links; the CMS room's renderer, passed in by the route. */
export type StylingBannerRenderer = (links: readonly StylingBannerLink[]) => ReactNode;

/**
 * Compared exactly with the outfit's type to pick the official note. Any other type, "wn"
 * included, gets the user note.
 */
const OFFICIAL = "lf";

/** Above the photo of a shopper's outfit: whose outfits these are. */
export function StylingHeader({ type }: { readonly type: string }) {
  const s = useS();
  // Any type but "wn" has no heading. The return comes after useS because React needs the same
  // hooks to run on each render.
  if (type !== "wn") return null;
  return <h2 className={styles.header}>{s.text_style_staff_customer_styling_title}</h2>;
}

/** Who posted the outfit: avatar, name, badge, height, store, comment and date. */
export function StylingProfile({ styling, user }: { readonly styling: Styling; readonly user: User | null }) {
  const s = useS();
  // An outfit may come without a poster; the whole section then disappears instead of showing an
  // empty avatar and name.
  if (!user) return null;
  // Unlike the badge, the promotion mark looks at the exact type text.
  const showPromotion = styling.hasPostTag && user.userType !== "staff";
  return (
    <section className={styles.profile} data-testid="styling-profile">
      <div className={styles.profileRow}>
        <CircleThumbnailImageView imageUrl={user.image} diameter={40} />
        <div className={styles.profileNames}>
          <div className={styles.profileTitle}>
            <span className={styles.profileName}>{user.name}</span>
            {user.hasBadge && (
              <img className={styles.badge} src={reviewImage("staff_badge.svg")} alt="" data-testid="staff-badge" />
            )}
            <span className={styles.profileHeight}>{user.heightStr}</span>
          </div>
          <span className={styles.profileStore}>{user.storeName}</span>
        </div>
      </div>
      {user.comment !== "" && <p className={styles.comment}>{user.comment}</p>}
      <p className={styles.date}>
        {user.datetimeStr}
        {showPromotion && `・${s.text_styling_promotion_hashtag}`}
      </p>
    </section>
  );
}

export function StylingSubtitle() {
  const s = useS();
  return <h3 className={styles.subtitle}>{s.text_wearing_items}</h3>;
}

/** The products part: one list, or one tab per model position. */
export function StylingProducts({
  styling,
  bottomSpace,
  renderBanner,
}: {
  readonly styling: Styling;
  /**
   * A plain number, so React writes it as pixels. It keeps the end of the products clear of
   * whatever covers the bottom of the page.
   */
  readonly bottomSpace: number;
  readonly renderBanner: StylingBannerRenderer;
}) {
  const isOfficial = styling.type === OFFICIAL;
  // With null links turned into an empty list, ProductList can decide on the banner by length
  // alone.
  const links = styling.cmsLinkModels ?? [];
  // Zero and one model share this branch. With no models the list is empty and its storage key is
  // "", but the note under the products is still drawn.
  if (styling.models.length <= 1)
    return (
      <ProductList
        products={styling.models[0]?.products ?? []}
        storageKey={styling.models[0]?.positionId ?? ""}
        isOfficial={isOfficial}
        isNested={false}
        bottomSpace={bottomSpace}
        cmsLinkModels={links}
        renderBanner={renderBanner}
      />
    );
  // With two or more models the space is added once, below the tabs, and ModelTab gives its lists
  // 0. A bottomSpace of 50 thus adds 50 in total, not 50 inside the tab and 50 more after it.
  return (
    <>
      <ModelTab models={styling.models} isOfficial={isOfficial} cmsLinkModels={links} renderBanner={renderBanner} />
      <div style={{ height: bottomSpace }} />
    </>
  );
}

/**
 * Makes one tab per model, in the order of the models, each holding that model's own products but
 * the same note and banner. The index is part of the key because a position id can be missing or
 * repeated: two models without an id become "-0" and "-1", where the id alone would give React
 * duplicate keys.
 */
export function ModelTab({
  models,
  isOfficial,
  cmsLinkModels,
  renderBanner,
}: {
  readonly models: readonly Model[];
  readonly isOfficial: boolean;
  readonly cmsLinkModels: readonly StylingBannerLink[];
  readonly renderBanner: StylingBannerRenderer;
}) {
  return (
    <div className={styles.modelTabs} data-testid="styling-model-tabs">
      <KSTabs
        variant="default_"
        theme="black"
        initialIndex={0}
        isPinned={false}
        semanticsLabel="KSTabs-StylingPage"
        tabs={models.map((m, i) => (
          <KSTab
            key={`${m.positionId ?? ""}-${i}`}
            label={m.positionName ?? ""}
            child={
              <ProductList
                products={m.products}
                storageKey={m.positionId ?? ""}
                isOfficial={isOfficial}
                isNested
                bottomSpace={0}
                cmsLinkModels={cmsLinkModels}
                renderBanner={renderBanner}
              />
            }
          />
        ))}
      />
    </div>
  );
}

/**
 * The const assertion keeps each value a literal type, so a key returned from here can index the
 * localized texts with type checking; as plain strings they would lose that. Both groups need the
 * same brand keys, since the lookup picks the group first and the brand second.
 */
const NOTES = {
  official: {
    vt: "text_official_styling_non_listed_items_message_01_vt",
    qz: "text_official_styling_non_listed_items_message_01_qz",
    dn: "text_official_styling_non_listed_items_message_01_dn",
  },
  user: {
    vt: "text_wearnote_non_listed_items_message_01_vt",
    qz: "text_wearnote_non_listed_items_message_01_qz",
    dn: "text_wearnote_non_listed_items_message_01_dn",
  },
} as const;

/** The note under the worn products, by outfit kind and brand; an unknown brand reads as dn. */
export function nonListedItemsNoteKey(isOfficial: boolean, brand: BrandType) {
  const byBrand = NOTES[isOfficial ? "official" : "user"];
  return brand === BrandType.vt ? byBrand.vt : brand === BrandType.qz ? byBrand.qz : byBrand.dn;
}

/**
 * Dividers go before each product except the first, and one more goes before the footer if there
 * are products. Two products therefore give two dividers: one between them and one above the note.
 * An empty list shows the footer alone, without a divider.
 */
export function ProductList({
  products,
  storageKey,
  isOfficial,
  isNested,
  bottomSpace,
  cmsLinkModels,
  renderBanner,
}: {
  readonly products: readonly Product[];
  readonly storageKey: string;
  readonly isOfficial: boolean;
  /**
   * True inside a tab. Rows then receive a null index, so not even the first one takes the
   * first-item style.
   */
  readonly isNested: boolean;
  readonly bottomSpace: number;
  readonly cmsLinkModels: readonly StylingBannerLink[];
  readonly renderBanner: StylingBannerRenderer;
}) {
  const s = useS();
  // The brand is read while rendering, not when the module loads, so the configuration has to be
  // in place before this component is first drawn.
  const note = s[nonListedItemsNoteKey(isOfficial, Configurator.instance.brandType)];
  // The row key joins product id and index because the same product can occur twice in one outfit;
  // two entries of "E1" become "E1-0" and "E1-1".
  return (
    <ul className={styles.products} data-storage-key={storageKey} aria-label="styling_products">
      {products.map((product, i) => (
        <li key={`${product.productId}-${i}`}>
          {i > 0 && <div className={styles.divider} role="separator" />}
          <ListItem product={product} index={isNested ? null : i} />
        </li>
      ))}
      <li>
        {products.length > 0 && <div className={styles.divider} role="separator" />}
        <div className={styles.footer}>
          <p className={styles.note}>{note}</p>
          {cmsLinkModels.length > 0 && <StylingBannerView cmsLinkModels={cmsLinkModels} renderBanner={renderBanner} />}
        </div>
        <div style={{ height: bottomSpace }} />
      </li>
    </ul>
  );
}

/**
 * Hands the whole list to the renderer in one call, not link by link. ProductList mounts this only
 * for a list with links, so the renderer isn't asked to draw an empty one from there.
 */
export function StylingBannerView({
  cmsLinkModels,
  renderBanner,
}: {
  readonly cmsLinkModels: readonly StylingBannerLink[];
  readonly renderBanner: StylingBannerRenderer;
}) {
  return (
    <div className={styles.banner} data-testid="styling-banner">
      {renderBanner(cmsLinkModels)}
    </div>
  );
}

/** One worn product; a tap opens its page. */
export function ListItem({ product, index }: { readonly product: Product; readonly index: number | null }) {
  // A promotional price takes precedence, and a null or missing one falls back to the base price.
  // With neither, KSPrice gets an empty text. The base price is passed again as the original price
  // only when the product is marked as dual priced.
  const price = product.promoPrice ?? product.basePrice;
  // Only index 0 takes the first-item style; a null index, used inside tabs, does not match it. On
  // a tap a product without a colour opens with a null colour code, and a failed opening is
  // swallowed so that it does not surface as an unhandled rejection.
  return (
    <div className={index === 0 ? styles.firstItem : styles.item} role="group" data-product-id={product.productId}>
      <KSProductTile
        isECRenewal
        variant="horizontal"
        name={product.productName}
        genders={[product.gender]}
        productId={product.productId}
        semanticsLabel="KSProductTile-StylingPage"
        image={
          <KSImage
            url={product.pdpImageUrl ?? ""}
            width={88}
            ratio="ratio3x4"
            fit="contain"
            altText="alt"
            placeholder={<KSNoImage type="product" size="small" />}
          />
        }
        informationContent={
          <div className={styles.details}>
            <span>{product.color?.colorString ?? ""}</span>
            {(product.size ?? "") !== "" && <span data-testid="styling-product-size">{product.size}</span>}
            {product.productFlagString !== "" && <span className={styles.muted}>{product.productFlagString}</span>}
            <KSPrice
              isECRenewal
              size="middle"
              variant={product.promoPrice ? "promotional" : "standard"}
              colorType="promotional"
              price={price ? price.toString() : ""}
              discountText={product.discountString}
              originalPrice={product.isDualPrice && product.basePrice ? product.basePrice.toString() : ""}
              semanticsLabel="product_price"
            />
            {product.priceFlagString !== "" && (
              <span className={styles.priceFlag} data-testid="styling-price-flag">
                {product.priceFlagString}
              </span>
            )}
          </div>
        }
        onTap={() =>
          void openPDP(
            product.productId,
            product.priceGroup,
            "product",
            product.color?.displayCode ?? null,
            product.pdpImageUrl,
          ).catch(() => undefined)
        }
      />
    </div>
  );
}
