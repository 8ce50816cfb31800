/*
 * Turns the cubit's state and the variant's bundle into the purchase block. PrimaryWidget
 * subscribes and passes the state to PrimaryBody, which first writes the shown variant into the
 * store row, then asks primaryRows which parts to show, and lays them out. The imported rule
 * functions take the decisions; the small row components mostly place values and settle the empty
 * cases. A null bundle stands for no chosen variant, and the block must render with it. Two things
 * outlive a render: the key counter and the store row, which belongs to the cubit's state.
 */
import { OpenReviewsPosition } from "../../../../analytics/index.ts";
import { useS } from "../../../../l10n/index.ts";
import { BlocBuilder, useBloc } from "../../../../platform/index.ts";
import { openWebUrl } from "../../../../shell/index.ts";
import { KSFlag, KSGutterContainer, KSLinkText, KSRatingStatic } from "../../../../uikit/index.ts";
import type { PDPBusinessModels } from "../../../product/index.ts";
import { ProductDetailCubit } from "../../state/pdp-cubit.ts";
import type { PDPState } from "../../state/pdp-state.ts";
import { CouponPromotion } from "../coupons/coupon-promotion.tsx";
import { AddToCartWidget } from "./add-to-cart-widget.tsx";
import { AlterationWidget, BackInStockPurchaseRow, IMarkInfoWidget, StorePurchaseWidget } from "./later-sections.tsx";
import { ProductPrice } from "./price-row.tsx";
import { QuantityWidget } from "./quantity-widget.tsx";
import { multiBuyShown, priceRow, primaryRows, shownFlags } from "./section-rules.ts";
import styles from "./sections.module.css";

/** A key that changes on every build, so the views given it start afresh. */
let buildCount = 0;
/**
 * React unmounts a component whose key changes and mounts a new one, so local state in a view
 * given this key lasts only until the next render of PrimaryBody. The counter is shared by all
 * blocks and only grows: p1, p2, p3. A fixed key would carry one variant's local choices over to
 * the next.
 */
const freshKey = (): string => `p${++buildCount}`;

/**
 * The store views and the find-in-store transition read the variant from the store row, so
 * the row always names the variant this block shows.
 */
function fillStoreRow(state: PDPState, bundle: PDPBusinessModels | null): void {
  // The row is changed in place and nothing is emitted, so this causes no rebuild by itself;
  // whoever holds the same object sees the new values. Without a row there is nothing to fill.
  const row = state.productStoreBusinessModel;
  if (!row) return;
  // Product and price group belong to the whole product, so they are filled even when no variant
  // is shown.
  row.productId = state.pdpModel?.productId ?? null;
  row.priceGroup = state.pdpModel?.priceGroup ?? null;
  // Both variant ids hang on the bundle and not only on the selection. With a null bundle they are
  // cleared even if the state still holds a variant, so the row cannot name one that the block
  // does not show.
  row.l2Id = bundle ? (state.selectedL2Item?.l2Id ?? null) : null;
  row.communicationCode = bundle ? (state.selectedL2Item?.communicationCode ?? null) : null;
}

function PriceRowView({ state, bundle }: { readonly state: PDPState; readonly bundle: PDPBusinessModels | null }) {
  const s = useS();
  const cubit = useBloc(ProductDetailCubit);
  const price = priceRow(bundle, state.pdpModel);
  const rating = state.pdpModel?.reviewSection.rating ?? null;
  // A missing rating counts as 0 reviews, and 0 hides the stars and the link together. The link
  // text prefers the ready-made count text and falls back to the plain number.
  const count = rating?.count ?? 0;
  return (
    <div role="group" aria-label="KSContentAlignment" className={styles.priceRow}>
      <ProductPrice price={price} />
      {count !== 0 && (
        <KSRatingStatic
          variant="small"
          value={rating?.average ?? 0}
          average={rating?.average ?? 0}
          semanticsLabel="product_review"
          trailing={
            <KSLinkText
              text={s.text_app_review_number_display(rating?.countText ?? String(count))}
              fallbackText={`(${String(count)})`}
              variant="standaloneSecondary"
              onTap={() => void cubit.onClickOpenReviews(OpenReviewsPosition.top)}
            />
          }
        />
      )}
    </div>
  );
}

function FlagsRow({ l2 }: { readonly l2: NonNullable<PDPState["selectedL2Item"]> }) {
  const flags = shownFlags(l2);
  // An empty element and not null, so the row keeps its place among the column's children.
  // MultiBuyRows does the same.
  if (flags.length === 0) return <div />;
  return (
    <div className={styles.flags}>
      {flags.map((f, i) => (
        <KSFlag key={i} text={f.text} colorType={f.colorType} variant="large" maxLines={1} textAlign="left" />
      ))}
    </div>
  );
}

