/*
 * Defines what the orders tab shows at one moment and how the next state is made from it. The
 * cubit starts from the frozen initial state, builds each later one with `copyOrdersState` and
 * hands `ordersStateEquals` to its base class as the comparison.
 */
import type { ReusablePagination } from "../../../../entities/index.ts";
import { equalsOver } from "../../../../platform/index.ts";
import type { OrderDisplayItem } from "../models/order-display-item.ts";

export const PageStatus = Object.freeze({
  init: "init",
  loading: "loading",
  /** More pages exist. */
  loaded: "loaded",
  /** The last page is in. */
  loadCompleted: "loadCompleted",
  needLogin: "needLogin",
  ecTokenExpired: "ecTokenExpired",
  error: "error",
} as const);
export type PageStatus = (typeof PageStatus)[keyof typeof PageStatus];

export interface MessageBoxOrdersState {
  readonly pageStatus: PageStatus;
  readonly ordersError: unknown;
  readonly currentOrders: readonly OrderDisplayItem[];
  readonly pagination: ReusablePagination | null;
  /** The first page differs from the copy last seen. */
  readonly showRedDot: boolean;
  readonly isLoadMoreError: boolean;
}

export const initialMessageBoxOrdersState: MessageBoxOrdersState = Object.freeze({
  pageStatus: PageStatus.init,
  ordersError: null,
  currentOrders: [],
  pagination: null,
  showRedDot: false,
  isLoadMoreError: false,
});

/**
 * The compared fields are listed by hand, so a field added to the state needs its name here too.
 */
export const ordersStateEquals = equalsOver<MessageBoxOrdersState>([
  "pageStatus",
  "ordersError",
  "currentOrders",
  "pagination",
  "showRedDot",
  "isLoadMoreError",
]);

/** Every field keeps its value when absent except the error, which a copy clears unless given. */
export function copyOrdersState(
  s: MessageBoxOrdersState,
  patch: Partial<MessageBoxOrdersState>,
): MessageBoxOrdersState {
  // `??` lets false through, so the dot can be switched off, but null counts as absent: a patch
  // cannot set the pagination back to null.
  return {
    pageStatus: patch.pageStatus ?? s.pageStatus,
    ordersError: patch.ordersError ?? null,
    currentOrders: patch.currentOrders ?? s.currentOrders,
    pagination: patch.pagination ?? s.pagination,
    showRedDot: patch.showRedDot ?? s.showRedDot,
    isLoadMoreError: patch.isLoadMoreError ?? s.isLoadMoreError,
  };
}
