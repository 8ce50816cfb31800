export { KSCardContentsType, KsContentsCardAlignment } from "./types.ts";
export { KSContentsCard, contentsCardInset, contentsCardChildAlignment } from "./contents-card.tsx";
export type { KSContentsCardProps } from "./contents-card.tsx";
