// The product sheet's lower half and the page's information views: description, production,
// additional information, alteration, the wishlist heart, marks and pre-order.
export { DescriptionWidget, DetailDescriptionItemView, DescriptionContentView } from "./description-widget.tsx";
export {
  SustainabilityWidget,
  AdditionalInformation,
  productionCountryText,
  faqArticleUrl,
} from "./sustainability-widget.tsx";
export { SecondaryWidget, showsSustainability } from "./secondary-widget.tsx";
export { AlterationWidget, formatAlterationLength, initialAlteration } from "./alteration-widget.tsx";
export { AddToFavoriteWidget, wishlistMessage, likedVariantText } from "./add-to-favorite-widget.tsx";
export { IMarkInfoWidget, PreOrderWidget, KcMark, iMarkInfoLines } from "./marks.tsx";
