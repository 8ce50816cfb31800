import type { KSCmsErVerticalScrollGroupModel } from "../../cms/index.ts";
import type { NotificationErrorType } from "../../onboarding-settings/entry.ts";
import type { StoreModePromotionModel } from "../../stores/entry.ts";

/** Where the home document's load stands. */
export const PageStatus = Object.freeze({ init: "init", loaded: "loaded", error: "error" } as const);
export type PageStatus = (typeof PageStatus)[keyof typeof PageStatus];

/** Progress of the push-delivery request of the home page's prompt. */
export const NotificationRequestStatus = Object.freeze({
  none: "none",
  loading: "loading",
  loaded: "loaded",
  error: "error",
} as const);
export type NotificationRequestStatus = (typeof NotificationRequestStatus)[keyof typeof NotificationRequestStatus];

/**
 * The home page. Every emitted state is a new object, so the page rebuilds even when only
 * the mutable models inside it changed.
 */
export interface HomeState {
  /** The page content; none until the first load has found a vertical-scroll group. */
  readonly groupModel: KSCmsErVerticalScrollGroupModel | null;
  readonly pageStatus: PageStatus;
  /** The selected gender tab's label in lower case ("women"). */
  readonly selectedGender: string | null;
  readonly initStatus: NotificationRequestStatus;
  readonly storeModePromotionModel: StoreModePromotionModel | null;
  readonly errorType: NotificationErrorType | null;
  /** True while the header's wishlist balloon tip is hidden. */
  readonly hideWishlistTooltip: boolean;
}

export const initialHomeState: HomeState = Object.freeze({
  groupModel: null,
  pageStatus: PageStatus.init,
  selectedGender: null,
  initStatus: NotificationRequestStatus.none,
  storeModePromotionModel: null,
  errorType: null,
  hideWishlistTooltip: true,
});

/** A new state; a change given as none keeps the current value, so no field is ever cleared. */
export function copyHomeState(
  state: HomeState,
  changes: { readonly [K in keyof HomeState]?: HomeState[K] },
): HomeState {
  const next: Record<string, unknown> = { ...state };
  for (const [key, value] of Object.entries(changes)) if (value !== null && value !== undefined) next[key] = value;
  return next as unknown as HomeState;
}
