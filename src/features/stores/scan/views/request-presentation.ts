import { useEffect, useRef } from "react";
import type { StateSource } from "../../../../platform/index.ts";
import { CommonMethods } from "../../../../shell/views/index.ts";
import { popModal } from "../../../../uikit/index.ts";
import { RequestStatus, type ScanBarcodeState } from "../models/scan-models.ts";

/** Calls `onChange` with the previous and the new state for every state the holder emits. */
export function useStateChanges<S>(source: StateSource<S>, onChange: (previous: S, current: S) => void): void {
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });
  useEffect(() => {
    let previous = source.state;
    return source.subscribe((current) => {
      const before = previous;
      previous = current;
      latest.current(before, current);
    });
  }, [source]);
}

/**
 * The full-screen loading layer of a lookup or merge: a new loading shows it, the next status
 * closes it. Answers whether the layer was closed by this change.
 */
export function followLoading(previous: ScanBarcodeState, current: ScanBarcodeState, indicatorColor?: string): boolean {
  const was = previous.requestStatus === RequestStatus.loading;
  const is = current.requestStatus === RequestStatus.loading;
  if (!was && is) void CommonMethods.showFullScreenLoading(indicatorColor === undefined ? {} : { indicatorColor });
  if (was && !is) {
    popModal("dialog");
    return true;
  }
  return false;
}

/** Opens after the frame being drawn, so a closing layer is gone first. */
export const afterFrame = (): Promise<void> => new Promise((resolve) => requestAnimationFrame(() => resolve()));
