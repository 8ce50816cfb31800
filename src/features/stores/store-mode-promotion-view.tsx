/**
 * Stand-in for the in-store mode's bar and sheet until the store-mode promotion is built: it
 * shows nothing, so the home page looks as it does outside a store.
 */
export function StoreModePromotionView() {
  return null;
}
