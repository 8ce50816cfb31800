import { useEffect, useRef } from "react";
import { AnalyticsManager, ScreenNameForAnalytics } from "../../../../analytics/index.ts";
import { useS } from "../../../../l10n/index.ts";
import { useCubitState, type StateSource } from "../../../../platform/index.ts";
import { openStylingWithCarousel } from "../../../../shell/router/index.ts";
import { CommonMethods } from "../../../../shell/views/index.ts";
import { KSHeaderSection, KSLinkText } from "../../../../uikit/index.ts";
import type { ColorSectionBusinessModel, SizeSectionBusinessModel } from "../../../product/index.ts";
import type { PdpStylingBusinessModel, ProductStylingState, StylingInfo } from "../../models/pdp-styling-models.ts";
import type { ProductStylingCubit } from "../../state/product-styling-cubit.ts";
import { openStylingList, type StylingScrollTarget } from "./outfit-list-pages.tsx";
import { PDPStyling, ProductWearnoteEmptyView, StylingTile } from "./styling-parts.tsx";
import styles from "./styling.module.css";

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
  /** What the host's scroll-to-top request moves; an open outfit list puts its grid there. */
  scrollController?: StylingScrollTarget | null;
}

/** Opens the full list behind a row's link; the page that hosts the rows provides it. */
export type OpenStylingList = (styling: PDPStyling) => void;

export interface PDPStylingViewProps {
  readonly styling: PDPStyling;
  readonly stylingCubit: ProductStylingCubit;
  readonly page: StylingProductPage;
  readonly sizeSection?: SizeSectionBusinessModel | null | undefined;
  readonly colorSection?: ColorSectionBusinessModel | null | undefined;
  /** Opens the full list; by default the row's own list pages over the same holder. */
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
  const openList = useRef<OpenStylingList>(() => {});
  useEffect(() => {
    openList.current =
      onViewMore ?? ((which) => openStylingList(which, cubit, page.state.pdpModel?.l1Ids[0] ?? "", page));
  });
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
        if (modelOf(cubit.state, styling)) openList.current(styling);
      });
      page.stopTransition();
    };
    react(page.state);
    return page.subscribe(react);
  }, [page, cubit, styling]);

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
      {model.items.length > 2 && (
        <div className={styles.viewMore}>
          <KSLinkText
            variant="standaloneSecondary"
            text={viewMore}
            semanticsLabel={styling.viewMoreSemanticsLabel}
            onTap={() => openList.current(styling)}
          />
        </div>
      )}
    </section>
  );
}

export { PDPStyling, ProductWearnoteEmptyView, StylingTile };
