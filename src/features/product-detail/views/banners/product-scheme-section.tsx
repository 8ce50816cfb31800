/*
 * Draws one row of recommended products under the scheme's title. The section follows the scheme
 * cubit's state, asks schemeModelOf for the field that belongs to its scheme, and hands the title
 * to the header and the items to the product list. One label, looked up by the scheme's index,
 * names the section, its header and its test id alike.
 */
import { SchemeType } from "../../../../analytics/index.ts";
import { useBloc, useCubitState } from "../../../../platform/index.ts";
import { CommonMethods } from "../../../../shell/views/index.ts";
import { KSHeaderSection } from "../../../../uikit/index.ts";
import { RecommendationProducts } from "../../../favorites/index.ts";
import type { SchemeProductsBusinessModel } from "../../../product/index.ts";
import type { ProductSchemeState } from "../../../product/index.ts";
import { ProductSchemeCubit } from "../../state/product-scheme-cubit.ts";
import styles from "./banners.module.css";

/** The row's products for the scheme; only the page's and the cart sheet's schemes have one here. */
export function schemeModelOf(state: ProductSchemeState, scheme: SchemeType): SchemeProductsBusinessModel | null {
  if (scheme === SchemeType.recommendedProduct) return state.recommendedProducts;
  if (scheme === SchemeType.frequentlyBoughtAddToCart) return state.frequentlyBoughtCartProducts;
  return null;
}

/** One row of recommended products, under the scheme's title. */
export function ProductSchemeSection({ schemeType }: { readonly schemeType: SchemeType }) {
  const state = useCubitState(useBloc(ProductSchemeCubit), (s) => s);
  const model = schemeModelOf(state, schemeType);
  // The optional chain covers two cases: a null model gives undefined and one without items gives
  // false. Either way the header is left out too, so no title stands over an empty row.
  if (!model?.hasItems) return null;
  const labels = CommonMethods.getRecommendationSectionSemanticsLabels(schemeType.index);
  return (
    <section aria-label={labels.sectionLabel} data-testid={`scheme-${labels.sectionLabel}`}>
      <div className={styles.schemeHeader}>
        <KSHeaderSection variant="display3" title={model.title} hideKeyline semanticsLabel={labels.sectionLabel} />
      </div>
      <RecommendationProducts products={model.items} schemeType={schemeType} />
    </section>
  );
}
