/*
 * Reads stored or host-held flags and turns them into what the state shows, and reports the fit
 * assistant's events to analytics. Both tips follow the same path: a show method asks whether the
 * tip is due and emits the answer, and a close method tells the store or host and emits false
 * without waiting for it.
 */
import type { AnalyticsManager } from "../../../analytics/index.ts";
import type { CountrySwitcherSharedPrefs, SharedPrefs } from "../../../config/preferences/index.ts";
import { displayFloorMapToolTip, getFloorMapToolTipEnabled } from "../../../host/index.ts";
import type { PDPStateAccess } from "./pdp-state.ts";

export interface PageTipsOptions extends PDPStateAccess {
  readonly sharedPrefs: SharedPrefs;
  readonly countrySwitcherSharedPrefs: CountrySwitcherSharedPrefs;
  readonly analytics: AnalyticsManager;
  /** The product the route names. */
  readonly product: () => { readonly productId: string };
}

/**
 * The page's balloon tips, which the shopper closes once for good (the fit assistant's and the
 * floor map's), and the fit assistant's display and completion events.
 */
export class PageTips {
  constructor(private readonly o: PageTipsOptions) {}

  async showFitwiseBalloonTipIfNeeded(): Promise<void> {
    this.o.emit({ showFitwiseBalloonTip: !(await this.o.sharedPrefs.getFitwiseToolTipClosedByUser()) });
  }

  closeFitwiseBalloonTip(): void {
    // The tip disappears even if this write fails; the failure is swallowed because nobody awaits
    // it.
    this.o.sharedPrefs.addFitwiseToolTipClosedByUser().catch(() => undefined);
    this.o.emit({ showFitwiseBalloonTip: false });
  }

  async getEstimateToken(): Promise<string> {
    // A missing token becomes an empty string, which the display event below reads as "no
    // estimate".
    return (await this.o.countrySwitcherSharedPrefs.getBodygramestimatedToken()) ?? "";
  }

  async sendDisplayFitwiseAssistEvent(): Promise<void> {
    // The token is awaited before the state is read, so the event carries the product held at
    // sending time.
    const token = await this.getEstimateToken();
    const l1Id = this.o.getState().pdpModel?.l1Ids[0] ?? "";
    this.o.analytics.sendDisplayFitwiseAssistEvent(token !== "", l1Id, this.o.product().productId);
    // Marks the event as sent for callers to check; this method does not look at the flag, so a
    // second call sends again.
    this.o.emit({ sentDisplayFitwiseAssistEvent: true });
  }

  sendCompleteFitwiseAssistEvent(): void {
    this.o.analytics.sendCompleteFitwiseAssistEvent(this.o.getState().pdpModel?.l1Ids[0] ?? "");
  }

  async showFloorMapToolTip(): Promise<void> {
    try {
      // A failed host call skips the emit, leaving the flag as it was.
      this.o.emit({ showFloorMapToolTip: await getFloorMapToolTipEnabled() });
    } catch {
      // The tip is optional.
    }
  }

  closeFloorMapToolTip(): void {
    try {
      displayFloorMapToolTip().catch(() => undefined);
      this.o.emit({ showFloorMapToolTip: false });
    } catch {
      // The tip is optional.
    }
  }
}
