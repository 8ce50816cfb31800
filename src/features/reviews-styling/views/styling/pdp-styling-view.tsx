import { useEffect, useRef } from "react";
import { AnalyticsManager, ScreenNameForAnalytics } from "../../../../analytics/index.ts";
import { enumeration } from "../../../../config/index.ts";
import { useS } from "../../../../l10n/index.ts";
import { useCubitState, type StateSource } from "../../../../platform/index.ts";
import { openStylingWithCarousel } from "../../../../shell/router/index.ts";
import { CircleThumbnailImageView, CommonMethods } from "../../../../shell/views/index.ts";
import {
  KSButtonToggle,
  KSHeaderSection,
  KSImage,
  KSImageEnhancements,
  KSLinkText,
  KSNoImage,
} from "../../../../uikit/index.ts";
import type { ColorSectionBusinessModel, SizeSectionBusinessModel } from "../../../product/index.ts";
import type { PdpStylingBusinessModel, ProductStylingState, StylingInfo } from "../../models/pdp-styling-models.ts";
import { StylingType } from "../../models/styling-type.ts";
import type { ProductStylingCubit } from "../../state/product-styling-cubit.ts";
import styles from "./styling.module.css";

/** The two outfit rows of the product page, with their sizes and texts. */
export const PDPStyling = enumeration("PDPStyling", ["wearnote", "lookfolio"], (name) => ({
  contentHeight: name === "wearnote" ? (154 * 4) / 3 + 42 : (154 * 4) / 3,
  headerSemanticsLabel: name === "wearnote" ? "wear_note" : "look_folio",
  viewMoreSemanticsLabel: name === "wearnote" ? "view_more_wearnote_posts" : "view_more_official_outfits",
  stylingType: name === "wearnote" ? StylingType.user : StylingType.official,
}));
export type PDPStyling = (typeof PDPStyling.values)[number];

/**
 * What an outfit row needs of the product page it stands on: the chat assistant's request to
 * open a list, which the row takes and stops, and the product the outfits belong to.
 */
export interface StylingProductPage extends StateSource<{
  readonly transitionPage: { readonly name: string };
  readonly pdpModel: { readonly l1Ids: readonly string[] } | null;
}> {
  readonly productId: string;
  stopTransition(): void;
}

/** Opens the full list behind a row's link; the page that hosts the rows provides it. */
export type OpenStylingList = (styling: PDPStyling) => void;

export interface PDPStylingViewProps {
  readonly styling: PDPStyling;
  readonly stylingCubit: ProductStylingCubit;
  readonly page: StylingProductPage;
  readonly sizeSection?: SizeSectionBusinessModel | null | undefined;
  readonly colorSection?: ColorSectionBusinessModel | null | undefined;
  /** Absent while the full lists are not there to open. */
  readonly onViewMore?: OpenStylingList | undefined;
}

const modelOf = (state: ProductStylingState, styling: PDPStyling): PdpStylingBusinessModel | null =>
  styling === PDPStyling.lookfolio ? state.lookfolioModel : state.wearnoteModel;

const TRANSITIONS: Readonly<Record<PDPStyling["name"], string>> = {
  lookfolio: "lookfolioList",
  wearnote: "wearNoteList",
};

