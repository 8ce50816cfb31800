export {
  KSBadge,
  BadgeCountBuilder,
  KSBadgeRanking,
  KSTag,
  BadgeVariant,
  TagVariant,
  BadgeTypography,
  BadgeRankingTypography,
  badgeCountText,
  tagText,
  TAG_MAX_CHARACTERS,
} from "./badge.tsx";
export type { KSBadgeProps, KSTagProps } from "./badge.tsx";
