/*
 * Checks when floating tickers come back after a close, and how the feed's group model drives what
 * is drawn. The first block feeds stored close times to showFloatingTicker and then clicks a real
 * ticker to follow the time into the group and the preferences. The second block builds the group
 * view and reads its props directly, without drawing it. The group model carries the state between
 * steps: a tab change or a close writes to it, and the next build reads it back.
 */
import { fireEvent, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { SharedPrefs } from "../../../config/index.ts";
import { FixedClock, setClock } from "../../../platform/index.ts";
import type { KSTabProps } from "../../../uikit/index.ts";
import { drawInApp } from "../testing/draw.tsx";
import * as m from "../models/ks-cms-models.ts";
import { setUpCmsRun } from "../testing/documents.ts";
import { KSCmsComponentsMapper } from "./ks-cms-components-mapper.tsx";
import {
  changeVerticalScrollTab,
  formatUtcTimestamp,
  getKSFloatingTicker,
  parseUtcTimestamp,
  showFloatingTicker,
} from "./vertical-scroll-group.tsx";

beforeAll(() => setUpCmsRun());
// One test installs a fixed clock; clearing it here keeps that time from reaching the tests that
// follow.
afterEach(() => setClock(null));

const utc = (text: string) => new Date(text);

describe("when the floating tickers show again after a close", () => {
  // Each row is a name, the stored close time, the moment asked about and the expected answer. The
  // reopening is 17:00 UTC on the day of the close, or on the next day from hour 17 on. A close on
  // 31 December at 23:30 asks Date.UTC for day 32, which rolls to 1 January. The offset row, 01:00
  // at +09:00 on the 28th, is 16:00 UTC on the 27th, so it reopens that same day.
  it.each<[string, string | null, string, boolean]>([
    ["never closed", null, "2026-12-27T10:00:00Z", true],
    ["an unreadable close time", "yesterday", "2026-12-27T10:00:00Z", true],
    ["closed at 16:59, one minute before 17:00", "2026-12-27 16:59:00.000Z", "2026-12-27T16:59:59Z", false],
    ["closed at 16:59, just after 17:00", "2026-12-27 16:59:00.000Z", "2026-12-27T17:00:01Z", true],
    ["closed at 17:00, the same evening", "2026-12-27 17:00:00.000Z", "2026-12-27T23:59:00Z", false],
    ["closed at 17:00, the next day before 17:00", "2026-12-27 17:00:00.000Z", "2026-12-28T16:59:59Z", false],
    ["closed at 17:00, the next day after 17:00", "2026-12-27 17:00:00.000Z", "2026-12-28T17:00:01Z", true],
    ["closed late on the last day of the year", "2026-12-31 23:30:00.000Z", "2027-01-01T17:00:01Z", true],
    ["a close time with microseconds", "2026-12-27 09:00:00.123456Z", "2026-12-27T16:00:00Z", false],
    ["a close time written with an offset", "2026-12-28 01:00:00.000+09:00", "2026-12-27T17:00:01Z", true],
  ])("%s", (_, closed, at, shows) => {
    expect(showFloatingTicker(closed, utc(at))).toBe(shows);
  });

  it("writes the close time in the stored form and reads it back", () => {
    const text = formatUtcTimestamp(utc("2026-03-04T05:06:07.089Z"));
    expect(text).toBe("2026-03-04 05:06:07.089Z");
    expect(parseUtcTimestamp(text)?.toISOString()).toBe("2026-03-04T05:06:07.089Z");
    // Date.UTC turns 31 February into 3 March; with no zone in the text, day 3 against the written
    // 31 makes the parser answer null.
    expect(parseUtcTimestamp("2026-02-31 10:00:00.000")).toBeNull();
  });

  it("a close keeps the time on the group and in the preferences, and hides the tickers until 17:00", async () => {
    setClock(new FixedClock(utc("2026-12-27T12:00:00Z")));
    const write = vi.spyOn(SharedPrefs.instance, "setFloatingTickerUpdatedTime");
    const group = new m.KSCmsErVerticalScrollGroupModel();
    const ticker = new m.KSCmsErFloatingTickerModel({ message: "Free delivery", linkUrl: "", enableClose: true });
    drawInApp(getKSFloatingTicker(ticker, group));
    // The close handler writes the group first and does not wait for the preference write, so the
    // stored value is read back with an await below.
    fireEvent.click(screen.getByLabelText("dismiss"));
    expect(group.floatingTickerUpdatedTime).toBe("2026-12-27 12:00:00.000Z");
    expect(write).toHaveBeenCalledWith("2026-12-27 12:00:00.000Z");
    await expect(SharedPrefs.instance.getFloatingTickerUpdatedTime()).resolves.toBe("2026-12-27 12:00:00.000Z");
    // Without a second argument the check uses the fixed clock: 12:00 is before the 17:00
    // reopening, so the tickers stay hidden.
    expect(showFloatingTicker(group.floatingTickerUpdatedTime)).toBe(false);
  });
});

describe("the vertical-scroll group", () => {
  const group = () =>
    new m.KSCmsErVerticalScrollGroupModel({
      genderTabs: [new m.KSCmsErTabModel({ label: "WOMEN" }), new m.KSCmsErTabModel({ label: "MEN" })],
      floatingTickers: [new m.KSCmsErFloatingTickerModel({ message: "Ticker", linkUrl: "" })],
      children: [new m.KSCmsErVerticalScrollModel(), new m.KSCmsErTextModel(), new m.KSCmsErVerticalScrollModel()],
    });
  const props = (view: ReactElement) =>
    view.props as { tabs: KSTabProps[]; floatingTickers: unknown[]; children: unknown[]; activeIndex: number };

  it("reports the new tab in lower case, moves the group, then asks for a rebuild that marks it", () => {
    const g = group();
    const calls: string[] = [];
    g.onTabChanged = (label) => calls.push(`tab ${label} at ${g.activeIndex}`);
    changeVerticalScrollTab(g, 1, () => calls.push(`rebuild at ${g.activeIndex}`));
    // Each callback records activeIndex as it runs, which pins the order: listeners hear of the
    // tab while the old index 0 still stands, and the rebuild must already see 1.
    expect(calls).toEqual(["tab men at 0", "rebuild at 1"]);
    const view = KSCmsComponentsMapper.plain.getKSVerticalScrollGroup(g, () => undefined);
    expect(props(view).tabs.map((t) => t.semanticsLabel)).toEqual(["0", "1"]);
    expect(props(view).activeIndex).toBe(1);
  });

  it("pages only its vertical-scroll children and hides the tickers after a close", () => {
    const g = group();
    // The group holds three children, one of them a text; only the two vertical-scroll models
    // become pages.
    expect(props(KSCmsComponentsMapper.plain.getKSVerticalScrollGroup(g, () => undefined)).children).toHaveLength(2);
    expect(
      props(KSCmsComponentsMapper.plain.getKSVerticalScrollGroup(g, () => undefined)).floatingTickers,
    ).toHaveLength(1);
    // A close at the present moment reopens at the next 17:00 UTC, which is still ahead, so the
    // result does not depend on the hour of the run.
    g.floatingTickerUpdatedTime = formatUtcTimestamp(new Date());
    expect(props(KSCmsComponentsMapper.plain.getKSVerticalScrollGroup(g, () => undefined)).floatingTickers).toEqual([]);
  });
});
