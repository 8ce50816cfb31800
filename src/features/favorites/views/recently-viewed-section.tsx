/*
 * Draws the recently viewed header and carousel from the cubit's section model. It does not start
 * a load itself, so whoever provides the cubit has to call the fetch.
 */
import type { GACategory } from "../../../analytics/index.ts";
import { SchemeType } from "../../../analytics/index.ts";
import { useBloc, useCubitState } from "../../../platform/index.ts";
import { KSHeaderSection } from "../../../uikit/index.ts";
import { RecentlyViewedCubit } from "../state/recently-viewed-cubit.ts";
import { RecommendationProducts } from "./recommendation-products.tsx";

export interface RecentlyViewedSectionProps {
  readonly addBottomSpace: boolean;
  /**
   * Handed on to the carousel; left out, it becomes null.
   */
  readonly category?: GACategory | null;
}

/** The products the shopper opened before; nothing until there is at least one. */
export function RecentlyViewedSection({ addBottomSpace, category = null }: RecentlyViewedSectionProps) {
  // Only the products are selected, so the error flag plays no part and a failed load leaves the
  // earlier carousel standing.
  const model = useCubitState(useBloc(RecentlyViewedCubit), (s) => s.recentlyViewedProducts);
  // The model is null before the first load, and without items when consent is refused or nothing
  // was viewed.
  if (!model || !model.hasItems) return null;
  return (
    <section aria-label="recently_viewed" data-testid="recently-viewed-section">
      <div style={{ paddingLeft: 16 }}>
        <KSHeaderSection variant="display3" title={model.title} hideKeyline semanticsLabel="recently_viewed" />
      </div>
      <div style={{ height: 16 }} />
      <RecommendationProducts products={model.items} schemeType={SchemeType.recentlyViewed} category={category} />
      {addBottomSpace && <div style={{ height: 32 }} />}
    </section>
  );
}
