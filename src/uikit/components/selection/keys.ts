import type { KeyboardEvent } from "react";

/** Whether the key acts as a tap on a focused control (Enter or Space, as on a native button). */
export function isActivationKey(e: KeyboardEvent): boolean {
  if (e.key !== "Enter" && e.key !== " ") return false;
  e.preventDefault();
  return true;
}

/** A key handler that runs `action` on Enter and Space; none without an action. */
export function activateOnKey(action: (() => void) | undefined) {
  if (action === undefined) return undefined;
  return (e: KeyboardEvent) => {
    if (isActivationKey(e)) action();
  };
}