/** One outfit row: heading, photos with hearts, and the link to the full list. */
export function PDPStylingView({
  styling,
  stylingCubit: cubit,
  page,
  sizeSection,
  colorSection,
  onViewMore,
}: PDPStylingViewProps) {
  const s = useS();
  const state = useCubitState(cubit);
  const mounted = useRef(true);
  const previousItems = useRef<readonly StylingInfo[] | null>(null);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The chat assistant asks for a list: the row opens it after this frame and stops the request.
  useEffect(() => {
    const react = (p: StylingProductPage["state"]) => {
      if (p.transitionPage.name !== TRANSITIONS[styling.name]) return;
      requestAnimationFrame(() => {
        if (modelOf(cubit.state, styling)) onViewMore?.(styling);
      });
      page.stopTransition();
    };
    react(page.state);
    return page.subscribe(react);
  }, [page, cubit, styling, onViewMore]);

  const model = modelOf(state, styling);
  const items = model?.items ?? null;
  useEffect(() => {
    const changed = items !== previousItems.current;
    previousItems.current = items;
    if (!changed || state.isLoading || !state.needsSendDisplayEvent || (items?.length ?? 0) === 0) return;
    const label = model?.l1Id ?? "";
    if (styling === PDPStyling.lookfolio) AnalyticsManager.instance.sendDisplayStylingEvent(label);
    else AnalyticsManager.instance.sendDisplayWearnoteEvent(label);
  }, [items, state.isLoading, state.needsSendDisplayEvent, model, styling]);

  // After each build the user row hands the product's chips to its model, where the filter reads them.
  useEffect(() => {
    if (styling === PDPStyling.wearnote) cubit.keepProductSections(sizeSection ?? null, colorSection ?? null);
  });

  if (!model || model.initialItems.length === 0) return null;
  const header = styling === PDPStyling.wearnote ? s.text_wearnote_posted_outfit : s.text_official_outfit;
  const viewMore =
    styling === PDPStyling.wearnote ? s.text_app_viewmore_wearnote_outfit : s.text_app_viewmore_official_outfit;

  const heart = (info: StylingInfo) => {
    const tap = (): void => {
      void cubit.toggleFavorite(info, ScreenNameForAnalytics.pdp).catch((e: unknown) => {
        if (mounted.current) void CommonMethods.showEndpointErrorDialog(e, { retryAction: tap });
      });
    };
    tap();
  };
  const open = async (at: number) => {
    if (styling === PDPStyling.lookfolio)
      AnalyticsManager.instance.sendClickStylingEvent(model.l1Id, model.items[at]?.styleId ?? "");
    else AnalyticsManager.instance.sendClickWearnoteEvent(model.l1Id, model.items[at]?.styleId ?? "");
    const changed = await openStylingWithCarousel(
      model.items.map((i) => i.styleId),
      styling.stylingType.code,
      { offset: at },
    );
    if (changed !== true) return;
    void cubit.fetchOfficialStyles({ productId: page.productId, l1Id: model.l1Id });
    void cubit.getUserStyles(page.productId, model.l1Id);
  };

  let content;
  if (state.isLoading) content = null;
  else if (styling === PDPStyling.wearnote && model.items.length === 0)
    content = <ProductWearnoteEmptyView cubit={cubit} />;
  else
    content = (
      <ul className={styles.carousel} style={{ height: styling.contentHeight }} data-styling-carousel={styling.name}>
        {model.items.map((info, i) => (
          <li key={info.styleId} className={styles.tile} data-style-id={info.styleId}>
            <StylingTile info={info} onOpen={() => void open(i)} onHeart={() => heart(info)} />
          </li>
        ))}
      </ul>
    );

  return (
    <section className={styles.row} data-pdp-styling={styling.name}>
      <KSHeaderSection variant="display3" title={header} hideKeyline semanticsLabel={styling.headerSemanticsLabel} />
      <div className={styles.gap16} />
      {content}
      {model.items.length > 2 && onViewMore && (
        <div className={styles.viewMore}>
          <KSLinkText
            variant="standaloneSecondary"
            text={viewMore}
            semanticsLabel={styling.viewMoreSemanticsLabel}
            onTap={() => onViewMore(styling)}
          />
        </div>
      )}
    </section>
  );
}

/** One outfit photo with its heart, and for user outfits the poster under it. */
export function StylingTile({
  info,
  onOpen,
  onHeart,
}: {
  readonly info: StylingInfo;
  readonly onOpen: () => void;
  readonly onHeart: () => void;
}) {
  const s = useS();
  const photo = (
    <div className={styles.photo}>
      <KSImageEnhancements
        hasPadding={false}
        image={
          <KSImage
            key={info.imageUrl}
            url={info.imageUrl}
            altText="Styling image"
            ratio="ratio3x4"
            smallMediumRatio="ratio1x1"
            largeRatio="ratio2x1"
            fit="cover"
            alignment="center"
            placeholder={<KSNoImage type="product" size="small" />}
            onTap={onOpen}
          />
        }
        topRightContent={
          <KSButtonToggle
            variant="icon"
            icon="heart"
            isPill={false}
            isDisabled={false}
            isSelected={info.isFavorite}
            onTap={onHeart}
            semanticsLabel="KSButtonToggle"
          />
        }
      />
    </div>
  );
  const poster = info.userInfo;
  if (info.type !== StylingType.user) return photo;
  return (
    <div role="button" aria-label="wearnote_posted_styling" className={styles.userTile}>
      {photo}
      <div className={styles.poster}>
        <span className={styles.avatar}>
          {poster?.image ? (
            <CircleThumbnailImageView imageUrl={poster.image} diameter={32} />
          ) : (
            <span className={styles.noAvatar} />
          )}
        </span>
        <div className={styles.posterText}>
          <div className={styles.posterLine}>
            <span className={styles.posterName}>{poster?.name ?? ""}</span>
            <span className={styles.posterHeight}>{info.heightText}</span>
          </div>
          <span className={styles.posterSize}>{`${s.text_style_model_wearing_size} ${poster?.sizeText ?? ""}`}</span>
        </div>
      </div>
    </div>
  );
}

/** A user-outfit filter matched nothing: say so, and offer to clear it. */
export function ProductWearnoteEmptyView({
  cubit,
  onClear,
}: {
  readonly cubit: ProductStylingCubit;
  /** The list page's own filter, which clears with it. */
  readonly onClear?: () => void;
}) {
  const s = useS();
  return (
    <div className={styles.empty} data-testid="wearnote-empty">
      <p className={styles.emptyText}>{s.text_wearnote_no_filtering_result}</p>
      <p className={`${styles.emptyText} ${styles.gap8}`}>{s.text_wearnote_no_filtering_result_tip}</p>
      <button
        type="button"
        className={styles.clearAll}
        onClick={() => {
          void cubit.resetFilter();
          onClear?.();
        }}
      >
        {s.text_wearnote_clear_all_filters}
      </button>
    </div>
  );
}
