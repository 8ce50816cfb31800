import type { ReactNode } from "react";
import { SharedPrefs } from "../../../config/preferences/index.ts";
import { now } from "../../../platform/index.ts";
import { KSFloatingTicker, KSImage, KSLink, KSVerticalScroll, KSVerticalScrollGroup } from "../../../uikit/index.ts";
import {
  KSCmsErImageModel,
  KSCmsErLinkModel,
  KSCmsErVerticalScrollModel,
  type KSCmsErVerticalScrollGroupModel,
  type KSCmsModel,
} from "../../cms/index.ts";

/** Tickers closed before 17:00 UTC come back at 17:00 that day, later ones at 17:00 the next day. */
export function showFloatingTicker(closeTime: string | null, at: Date = now()): boolean {
  const closed = closeTime ? new Date(closeTime.replace(" ", "T")) : null;
  if (closed === null || Number.isNaN(closed.getTime())) return true;
  const reopen = Date.UTC(
    closed.getUTCFullYear(),
    closed.getUTCMonth(),
    closed.getUTCDate() + (closed.getUTCHours() >= 17 ? 1 : 0),
    17,
  );
  return at.getTime() > reopen;
}

/** The UTC form the close time is kept in: "2026-12-27 05:00:00.000Z". */
const utcText = (at: Date): string => at.toISOString().replace("T", " ");

function pictureOf(model: KSCmsModel | undefined): ReactNode {
  if (!(model instanceof KSCmsErImageModel)) return null;
  return (
    <KSImage
      smallMediumUrl={model.smallMediumImageUrl ?? ""}
      largeUrl={model.largeImageUrl ?? ""}
      smallMediumRatio={model.smallMediumImageRatio}
      largeRatio={model.largeImageRatio}
      altText={model.alt ?? ""}
      fit="cover"
    />
  );
}

/** One full-screen page per link of the tab's page. */
function linkPages(page: KSCmsErVerticalScrollModel): ReactNode[] {
  return (page.children ?? [])
    .filter((m): m is KSCmsErLinkModel => m instanceof KSCmsErLinkModel)
    .map((link, i) => {
      const child = pictureOf(link.children?.[0]);
      return child === null ? null : <KSLink key={i} child={child} onTap={() => link.onClick?.()} />;
    })
    .filter((v) => v !== null);
}

/**
 * The home feed: gender tabs over vertically paged content, with the floating tickers the
 * shopper can close until the next day. The group model is mutable: a tab change writes its
 * `activeIndex`, a close writes its `floatingTickerUpdatedTime`, and `onChanged` redraws.
 */
export function homeScrollGroup(group: KSCmsErVerticalScrollGroupModel, onChanged: () => void): ReactNode {
  const tickers = showFloatingTicker(group.floatingTickerUpdatedTime)
    ? (group.floatingTickers ?? []).map((ticker, i) => (
        <KSFloatingTicker
          key={i}
          enableClose={ticker.enableClose === true}
          message={ticker.message}
          linkUrl={ticker.linkUrl}
          onTap={() => ticker.onTap?.()}
          onClose={() => {
            const text = utcText(now());
            group.floatingTickerUpdatedTime = text;
            void SharedPrefs.instance.setFloatingTickerUpdatedTime(text);
          }}
        />
      ))
    : [];
  const pages = (group.children ?? []).filter((m) => m instanceof KSCmsErVerticalScrollModel);
  return (
    <KSVerticalScrollGroup
      tabs={group.genderTabs.map((tab, i) => ({
        label: tab.label,
        semanticsLabel: i === group.activeIndex ? "1" : "0",
        variant: "gender",
        theme: "white",
      }))}
      activeIndex={group.activeIndex}
      floatingTickers={tickers}
      onTabChanged={(i) => {
        const tab = group.genderTabs[i];
        if (tab) group.onTabChanged?.(tab.label.toLowerCase());
        group.activeIndex = i;
        onChanged();
      }}
    >
      {pages.map((page, i) => (
        <KSVerticalScroll
          key={i}
          carouselIndicatorSemanticsLabel={`CarouselIndicatorSemanticsLabel_${i}`}
          pageIndicatorSemanticsLabel={`PageIndicatorSemanticsLabel_${i}`}
          resetToFirstPage={page.isFirstView}
        >
          {linkPages(page)}
        </KSVerticalScroll>
      ))}
    </KSVerticalScrollGroup>
  );
}
