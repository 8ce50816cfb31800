import { BehaviorStreamController, distinct, type ValueStream } from "./behavior-stream-controller.ts";
import {
  NavigationHeaderData,
  type NavigationType,
  type RootTab,
  type SelectedStore,
} from "./navigation-header-data.ts";

/** A map of texts as the host sent it, keys in the order the event lists them. */
export type EventMap = Readonly<Record<string, unknown>>;

/** The events of the bus, each with the data it carries (`void`: none). */
export interface SharedEvents {
  selectedStoreDidChange: SelectedStore;
  emailEditingDidComplete: void;
  loginSuccess: void;
  logoutSuccess: void;
  registerSuccess: void;
  /** The waiting-room token; absent when the host sent none. */
  queueItTokenDidUpdate: string | undefined;
  onBackPressedInModuleSubPage: void;
  scrollToTop: void;
  onNavigationTabSelected: void;
  /** storeName, storeId, isStoreModeAvailable, isPickUpMyOrderAvailable, membershipBarcodeString, orderNumber, pickupWindow, pickupStoreName, quantity. */
  showStoreModePromotionModal: EventMap;
  /** The destination in the page. */
  onTransitionFromZqWebView: string;
  /** genderKey, classKey, categoryKey. */
  refreshStoreModeProductList: Readonly<{ genderKey: string; classKey: string; categoryKey: string }>;
  fetchCoupons: void;
  /** Whether the registration succeeded. */
  didRegisterDeviceToken: boolean;
  showOrdersTab: void;
  prepareCardMigration: void;
  payIsInvalidated: boolean;
  openPaymentOption: EventMap;
  requestOneTimeAccountTokenRenewal: EventMap;
}

export type SharedEventName = keyof SharedEvents;

const eventNames = [
  "selectedStoreDidChange",
  "emailEditingDidComplete",
  "loginSuccess",
  "logoutSuccess",
  "registerSuccess",
  "queueItTokenDidUpdate",
  "onBackPressedInModuleSubPage",
  "scrollToTop",
  "onNavigationTabSelected",
  "showStoreModePromotionModal",
  "onTransitionFromZqWebView",
  "refreshStoreModeProductList",
  "fetchCoupons",
  "didRegisterDeviceToken",
  "showOrdersTab",
  "prepareCardMigration",
  "payIsInvalidated",
  "openPaymentOption",
  "requestOneTimeAccountTokenRenewal",
] as const satisfies readonly SharedEventName[];

/** The 19 event names, for code that meets them as texts (the host's method names). */
export const SharedEventNames: readonly SharedEventName[] = Object.freeze([...eventNames]);

export function isSharedEventName(name: string): name is SharedEventName {
  return (eventNames as readonly string[]).includes(name);
}

type PostArgs<K extends SharedEventName> = SharedEvents[K] extends void ? [] : [data: SharedEvents[K]];

/** One listener of one event; it hears each post after the posting step has finished. */
export class StreamSubscriber<T> {
  private open = true;
  onCancel: (() => void) | null = null;

  constructor(private readonly listener: (data: T) => void) {}

  get isClosed(): boolean {
    return !this.open;
  }

  /** @internal the bus hands a post over; it reaches the listener later, in posting order. */
  add(data: T): void {
    queueMicrotask(() => {
      if (this.open) this.listener(data);
    });
  }

  /** Stops listening and leaves the event's list of subscribers. */
  async cancel(): Promise<void> {
    if (!this.open) return;
    this.open = false;
    this.onCancel?.();
    await Promise.resolve();
  }
}

/**
 * The app-wide event bus: named events with subscribe and post, and two replaying
 * streams, the selected store and the navigation header's state.
 */
export class SharedStreamsService {
  private static _instance: SharedStreamsService | null = null;

  static get instance(): SharedStreamsService {
    return (SharedStreamsService._instance ??= new SharedStreamsService());
  }

  /** A fresh bus for a test; the process's bus is otherwise never replaced. */
  static resetForTest(): SharedStreamsService {
    SharedStreamsService._instance = new SharedStreamsService();
    return SharedStreamsService._instance;
  }

  private readonly subscribers = new Map<SharedEventName, StreamSubscriber<unknown>[]>();
  private readonly selectedStoreController = new BehaviorStreamController<SelectedStore>();
  private readonly navigationHeaderController = new BehaviorStreamController<NavigationHeaderData>();

  private constructor() {
    this.navigationHeaderController.add(new NavigationHeaderData());
  }

  /** Hears every later post of the event (never an earlier one). */
  subscribe<K extends SharedEventName>(
    name: K,
    listener: (data: SharedEvents[K]) => void,
  ): StreamSubscriber<SharedEvents[K]> {
    let list = this.subscribers.get(name);
    if (!list) {
      list = [];
      this.subscribers.set(name, list);
    }
    const subscriber = new StreamSubscriber<SharedEvents[K]>(listener);
    subscriber.onCancel = () => {
      const current = this.subscribers.get(name);
      const at = current?.indexOf(subscriber as unknown as StreamSubscriber<unknown>) ?? -1;
      if (current && at >= 0) current.splice(at, 1);
    };
    list.push(subscriber as unknown as StreamSubscriber<unknown>);
    return subscriber;
  }

  /** Delivers the data to the event's current subscribers; returns before any of them runs. */
  post<K extends SharedEventName>(name: K, ...data: PostArgs<K>): void {
    const list = this.subscribers.get(name);
    if (!list) return;
    for (const subscriber of [...list]) {
      if (!subscriber.isClosed) subscriber.add(data[0]);
    }
  }

  /** The subscribers of an event, in the order they subscribed. */
  subscribersOf(name: SharedEventName): readonly StreamSubscriber<unknown>[] {
    return [...(this.subscribers.get(name) ?? [])];
  }

  private changeHeader(change: Parameters<NavigationHeaderData["copyWith"]>[0]): void {
    const current = this.navigationHeaderController.value ?? new NavigationHeaderData();
    this.navigationHeaderController.add(current.copyWith(change));
  }

  broadcastSelectedTab(selectedTab: RootTab): void {
    this.changeHeader({ selectedTab });
  }

  broadcastNavigationType(navigationType: NavigationType): void {
    this.changeHeader({ navigationType });
  }

  broadcastCartBadge(cartBadge: number): void {
    this.changeHeader({ cartBadge });
  }

  broadcastHasMessage(hasMessage: boolean): void {
    this.changeHeader({ hasMessage });
  }

  broadcastSelectedStore(store: SelectedStore): void {
    this.selectedStoreController.add(store);
  }

  /** The selected store: the latest at once, then each one that differs from the last heard. */
  get selectedStoreStream(): ValueStream<SelectedStore> {
    return distinct(this.selectedStoreController.stream);
  }

  /** The header's state: the current one at once, then each changed one. */
  get navigationHeaderStateStream(): ValueStream<NavigationHeaderData> {
    return distinct(this.navigationHeaderController.stream);
  }

  /** The header's current state, for a header drawn before the stream's first delivery. */
  get navigationHeaderState(): NavigationHeaderData {
    return this.navigationHeaderController.value ?? new NavigationHeaderData();
  }

  get currentNavigationType(): NavigationType | null {
    return this.navigationHeaderController.value?.navigationType ?? null;
  }

  /** Ends the replaying streams' current listeners; their last values stay for later ones. */
  dispose(): void {
    void this.selectedStoreController.close();
    void this.navigationHeaderController.close();
  }
}
