export { KSSliverLoadMore, withoutFooter } from "./ks-sliver-load-more.tsx";
export type { KSSliverLoadMoreProps } from "./ks-sliver-load-more.tsx";
export { LoadMoreStatus, handleNotification, LOAD_MORE_FOOTER_KEY } from "./load-more-rules.ts";
export type { ScrollNotification, ScrollDirection, LoadMoreDecision } from "./load-more-rules.ts";
