import { Equatable } from "../../platform/index.ts";

export interface RootTabMember {
  readonly name: "home" | "wishlist" | "message" | "member";
  readonly routeName: string;
  readonly index: number;
}

const tabs = [
  { name: "home", routeName: "home", index: 0 },
  { name: "wishlist", routeName: "wishlist", index: 1 },
  { name: "message", routeName: "messagebox", index: 2 },
  { name: "member", routeName: "membership", index: 3 },
] as const satisfies readonly RootTabMember[];

/** The host's bottom tabs, each with the name of its root route. */
export const RootTab = Object.freeze({
  home: tabs[0],
  wishlist: tabs[1],
  message: tabs[2],
  member: tabs[3],
  values: tabs,
  /** The tab whose route name is the text, or null. */
  byRouteName(routeName: string): RootTab | null {
    return tabs.find((t) => t.routeName === routeName) ?? null;
  },
});
export type RootTab = (typeof tabs)[number];

const navigationTypes = [
  { name: "push", index: 0 },
  { name: "present", index: 1 },
] as const;

/** How the host presented the module's view. */
export const NavigationType = Object.freeze({
  push: navigationTypes[0],
  present: navigationTypes[1],
  values: navigationTypes,
});
export type NavigationType = (typeof navigationTypes)[number];

/** What the navigation header draws: the selected tab, the badges and the presentation. */
export class NavigationHeaderData extends Equatable {
  constructor(
    readonly selectedTab: RootTab = RootTab.home,
    readonly cartBadge: number = 0,
    readonly hasMessage: boolean = false,
    readonly navigationType: NavigationType = NavigationType.push,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.selectedTab, this.cartBadge, this.hasMessage, this.navigationType];
  }

  copyWith(change: {
    readonly selectedTab?: RootTab;
    readonly cartBadge?: number;
    readonly hasMessage?: boolean;
    readonly navigationType?: NavigationType;
  }): NavigationHeaderData {
    return new NavigationHeaderData(
      change.selectedTab ?? this.selectedTab,
      change.cartBadge ?? this.cartBadge,
      change.hasMessage ?? this.hasMessage,
      change.navigationType ?? this.navigationType,
    );
  }
}

/** The shopper's selected store, as replayed on the bus. */
export class SelectedStore extends Equatable {
  constructor(
    readonly storeId: string,
    readonly storeName: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.storeId, this.storeName];
  }
}
