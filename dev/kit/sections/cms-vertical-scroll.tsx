/*
 * Shows the full-page vertical scroll, the floating ticker and the promotion banner with the
 * brand's copy. The scroll appears once with three pages and a ticker, and once with a single page
 * in a lower body, since the two cases behave differently. The only state kept here is a tap
 * count, which both promotion banners raise; what else changes on screen is handled inside the
 * components.
 */
import { useState } from "react";
import {
  CMSFloatingTicker,
  CmsPromotionBanner,
  CmsVerticalScroll,
  KSImage,
  KSTitle,
  useAppConfig,
} from "../../../src/uikit/index.ts";
import type { KitSection } from "../section.ts";
import { Example } from "../parts.tsx";
import { cmsCopyOf } from "./cms-copy.ts";
import { picture } from "./pictures.ts";

/**
 * One page of the scroll: a picture with a title over its lower left part. The outer div is
 * positioned so that the title's left 24 and bottom 120 count from the page and not from some
 * ancestor. The picture asks for a height of 2000 and the page does not clip it, so cutting it to
 * size is left to the container.
 */
function Page({ colour, title }: { colour: string; title: string }) {
  return (
    <div style={{ position: "relative", height: "100%" }}>
      <KSImage url={picture(colour)} height={2000} fit="cover" altText="" />
      <div style={{ position: "absolute", left: 24, bottom: 120 }}>
        <KSTitle text={title} colorType="primaryLight" variant="large" />
      </div>
    </div>
  );
}

function CmsVerticalScrolls() {
  const copy = cmsCopyOf(useAppConfig().brand);
  // One counter serves both promotion banners, so a tap on each gives 2. The updater form keeps
  // quick taps from overwriting each other.
  const [promotionTaps, setPromotionTaps] = useState(0);
  // Page titles add the index plus one to the campaign text, so the three pages end in 1, 2 and 3
  // and can be told apart while scrolling. The third ticker leaves enableClose out where the
  // second passes false, so the example also shows the component's default.
  return (
    <>
      <Example label="CmsVerticalScroll: three pages; on the last one the page scrolls on" id="cms-vertical-scroll">
        <div style={{ width: 360 }}>
          <CmsVerticalScroll
            items={copy.accent.slice(0, 3).map((c, i) => (
              <Page key={c} colour={c} title={`${copy.campaign} ${i + 1}`} />
            ))}
            floatingTickers={[
              <CMSFloatingTicker
                key="t"
                enableClose
                message={copy.ticker}
                linkUrl=""
                semanticsLabel="cmsFloatingTicker-1"
              />,
            ]}
            footer={<div />}
            semanticsLabel="cmsVerticalScroll-1"
          />
        </div>
      </Example>
      <Example label="CmsVerticalScroll: one page, no dots, never locked" id="cms-vertical-scroll-single">
        <div style={{ width: 360 }}>
          <CmsVerticalScroll
            items={[<Page key="one" colour={copy.accent[3]} title={copy.category} />]}
            floatingTickers={[]}
            bodyHeight={240}
            footer={<div />}
            semanticsLabel="cmsVerticalScroll-2"
          />
        </div>
      </Example>
      <Example label="CMSFloatingTicker: closable, with a link, and without a close button" id="cms-floating-ticker">
        <div style={{ width: 360, background: copy.accent[0], paddingBottom: 24 }}>
          <CMSFloatingTicker enableClose message={copy.ticker} linkUrl="" semanticsLabel="cmsFloatingTicker-closable" />
          <CMSFloatingTicker
            enableClose={false}
            message={copy.subline}
            linkUrl="https://example.com/sale"
            semanticsLabel="cmsFloatingTicker-link"
          />
          <CMSFloatingTicker message={copy.priceLabel} linkUrl="" semanticsLabel="cmsFloatingTicker-fixed" />
        </div>
      </Example>
      <Example
        label="CmsPromotionBanner: pictures, a running message and an icon; no pictures shows placeholders"
        id="cms-promotion-banner"
      >
        <div style={{ width: 360 }}>
          <CmsPromotionBanner
            message={copy.promotion}
            imageUrl={picture(copy.accent[1])}
            logoUrl={picture("#ffffff")}
            iconUrl={picture(copy.accent[3])}
            semanticsLabel="KSPromotionBanner"
            onTap={() => setPromotionTaps((t) => t + 1)}
          />
          <div style={{ height: 8 }} />
          <CmsPromotionBanner
            message={copy.promotion}
            imageUrl=""
            logoUrl=""
            iconUrl=""
            semanticsLabel="KSPromotionBanner-empty"
            onTap={() => setPromotionTaps((t) => t + 1)}
          />
          <p data-testid="cms-promotion-taps">taps: {promotionTaps}</p>
        </div>
      </Example>
    </>
  );
}

export const section: KitSection = {
  id: "cms-vertical-scroll",
  title: "CMS vertical scroll, floating ticker and promotion banner",
  order: 174,
  render: () => <CmsVerticalScrolls />,
};
