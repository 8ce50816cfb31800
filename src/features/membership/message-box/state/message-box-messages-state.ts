/*
 * Keeps the messages tab and the news tab side by side in one frozen starting state, each with its
 * own loading state, error, model and selected flag. Later states come from copyMessagesState,
 * which lays a patch over the previous state, and messagesStateEquals is built from the names of
 * all the state's fields.
 */
import { equalsOver } from "../../../../platform/index.ts";
import type { MessageBoxModels } from "../models/message-box-models.ts";

export const MessagesLoadingState = Object.freeze({
  none: "none",
  loading: "loading",
  loaded: "loaded",
  error: "error",
} as const);
export type MessagesLoadingState = (typeof MessagesLoadingState)[keyof typeof MessagesLoadingState];

export interface MessageBoxMessagesState {
  readonly messagesLoadingState: MessagesLoadingState;
  readonly newsLoadingState: MessagesLoadingState;
  readonly messagesError: unknown;
  readonly newsError: unknown;
  readonly messagesModel: MessageBoxModels | null;
  readonly newsModel: MessageBoxModels | null;
  readonly isMessagesSelected: boolean;
  readonly isNewsSelected: boolean;
}

export const initialMessageBoxMessagesState: MessageBoxMessagesState = Object.freeze({
  messagesLoadingState: MessagesLoadingState.none,
  newsLoadingState: MessagesLoadingState.none,
  messagesError: null,
  newsError: null,
  messagesModel: null,
  newsModel: null,
  isMessagesSelected: true,
  isNewsSelected: false,
});

export const messagesStateEquals = equalsOver<MessageBoxMessagesState>([
  "messagesLoadingState",
  "newsLoadingState",
  "messagesError",
  "newsError",
  "messagesModel",
  "newsModel",
  "isMessagesSelected",
  "isNewsSelected",
]);

type Patch = Partial<MessageBoxMessagesState>;

/** Every field but the two errors keeps its value when absent; an absent error is cleared. */
export function copyMessagesState(s: MessageBoxMessagesState, patch: Patch): MessageBoxMessagesState {
  // Since ?? treats null like an absent field, a patch of { newsModel: null } keeps the old model.
  // false is not nullish, so { isNewsSelected: false } does take effect. A patch that leaves out
  // both errors drops both, even when it only concerns the other tab.
  return {
    messagesLoadingState: patch.messagesLoadingState ?? s.messagesLoadingState,
    newsLoadingState: patch.newsLoadingState ?? s.newsLoadingState,
    messagesError: patch.messagesError ?? null,
    newsError: patch.newsError ?? null,
    messagesModel: patch.messagesModel ?? s.messagesModel,
    newsModel: patch.newsModel ?? s.newsModel,
    isMessagesSelected: patch.isMessagesSelected ?? s.isMessagesSelected,
    isNewsSelected: patch.isNewsSelected ?? s.isNewsSelected,
  };
}
