/*
 * Holds the immutable states of the navigation page and of a single gender tab. The holders never
 * alter a state but emit the result of copyWith, which builds a new one from the old values and a
 * patch. The page goes from init through loading to loaded or error, while a tab starts at
 * loading.
 */
import { enumeration } from "../../../config/index.ts";
import { Equatable } from "../../../platform/index.ts";
import type { CMSTabType, KSCmsModel } from "../../cms/index.ts";

export const NavigationPageStatus = enumeration("PageStatus", ["init", "loading", "loaded", "error"] as const);
export type NavigationPageStatus = (typeof NavigationPageStatus.values)[number];

export interface NavigationPageFields {
  readonly pageStatus: NavigationPageStatus;
  readonly tabs: readonly CMSTabType[];
  /** -1 until the first load has chosen a tab. */
  readonly selectedIndex: number;
  /**
   * Read it only together with the error status, since a later state can still carry the error of
   * an earlier load.
   */
  readonly errorObject: unknown;
}

/** The navigation page: its gender tabs, the chosen one, and how the last load went. */
export class NavigationPageState extends Equatable implements NavigationPageFields {
  readonly pageStatus: NavigationPageStatus;
  readonly tabs: readonly CMSTabType[];
  readonly selectedIndex: number;
  readonly errorObject: unknown;

  constructor(f: Partial<NavigationPageFields> = {}) {
    super();
    this.pageStatus = f.pageStatus ?? NavigationPageStatus.init;
    this.tabs = f.tabs ?? [];
    this.selectedIndex = f.selectedIndex ?? -1;
    this.errorObject = f.errorObject ?? null;
  }

  /** An absent value keeps the current one. */
  copyWith(patch: Partial<NavigationPageFields>): NavigationPageState {
    // The ?? operator replaces only null and undefined, so a patch with index 0 takes effect,
    // while a null errorObject keeps the old error.
    return new NavigationPageState({
      pageStatus: patch.pageStatus ?? this.pageStatus,
      tabs: patch.tabs ?? this.tabs,
      selectedIndex: patch.selectedIndex ?? this.selectedIndex,
      errorObject: patch.errorObject ?? this.errorObject,
    });
  }

  get props(): readonly unknown[] {
    // A new field has to be listed here too, or states that differ only in it would count as
    // equal.
    return [this.pageStatus, this.tabs, this.selectedIndex, this.errorObject];
  }
}

export interface NavigationGenderFields {
  readonly pageStatus: NavigationPageStatus;
  readonly children: readonly KSCmsModel[];
}

/** One gender tab: its CMS content, shown once the page load has finished. */
export class NavigationGenderState extends Equatable implements NavigationGenderFields {
  readonly pageStatus: NavigationPageStatus;
  readonly children: readonly KSCmsModel[];

  constructor(f: Partial<NavigationGenderFields> = {}) {
    super();
    // Starts at loading rather than init, because the tab view draws its skeleton for loading and
    // nothing for init.
    this.pageStatus = f.pageStatus ?? NavigationPageStatus.loading;
    this.children = f.children ?? [];
  }

  copyWith(patch: Partial<NavigationGenderFields>): NavigationGenderState {
    return new NavigationGenderState({
      pageStatus: patch.pageStatus ?? this.pageStatus,
      children: patch.children ?? this.children,
    });
  }

  get props(): readonly unknown[] {
    return [this.pageStatus, this.children];
  }
}
