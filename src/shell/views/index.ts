export { Spacing } from "./layout/spacing.tsx";
export {
  ResponsiveViewPort,
  ResponsiveWidget,
  TABLET_SHORTEST_SIDE,
  viewPortOf,
  useResponsiveViewPort,
  useScreenWidthHeight,
} from "./layout/responsive.tsx";
export type { ScreenSize } from "./layout/responsive.tsx";
export { DynamicHeightGridView, SliverDynamicHeightGridView, gridRowCount } from "./layout/dynamic-height-grid.tsx";
export type { DynamicHeightGridViewProps, SliverDynamicHeightGridViewProps } from "./layout/dynamic-height-grid.tsx";
export { CustomBouncingScrollPhysics, scrollPhysicsClass } from "./layout/scroll-physics.ts";
export type { ScrollPhysics } from "./layout/scroll-physics.ts";
export { BottomDetector, isAtReachableBottom } from "./layout/bottom-detector.tsx";
export { VisibilityControllableStatelessWidget, visibilityControllable, ComponentTitle } from "./layout/visibility.tsx";
export type { VisibilityControllableProps } from "./layout/visibility.tsx";
export { AnchoredToolTip, ToolTipWidget } from "./layout/tooltip.tsx";
export type { AnchoredToolTipProps, ToolTipWidgetProps } from "./layout/tooltip.tsx";
export {
  OverlayFollow,
  OverlayPortalController,
  Alignment,
  followerPosition,
  useOverlayShown,
} from "./layout/overlay-follow.tsx";
export type { OverlayFollowProps, Offset } from "./layout/overlay-follow.tsx";
export { ErrorView, CommonErrorView, DSCommonErrorWidget, LoadingView, DEFAULT_LOADING_COLOR } from "./error-views.tsx";
export type { CommonErrorViewProps } from "./error-views.tsx";
export {
  ImageView,
  CircleThumbnailImageView,
  ImageButton,
  ImageButtonAlignment,
  InkWrapper,
  ResponsiveOutlinedButton,
  resizedImageUrl,
  responsiveButtonWidth,
  devicePixelRatioAtLeastOne,
} from "./image-views.tsx";
export type { BoxFit, ImageViewProps, ImageButtonProps, ResponsiveOutlinedButtonProps } from "./image-views.tsx";
export { ImageCache, IMAGE_CACHE_NAME } from "./image-cache.ts";
export { appImageUrl, registerAppImages } from "./app-images.ts";
export { CommonMethods } from "./common-methods.tsx";
export { getBottomNavigationHeight } from "./bottom-navigation-height.ts";
export type { CountryItem } from "./common-methods.tsx";
export {
  showEndpointErrorDialog,
  showAlertDialog,
  showGeneralDialog,
  showCustomDialog,
  showFullScreenLoading,
  showLoadingView,
  showCircularLoadingView,
  dismissBar,
  popUpHeader,
  endpointErrorKind,
  openEndpointErrorDialogCount,
  SpokedActivityIndicator,
  AlertBox,
} from "./common-dialogs.tsx";
export type { EndpointErrorKind, EndpointErrorDialogOptions, AlertDialogOptions } from "./common-dialogs.tsx";
export { presentDialog } from "./dialog-presenter.ts";
export { showRetryAlert, showAlertToast, showAndroidDialog } from "./alerts.tsx";
export type { CloseDialog } from "./dialog-presenter.ts";
