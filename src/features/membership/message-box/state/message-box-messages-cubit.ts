/*
 * Holds the messages and news tabs in one state and runs the same code for both: a segment number
 * picks a record of field names, used as computed keys into the state. A fetch loads the read ids,
 * takes the stored answer or asks the backend, and emits the mapped list. A backend answer is also
 * stored and may lead to a push registration. updateNeedUseCache has to finish before a fetch for
 * the host's switch to count.
 */
import type { MessageBoxRepository } from "../../../../api/index.ts";
import type { JsonMap, SharedPrefs } from "../../../../config/preferences/index.ts";
import { Messages, stringifyJson, type JsonObject } from "../../../../entities/index.ts";
import {
  getDeviceDetailInfo,
  getReadMessageIds,
  needGetMessagesFromCache,
  saveReadMessageIds,
} from "../../../../host/index.ts";
import { Cubit, reportUncaught } from "../../../../platform/index.ts";
import type { MessageBoxMapper } from "../mappers/message-box-mapper.ts";
import type { MessageBoxModel, MessageBoxModels } from "../models/message-box-models.ts";
import {
  copyMessagesState,
  initialMessageBoxMessagesState,
  MessagesLoadingState,
  messagesStateEquals,
  type MessageBoxMessagesState,
} from "./message-box-messages-state.ts";

const NEWS_SEGMENT = 1;
const MAX_READ_IDS = 100;
/** The backend marks a device whose push registration it already holds. */
const PUSH_REGISTERED = 1;

/** The host calls behind the cache switch, the read ids and the push registration. */
export interface MessageBoxMessagesHost {
  needGetMessagesFromCache(): Promise<boolean>;
  getReadMessageIds(): Promise<readonly string[]>;
  saveReadMessageIds(ids: readonly string[]): Promise<void>;
  /**
   * Token, hash and name of the device, in that order; any of them may be null.
   */
  getDeviceDetailInfo(): Promise<readonly [string | null, string | null, string | null]>;
}

const hostMessageBoxCalls: MessageBoxMessagesHost = {
  needGetMessagesFromCache: () => needGetMessagesFromCache(),
  getReadMessageIds,
  saveReadMessageIds,
  getDeviceDetailInfo,
};

type Repository = Pick<MessageBoxRepository, "getMessages" | "postMessageDeviceToken">;
type Prefs = Pick<SharedPrefs, "getMessages" | "saveMessages">;

/**
 * The state fields of one tab. otherError names the opposite tab's error, which has to be carried
 * along when this tab changes.
 */
interface SegmentFields {
  readonly loading: "messagesLoadingState" | "newsLoadingState";
  readonly error: "messagesError" | "newsError";
  readonly otherError: "messagesError" | "newsError";
  readonly model: "messagesModel" | "newsModel";
}

const newsFields: SegmentFields = {
  loading: "newsLoadingState",
  error: "newsError",
  otherError: "messagesError",
  model: "newsModel",
};
const messagesFields: SegmentFields = {
  loading: "messagesLoadingState",
  error: "messagesError",
  otherError: "newsError",
  model: "messagesModel",
};
/**
 * Any segment other than news maps to the messages fields.
 */
const fieldsOf = (segment: number): SegmentFields => (segment === NEWS_SEGMENT ? newsFields : messagesFields);

/** The messages and news tabs: both lists, the read ids, the host's cache switch. */
export class MessageBoxMessagesCubit extends Cubit<MessageBoxMessagesState> {
  /**
   * Latest read first. Each fetch replaces it with the host's list, and readMessage adds to it.
   */
  readMessageIds: readonly string[] = [];
  needUseCache = false;
  private readonly host: MessageBoxMessagesHost;

  constructor(
    private readonly repository: Repository,
    private readonly mapper: MessageBoxMapper,
    private readonly prefs: Prefs,
    host: Partial<MessageBoxMessagesHost> = {},
  ) {
    super(initialMessageBoxMessagesState, { equals: messagesStateEquals });
    // Calls passed in win over the real host's; those left out stay real.
    this.host = { ...hostMessageBoxCalls, ...host };
  }

  /**
   * Asks the host whether stored answers may be used, then runs the callback. A failure counts as
   * no, so the callback runs either way.
   */
  async updateNeedUseCache(then: () => void): Promise<void> {
    try {
      this.needUseCache = await this.host.needGetMessagesFromCache();
    } catch {
      this.needUseCache = false;
    }
    then();
  }

  async fetchReadMessageIds(): Promise<void> {
    let ids: readonly string[];
    try {
      ids = await this.host.getReadMessageIds();
    } catch {
      // Without the host's ids the list can still be shown; recent items then simply count as
      // unread.
      ids = [];
    }
    // Drops duplicates and keeps the first place of each id, so the order by latest read survives.
    this.readMessageIds = [...new Set(ids)];
  }

  fetchMessages(force: boolean): Promise<void> {
    return this.fetchSegment(2, force);
  }

  fetchNews(force: boolean): Promise<void> {
    return this.fetchSegment(NEWS_SEGMENT, force);
  }

  switchTabSelected(isMessagesSelected: boolean, isNewsSelected: boolean): void {
    this.emit(this.keepingErrors({ isMessagesSelected, isNewsSelected }));
  }

