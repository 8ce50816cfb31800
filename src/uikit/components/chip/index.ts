export { KSChip, ChipType, ChipVariant, ChipStyle, chipStyleOf, isLongText } from "./chip.tsx";
export type { KSChipProps } from "./chip.tsx";
export {
  KSChipGroup,
  ChipGroupVariant,
  ChipGroupStyle,
  chipGroupProductTileStyle,
  productTileChipCount,
} from "./chip-group.tsx";
export type { KSChipGroupProps } from "./chip-group.tsx";
