import type { ReactNode } from "react";
import { popModal, presentModal } from "../../uikit/index.ts";

/** Closes the dialog it belongs to, once; later calls do nothing. */
export type CloseDialog = (result?: unknown) => void;

/**
 * Shows a dialog as a modal route. Its builder gets a close function that pops the dialog
 * only while it is still shown, so a button pressed after a barrier tap pops nothing else.
 */
export function presentDialog<T = unknown>(
  build: (close: CloseDialog) => ReactNode,
  options: { readonly barrierDismissible: boolean; readonly name?: string },
): Promise<T | undefined> {
  let open = true;
  const close: CloseDialog = (result) => {
    if (!open) return;
    open = false;
    popModal(result);
  };
  const shown = presentModal<T>(() => build(close), { presentation: "dialog", ...options });
  return shown.finally(() => {
    open = false;
  });
}
