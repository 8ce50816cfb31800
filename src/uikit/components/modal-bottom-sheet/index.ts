export { KSModalBottomSheet } from "./modal-bottom-sheet.tsx";
export type { KSModalBottomSheetProps } from "./modal-bottom-sheet.tsx";
export {
  SheetVariant,
  sheetSizes,
  sheetFooterBoxWidth,
  SHEET_TOP_GAP,
  SHEET_MIN_RATIO,
  SHEET_MAX_RATIO,
  SHEET_THRESHOLD_RATIO,
} from "./sheet-sizes.ts";
export type { SheetSizes } from "./sheet-sizes.ts";
