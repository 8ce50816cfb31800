/*
 * Lays out the lower half of the product sheet as one fixed column and decides which of its blocks
 * appear. The product model feeds the mark, production, styling, review and similar-products
 * blocks, while feature flags switch the production and FAQ blocks. The review block also reads
 * the fetched reviews from ProductDetailCubit and sends the shopper's actions back to it, so the
 * column has to be rendered beneath a provider of that cubit.
 */
import { SchemeType } from "../../../../analytics/index.ts";
import { Configurator } from "../../../../config/index.ts";
import { useS } from "../../../../l10n/index.ts";
import { BlocProvider, useBloc, useCubitState } from "../../../../platform/index.ts";
import { CommonMethods } from "../../../../shell/views/index.ts";
import { RecentlyViewedSection } from "../../../favorites/index.ts";
import { FeedbackType, TranslateType, type ReviewItem } from "../../../reviews-styling/index.ts";
import { ZQWidgetPosition } from "../../../product/index.ts";
import { ProductType, type ProductDetailBusinessModel } from "../../../product/index.ts";
import { ProductDetailCubit } from "../../state/pdp-cubit.ts";
import { SimilarProductsTableCubit } from "../../state/similar-products-table-cubit.ts";
import {
  NextModelContainerWidget,
  PDPStylingView,
  ProductSchemeSection,
  ReviewSection,
  SetupProductWidget,
  SimilarProductsWidget,
  ZQWidget,
} from "./later-sections.tsx";
import { KcMark } from "./marks.tsx";
import { AdditionalInformation, SustainabilityWidget } from "./sustainability-widget.tsx";
import styles from "./secondary.module.css";

/** Whether the production block belongs on the page: flowers never carry it. */
export function showsSustainability(model: Pick<ProductDetailBusinessModel, "productType">, flagOn: boolean): boolean {
  // Both conditions must hold: with the flag on, a flower gives false and another product type
  // gives true; with the flag off the type no longer matters.
  return flagOn && model.productType !== ProductType.flower;
}

/**
 * The reviews, once fetched; until then (or when fetching failed) nothing, taking no space.
 * A report asks first, and both feedbacks run only behind a login.
 */
function ReviewSectionSlot({ model }: { readonly model: ProductDetailBusinessModel }) {
  const s = useS();
  const cubit = useBloc(ProductDetailCubit);
  const reviewItems = useCubitState(cubit, (state) => state.reviewItems);
  // Only null hides the block. An empty list passes this check, so ReviewSection is still rendered
  // and receives zero items. The return stays below the hooks so that their order is the same
  // before and after the fetch.
  if (reviewItems === null) return null;
  const feedback = (review: ReviewItem, type: FeedbackType) => {
    // The feedback call is handed over as a callback, which leaves it to doAfterLogin when it
    // runs; calling it here directly would skip the login step.
    const send = () => void cubit.doAfterLogin(() => cubit.onClickReviewFeedback(review, type));
    // A type other than helpful goes on to the dialog, whose OK button gets the same send. A
    // report thus passes through confirmation, then login, then the feedback call.
    if (type === FeedbackType.helpful) {
      send();
      return;
    }
    void CommonMethods.showAlertDialog(
      s.text_cancel,
      s.text_review_abuse_report_confirmation,
      s.text_review_report_abuse,
      {
        secondActionLabel: s.text_ok,
        secondAction: send,
      },
    );
  };
  return (
    <ReviewSection
      model={model.reviewSection}
      reviewItems={reviewItems}
      isFlower={model.productType === ProductType.flower}
      onWriteReview={(position) => void cubit.onClickOpenWriteReview(position)}
      onOpenReviews={(position) => void cubit.onClickOpenReviews(position)}
      onFeedback={feedback}
      onTranslate={(review, type) => {
        // Only originalReview takes this branch; another type asks for a translation. Both calls
        // identify the review by its id alone.
        if (type === TranslateType.originalReview) cubit.getOriginalReview(review.reviewId);
        else void cubit.getReviewTranslation(review.reviewId);
      }}
    />
  );
}

/** The lower half of the product sheet: the page's information and recommendation sections in order. */
export function SecondaryWidget({ model }: { readonly model: ProductDetailBusinessModel }) {
  // Read at render time without a subscription, so a changed flag shows up only when the column
  // renders again.
  const flags = Configurator.instance.featureFlagConfiguration;
  return (
    <div className={styles.secondary} data-testid="pdp-secondary">
      <ZQWidget position={ZQWidgetPosition.mainPDP} paddingRight={16} />
      <KcMark model={model.kcMark} />
      {showsSustainability(model, flags.showSustainability) && (
        <SustainabilityWidget productId={model.productId} countriesOfOrigin={model.countriesOfOrigin} />
      )}
      <PDPStylingView styling="lookfolio" />
      <PDPStylingView styling="wearnote" sizeSection={model.sizeSection} colorSection={model.colorSection} />
      <ReviewSectionSlot model={model} />
      <SetupProductWidget />
      <NextModelContainerWidget />
      <BlocProvider create={() => new SimilarProductsTableCubit()}>
        <SimilarProductsWidget model={model} />
      </BlocProvider>
      <ProductSchemeSection schemeType={SchemeType.recommendedProduct} />
      <RecentlyViewedSection addBottomSpace={false} />
      <AdditionalInformation isVisible={flags.showAdditionalInformation} />
    </div>
  );
}
