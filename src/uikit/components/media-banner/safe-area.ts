/*
 * Measures the bottom safe-area inset once with a hidden probe element and hands the kept number
 * to React as an external store that never signals a change.
 */
import { useSyncExternalStore } from "react";

let bottomInset: number | null = null;

function readBottomInset(): number {
  if (bottomInset !== null) return bottomInset;
  // Returned without being kept, so a call before the body exists does not fix the inset at 0.
  if (typeof document === "undefined" || document.body === null) return 0;
  const probe = document.createElement("div");
  probe.style.cssText = "position:fixed;visibility:hidden;padding-bottom:env(safe-area-inset-bottom, 0px)";
  document.body.append(probe);
  bottomInset = parseFloat(getComputedStyle(probe).paddingBottom) || 0;
  probe.remove();
  return bottomInset;
}

const noChange = () => () => undefined;

/** The device's bottom safe-area inset (the home indicator's band), 0 where there is none. */
export function useBottomSafeAreaInset(): number {
  return useSyncExternalStore(noChange, readBottomInset, () => 0);
}