  resetMessagesError(): void {
    // Clears by omission: copyMessagesState drops an error that is not passed, so naming just the
    // news error removes the messages one.
    this.emit(copyMessagesState(this.state, { newsError: this.state.newsError }));
  }

  resetNewsError(): void {
    this.emit(copyMessagesState(this.state, { messagesError: this.state.messagesError }));
  }

  /**
   * Records the item as read and saves the ids, then takes its New label away. An id already
   * recorded keeps its place and is not added twice, but the list is saved again.
   */
  async readMessage(segment: number, item: MessageBoxModel): Promise<void> {
    if (!this.readMessageIds.includes(item.id)) {
      // The most recently read first; the oldest falls out past the limit.
      this.readMessageIds = [item.id, ...this.readMessageIds].slice(0, MAX_READ_IDS);
    }
    await this.host.saveReadMessageIds(this.readMessageIds);
    // An item that was not new looks the same after reading, so no state is emitted.
    if (!item.isNew) return;
    const f = fieldsOf(segment);
    const model = this.state[f.model];
    if (!model) return;
    // The state is read after the save, so the item may be gone or changed by a newer list; then
    // there is nothing to mark.
    const at = model.messages.findIndex((m) => m.equals(item));
    if (at < 0) return;
    const messages = model.messages.map((m, i) => (i === at ? m.copyWith() : m));
    // Removed together with the label, so newMessageIds keeps matching the items marked new.
    const newIds = model.newMessageIds.filter((id) => id !== item.id);
    this.emitSegment(f, { [f.model]: model.copyWith(messages, newIds) });
  }

  /**
   * Sends the device's push token when the backend holds another one or does not mark the device
   * as registered. With status 1 and equal tokens nothing is sent; with status 0 it is sent even
   * if they are equal.
   */
  async postDeviceTokenIfNeeded(deviceToken: string | null, pushStatus: number | null): Promise<void> {
    // Without a token in the answer the device is not even asked for its details.
    if (!deviceToken) return;
    try {
      const [token, hash, name] = await this.host.getDeviceDetailInfo();
      // All three values are needed for a registration; one that is null or empty ends it quietly.
      if (!token || !hash || !name) return;
      if (pushStatus === PUSH_REGISTERED && token === deviceToken) return;
      await this.repository.postMessageDeviceToken(hash, name, token);
    } catch {
      // Registering again at the next list answer is enough; the list is shown regardless.
    }
  }

  private async fetchSegment(segment: number, force: boolean): Promise<void> {
    const f = fieldsOf(segment);
    // A tab that is already loading ignores further fetches, forced ones included.
    if (this.state[f.loading] === MessagesLoadingState.loading) return;
    try {
      // Loading is announced just while there is no list, so a refresh keeps the old items in view
      // instead of replacing them with a loading state.
      if (this.state[f.loading] === MessagesLoadingState.none || this.state[f.model] === null) {
        this.emitSegment(f, { [f.loading]: MessagesLoadingState.loading });
      }
      // Must come before the mapping: the mapper marks an item new only if its id is not among
      // these.
      await this.fetchReadMessageIds();
      if (!force && this.needUseCache) {
        // With the switch on, a list already in the state is good enough and neither storage nor
        // backend is asked.
        if (this.state[f.model] !== null) return;
        const cached = await this.prefs.getMessages(segment);
        // Nothing stored falls through to the backend, as if the switch were off.
        if (cached) {
          const model = this.mapper.toMessageBoxModels(
            Messages.fromJson(cached as JsonObject),
            this.readMessageIds,
            segment,
          );
          this.loaded(f, model);
          return;
        }
      }
      const answer = (await this.repository.getMessages(segment)).result;
      this.loaded(f, this.mapper.toMessageBoxModels(answer, this.readMessageIds, segment));
      // Saved in the background after the list is shown: a rejected save is reported and does not
      // turn the tab into an error.
      this.prefs.saveMessages(JSON.parse(stringifyJson(answer.toJson())) as JsonMap, segment).catch(reportUncaught);
      void this.postDeviceTokenIfNeeded(answer.deviceToken, answer.pushStatus);
    } catch (e) {
      // The old list is not part of the patch and so stays. The fallback covers a rejection with
      // null or undefined, which would otherwise read as no error.
      this.emitSegment(f, { [f.loading]: MessagesLoadingState.error, [f.error]: e ?? new Error("request failed") });
    }
  }

  private loaded(f: SegmentFields, model: MessageBoxModels): void {
    this.emitSegment(f, { [f.loading]: MessagesLoadingState.loaded, [f.model]: model });
  }

  /** A change to one segment: its own error as given (none when absent), the other's kept. */
  private emitSegment(f: SegmentFields, patch: Partial<MessageBoxMessagesState>): void {
    // The patch comes last and may carry this tab's own error. Without one the error is cleared,
    // so a successful load also ends an earlier failure.
    this.emit(copyMessagesState(this.state, { [f.otherError]: this.state[f.otherError], ...patch }));
  }

  /**
   * For changes that belong to neither tab's request, such as switching tabs: both errors are
   * passed on, since copying would drop them.
   */
  private keepingErrors(patch: Partial<MessageBoxMessagesState>): MessageBoxMessagesState {
    return copyMessagesState(this.state, {
      messagesError: this.state.messagesError,
      newsError: this.state.newsError,
      ...patch,
    });
  }
}