function MultiBuyRows({ bundle }: { readonly bundle: PDPBusinessModels | null }) {
  const s = useS();
  // The null check comes first because multiBuyShown needs a bundle, and it also lets the price
  // model below be read without further guards.
  if (!bundle || !multiBuyShown(bundle)) return <div />;
  const price = bundle.priceModel;
  return (
    <div className={styles.multiBuy}>
      <KSFlag text={price.promoConditionText} colorType="promotional" variant="large" textAlign="left" />
      <div className={styles.endAligned}>
        <KSLinkText
          text={s.text_view_multibuy_item}
          variant="standaloneSecondary"
          semanticsLabel="view_mutlibuy_items"
          onTap={() => void openWebUrl(price.multiBuyUrl, { title: s.text_multibuy_item })}
        />
      </div>
    </div>
  );
}

function LimitedPurchaseRow({ bundle }: { readonly bundle: PDPBusinessModels | null }) {
  const text = bundle?.limitedPurchaseText ?? "";
  // The two empty cases differ: a bundle with an empty text drops the paragraph, while no bundle
  // at all keeps an empty one.
  if (bundle !== null && bundle.limitedPurchaseText === "") return null;
  return <p className={styles.limitedPurchase}>{text}</p>;
}

function PrimaryBody({ state, bundle }: { readonly state: PDPState; readonly bundle: PDPBusinessModels | null }) {
  // Must run before the children are rendered, since the store views read the variant from this
  // row. React renders them after this function returns, so they find it filled.
  fillStoreRow(state, bundle);
  // The decisions are made once here and shared by all the rows, so flags, quantity, marks and
  // purchase button cannot disagree about the variant. For example, a bundle with showAddToCart
  // false gives "backInStock", and the restock row takes the button's place.
  const rows = primaryRows(bundle, state.selectedL2Item, state.iMarkInformationBusinessModel);
  const l2 = state.selectedL2Item;
  return (
    <div className={styles.column} data-testid="primary-widget">
      <AlterationWidget
        key={freshKey()}
        model={bundle?.alterationModel ?? null}
        isVariantSelected={rows.isVariantSelected}
      />
      <div className={styles.gap24} />
      <PriceRowView state={state} bundle={bundle} />
      {rows.showFlags && l2 && <FlagsRow l2={l2} />}
      {rows.showQuantityBlock && (
        <>
          <QuantityWidget
            key={freshKey()}
            model={bundle?.quantityModel ?? null}
            isVariantSelected={rows.isVariantSelected}
          />
          <MultiBuyRows bundle={bundle} />
          <LimitedPurchaseRow bundle={bundle} />
        </>
      )}
      {rows.showMarks && (
        <IMarkInfoWidget
          backInStockAvailable={bundle?.backInStockAvailable ?? false}
          orderAndPickAvailable={bundle?.orderAndPickAvailable ?? false}
        />
      )}
      <div className={styles.purchaseRow}>
        {rows.purchase === "addToCart" ? (
          <AddToCartWidget model={bundle?.addToCartModel ?? null} isEnabled={rows.isAddToCartEnabled} />
        ) : (
          <BackInStockPurchaseRow key={freshKey()} isVariantSelected={rows.isVariantSelected} l2Id={l2?.l2Id ?? null} />
        )}
      </div>
      <KSGutterContainer>
        <CouponPromotion />
      </KSGutterContainer>
      <StorePurchaseWidget showAddToCart={bundle?.showAddToCart ?? null} isVariantSelected={rows.isVariantSelected} />
    </div>
  );
}

/**
 * The purchase block of the selected variant: alteration, price and rating, flags, quantity,
 * multi-buy and limited-purchase notes, marks, the add-to-cart or back-in-stock row, coupons
 * and buying in a store.
 */
export function PrimaryWidget({ models: bundle }: { readonly models: PDPBusinessModels | null }) {
  // The state comes from the cubit but the bundle from the props. A state change alone redraws
  // with the bundle given last, so the caller has to render this widget again with a new bundle
  // when variant or quantity changes.
  const cubit = useBloc(ProductDetailCubit);
  return (
    <BlocBuilder
      bloc={cubit}
      buildWhen={(previous, current) => current.equalsForPrimaryWidget(previous)}
      builder={(state) => <PrimaryBody state={state} bundle={bundle} />}
    />
  );
}
