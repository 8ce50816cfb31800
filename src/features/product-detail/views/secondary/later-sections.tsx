// Placeholders for the sections of the secondary half that later work builds (the chat-assistant
// link, outfits, reviews, setup items, next model, similar products and recommendation rows) and
// for the flower delivery-area link of the add-to-cart result: each has the interface its real
// view will have and draws only an empty marker, so the real view replaces it in place.
import type { FeedbackType, ReviewItem, TranslateType, WriteReviewPosition } from "../../../reviews-styling/index.ts";
import type { OpenReviewsPosition } from "../../../../analytics/index.ts";
import type {
  ProductDetailBusinessModel,
  ProductReviewSectionBusinessModel,
} from "../../models/product-detail-models.ts";
import type { ColorSectionBusinessModel, SizeSectionBusinessModel } from "../../models/section-models.ts";

function Placeholder({ name }: { readonly name: string }) {
  return <div data-placeholder={name} />;
}

export { ZQWidget, ProductSchemeSection } from "../banners/index.ts";

/** Placeholder: the official or the shoppers' outfits. */
export function PDPStylingView(_: {
  readonly styling: "lookfolio" | "wearnote";
  readonly sizeSection?: SizeSectionBusinessModel;
  readonly colorSection?: ColorSectionBusinessModel;
}) {
  return <Placeholder name="PDPStylingView" />;
}

/** Placeholder: the review cards with their summary. */
export function ReviewSection(_: {
  readonly model: ProductReviewSectionBusinessModel;
  readonly reviewItems: readonly ReviewItem[];
  readonly isFlower: boolean;
  readonly onWriteReview: (position: WriteReviewPosition) => void;
  readonly onOpenReviews: (position: OpenReviewsPosition) => void;
  readonly onFeedback: (review: ReviewItem, type: FeedbackType) => void;
  readonly onTranslate: (review: ReviewItem, type: TranslateType) => void;
}) {
  return <Placeholder name="ReviewSection" />;
}

/** Placeholder: the setup items. */
export function SetupProductWidget() {
  return <Placeholder name="SetupProductWidget" />;
}

/** Placeholder: the next model. */
export function NextModelContainerWidget() {
  return <Placeholder name="NextModelContainerWidget" />;
}

/** Placeholder: the similar products table. */
export function SimilarProductsWidget(_: { readonly model: ProductDetailBusinessModel }) {
  return <Placeholder name="SimilarProductsWidget" />;
}
