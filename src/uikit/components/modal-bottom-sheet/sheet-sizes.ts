import { members } from "../../shared/members.ts";

export const SheetVariant = members("default_", "footer");
export type SheetVariant = keyof typeof SheetVariant;

/** Space that always stays free above a sheet. */
export const SHEET_TOP_GAP = 72;
export const SHEET_MIN_RATIO = 0.15;
export const SHEET_MAX_RATIO = 0.9;
export const SHEET_THRESHOLD_RATIO = 0.7;
/** Opening just below the content ratio keeps the sheet from snapping to a larger size. */
const OPEN_FACTOR = 0.9999;

export interface SheetSizes {
  readonly isOverThreshold: boolean;
  readonly currentContentRatio: number;
  /** Opening size; also the smallest, so the sheet cannot be dragged below it. */
  readonly initial: number;
  readonly min: number;
  readonly max: number;
}

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/**
 * The draggable sheet's sizes as fractions of the screen height H, from the measured header
 * and content heights. A screen without height, negative heights and a largest size below the
 * opening size would give sizes the sheet cannot hold (NaN, or a largest size under the
 * smallest), so those are brought into order instead.
 */
export function sheetSizes(
  screenHeight: number,
  headerHeight: number,
  contentHeight: number,
  maxHeight?: number,
): SheetSizes {
  const h = Number.isFinite(screenHeight) && screenHeight > 0 ? screenHeight : 0;
  const header = Math.max(0, headerHeight || 0);
  const content = Math.max(0, contentHeight || 0);
  if (h === 0) {
    const r = SHEET_MIN_RATIO * OPEN_FACTOR;
    return { isOverThreshold: false, currentContentRatio: SHEET_MIN_RATIO, initial: r, min: r, max: SHEET_MIN_RATIO };
  }
  const isOverThreshold = content > h * SHEET_THRESHOLD_RATIO;
  const currentContentRatio = isOverThreshold
    ? SHEET_THRESHOLD_RATIO
    : clamp((content + header) / h, SHEET_MIN_RATIO, SHEET_MAX_RATIO);
  const maxAvailableRatio = clamp((h - SHEET_TOP_GAP) / h, SHEET_MIN_RATIO, SHEET_MAX_RATIO);
  const maxContentRatio = isOverThreshold ? maxAvailableRatio : currentContentRatio;
  const wanted = maxHeight !== undefined && Number.isFinite(maxHeight) ? clamp(maxHeight, 0, 1) : maxContentRatio;
  const opening = currentContentRatio * OPEN_FACTOR;
  const initial = Math.min(opening, wanted);
  return { isOverThreshold, currentContentRatio, initial, min: initial, max: Math.max(wanted, initial) };
}

/** Width of each footer box beside the label or the other button. */
export function sheetFooterBoxWidth(availableWidth: number): number {
  return Math.max(0, availableWidth / 2 - 24);
}
