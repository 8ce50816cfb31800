import { useState, type ReactNode } from "react";
import { SharedPrefs } from "../../../config/index.ts";
import { now } from "../../../platform/index.ts";
import { KSFloatingTicker, KSLink, KSVerticalScroll, KSVerticalScrollGroup } from "../../../uikit/index.ts";
import type { KSTabProps } from "../../../uikit/index.ts";
import * as m from "../models/ks-cms-models.ts";
import {
  CmsEmptyBox,
  labelOf,
  viewsOf,
  type CmsBuilder,
  type CmsChildMapper,
  type CmsView,
} from "./cms-view-helpers.tsx";

const pad = (n: number, width = 2): string => String(n).padStart(width, "0");

/** A UTC time as the close time is stored: "2026-12-27 16:59:00.000Z". */
export function formatUtcTimestamp(at: Date): string {
  return (
    `${at.getUTCFullYear()}-${pad(at.getUTCMonth() + 1)}-${pad(at.getUTCDate())} ` +
    `${pad(at.getUTCHours())}:${pad(at.getUTCMinutes())}:${pad(at.getUTCSeconds())}.${pad(at.getUTCMilliseconds(), 3)}Z`
  );
}

const TIMESTAMP =
  /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,6}))?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** Reads a stored close time; a text without a zone counts as UTC, since that is how it is written. */
export function parseUtcTimestamp(text: string): Date | null {
  const match = TIMESTAMP.exec(text.trim());
  if (!match) return null;
  const [, y, mo, d, h, mi, s, frac, zone] = match;
  const millis = frac === undefined ? 0 : Math.floor(Number(`0.${frac}`) * 1000);
  const month = Number(mo) - 1;
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s ?? "0");
  if (month > 11 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) return null;
  let time = Date.UTC(Number(y), month, day, hour, minute, second, millis);
  if (zone !== undefined && zone.toUpperCase() !== "Z") {
    const sign = zone.startsWith("-") ? -1 : 1;
    const digits = zone.slice(1).replace(":", "");
    const offset = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || "0");
    time -= sign * offset * 60_000;
  }
  const date = new Date(time);
  // "2026-02-31" would roll into March; such a text is not a time.
  return date.getUTCDate() === day || zone !== undefined ? date : null;
}

/**
 * Whether the floating tickers show: a close keeps them away until the next 17:00 UTC after it
 * (the same day when closed before 17:00, else the day after). An unreadable time shows them.
 */
export function showFloatingTicker(closeTime: string | null | undefined, at: Date = now()): boolean {
  const closed = parseUtcTimestamp(closeTime ?? "");
  if (closed === null) return true;
  const dayShift = closed.getUTCHours() >= 17 ? 1 : 0;
  const reopen = Date.UTC(closed.getUTCFullYear(), closed.getUTCMonth(), closed.getUTCDate() + dayShift, 17);
  return at.getTime() > reopen;
}

/** The ticker's close is remembered on the group at once and in the preferences later. */
export function getKSFloatingTicker(
  ticker: m.KSCmsErFloatingTickerModel,
  group?: m.KSCmsErVerticalScrollGroupModel | null,
): CmsView {
  return (
    <KSFloatingTicker
      enableClose={ticker.enableClose === true}
      message={ticker.message}
      linkUrl={ticker.linkUrl}
      semanticsLabel={labelOf(ticker)}
      onTap={() => ticker.onTap?.()}
      onClose={() => {
        const text = formatUtcTimestamp(now());
        if (group) group.floatingTickerUpdatedTime = text;
        void SharedPrefs.instance.setFloatingTickerUpdatedTime(text).catch(() => undefined);
      }}
    />
  );
}

export const getKSFloatingTickerBuilder: CmsBuilder<m.KSCmsErFloatingTickerModel> = (_, model) =>
  getKSFloatingTicker(model);

export function getKSTab(tab: m.KSCmsErTabModel, label: string): KSTabProps {
  return {
    label: tab.label,
    child: <CmsEmptyBox />,
    isSelected: false,
    textTransform: "normal",
    variant: "gender",
    wordBreak: "none",
    semanticsLabel: label,
    tabType: "normal",
    theme: "white",
  };
}

export function getKSVerticalScroll(mapper: CmsChildMapper, page: m.KSCmsErVerticalScrollModel, index: number) {
  return (
    <CmsVerticalScroll key={index} page={page} index={index}>
      {viewsOf(mapper.toComponents(page.children), KSLink)}
    </CmsVerticalScroll>
  );
}

/** The page's scroll-to-top request is one-shot: the scroll has carried it out. */
const forgetScrollToTop = (page: m.KSCmsErVerticalScrollModel): void => {
  page.isFirstView = false;
};

/**
 * Once the scroll has jumped, it is drawn again without the request, or every later page change
 * would send the feed back to its first page.
 */
function CmsVerticalScroll({
  page,
  index,
  children,
}: {
  page: m.KSCmsErVerticalScrollModel;
  index: number;
  children: ReactNode[];
}) {
  const [, setDraws] = useState(0);
  return (
    <KSVerticalScroll
      carouselIndicatorSemanticsLabel={`CarouselIndicatorSemanticsLabel_${index}`}
      pageIndicatorSemanticsLabel={`PageIndicatorSemanticsLabel_${index}`}
      resetToFirstPage={page.isFirstView}
      onResetToFirstPage={() => {
        forgetScrollToTop(page);
        setDraws((n) => n + 1);
      }}
      onPageChanged={() => forgetScrollToTop(page)}
    >
      {children}
    </KSVerticalScroll>
  );
}

/**
 * The home page's feed: gender tabs over vertically paged content. The group model is the
 * feed's memory (active tab, close time); `onChanged` asks the page to build it again.
 */
export function getKSVerticalScrollGroup(
  mapper: CmsChildMapper,
  group: m.KSCmsErVerticalScrollGroupModel,
  onChanged: () => void,
): CmsView {
  const tickers = showFloatingTicker(group.floatingTickerUpdatedTime)
    ? (group.floatingTickers ?? []).map((t, i) => <div key={i}>{getKSFloatingTicker(t, group)}</div>)
    : [];
  const tabs = group.genderTabs.map((tab, i) => getKSTab(tab, i === group.activeIndex ? "1" : "0"));
  const pages = (group.children ?? [])
    .filter((child): child is m.KSCmsErVerticalScrollModel => child instanceof m.KSCmsErVerticalScrollModel)
    .map((page, i) => getKSVerticalScroll(mapper, page, i));
  return (
    <KSVerticalScrollGroup
      tabs={tabs}
      activeIndex={group.activeIndex}
      floatingTickers={tickers}
      onTabChanged={(index) => changeVerticalScrollTab(group, index, onChanged)}
    >
      {pages}
    </KSVerticalScrollGroup>
  );
}

/** A tab change reports the tab's label in lower case, then moves the group and asks for a rebuild. */
export function changeVerticalScrollTab(
  group: m.KSCmsErVerticalScrollGroupModel,
  index: number,
  onChanged: () => void,
): void {
  const tab = group.genderTabs[index];
  if (tab) group.onTabChanged?.(tab.label.toLowerCase());
  group.activeIndex = index;
  onChanged();
}
