export {
  FlagColorType,
  FlagTypography,
  FlagVariant,
  FlagTextTransform,
  FlagColor,
  flagColorTypeOfFlagColor,
} from "./types.ts";
export type { FlagRichTextModel } from "./types.ts";
export { KSFlag } from "./ks-flag.tsx";
export type { KSFlagProps } from "./ks-flag.tsx";
