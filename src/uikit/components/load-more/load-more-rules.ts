import { members } from "../../shared/members.ts";

/** The caller's paging state. Order is binding. */
export const LoadMoreStatus = members("normal", "loading", "completed");
export type LoadMoreStatus = keyof typeof LoadMoreStatus;

/** The way the shopper is moving the list: toward its end, toward its start, or not at all. */
export type ScrollDirection = "idle" | "towardEnd" | "towardStart";

/** What the list reports while it scrolls: a start, each update, its end, and each change of direction. */
export interface ScrollNotification {
  readonly kind: "start" | "update" | "end" | "direction";
  readonly direction: ScrollDirection;
  readonly offset: number;
  readonly maxScrollExtent: number;
}

export interface LoadMoreDecision {
  readonly isRequestLocked: boolean;
  readonly request: boolean;
}

/**
 * One request per scroll toward the end: a request locks until the list comes to rest, and a
 * page still loading (status other than `normal`) asks for nothing.
 */
export function handleNotification(
  n: ScrollNotification,
  isRequestLocked: boolean,
  status: LoadMoreStatus,
  triggerDistance: number,
): LoadMoreDecision {
  const locked = n.direction === "idle" ? false : isRequestLocked;
  if (n.direction !== "towardEnd") return { isRequestLocked: locked, request: false };
  let nearEnd: boolean;
  if (n.kind === "update") nearEnd = n.maxScrollExtent - n.offset <= triggerDistance;
  else if (n.kind === "end") nearEnd = n.offset >= n.maxScrollExtent;
  else return { isRequestLocked: locked, request: false };
  if (nearEnd && status === "normal" && !locked) return { isRequestLocked: true, request: true };
  return { isRequestLocked: locked, request: false };
}

/** The footer's key; a footer found last among the sections is one made earlier. */
export const LOAD_MORE_FOOTER_KEY = "__LAST_ITEM";
