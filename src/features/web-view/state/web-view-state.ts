/**
 * Describes the screen's state as frozen snapshots: copyWebViewState builds each next one from the
 * last, so a holder of an older object never sees it change.
 */
export interface WebViewState {
  readonly canGoBackToPreviousPage: boolean;
  readonly pageTitle: string | null;
  readonly loadingProgress: number;
  readonly showZQIcon: boolean | null;
  readonly zqIconImage: string | null;
  readonly showZQBubble: boolean | null;
  readonly zqBubbleText: string | null;
  readonly timeToShowBubble: number | null;
  readonly timeToHideBubble: number | null;
  readonly isCartPage: boolean;
}

export const initialWebViewState: WebViewState = Object.freeze({
  canGoBackToPreviousPage: false,
  pageTitle: null,
  loadingProgress: 0,
  showZQIcon: false,
  zqIconImage: null,
  showZQBubble: false,
  zqBubbleText: null,
  timeToShowBubble: null,
  timeToHideBubble: null,
  isCartPage: false,
});

type Change = { readonly [K in keyof WebViewState]?: WebViewState[K] | null | undefined };

/** An absent or null argument keeps the field. */
export function copyWebViewState(s: WebViewState, change: Change): WebViewState {
  const next: Record<string, unknown> = { ...s };
  // Null counts as no change, so a field once set cannot go back to null through here; false, 0
  // and an empty string are still written.
  for (const [k, v] of Object.entries(change)) if (v !== undefined && v !== null) next[k] = v;
  return Object.freeze(next) as unknown as WebViewState;
}
