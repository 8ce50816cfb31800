/*
 * Shows the CMS media banner in its over-the-media and separate forms, then a banner collection
 * and the media carousel in its different types. One helper builds the banners from the brand's
 * copy and another builds plain picture pages, and the carousels are filled from these two. The
 * only state is a switch for autoplay, which reaches the mediaBanner carousel with several pages;
 * the other autoplaying carousels have it fixed on. The last example feeds the carousel one page
 * and then none, to show both edge cases.
 */
import { useState, type ReactNode } from "react";
import {
  CMSBannerCollection,
  CMSImage,
  CmsMediaBanner,
  CMSMediaCarousel,
  KSImage,
  useAppConfig,
  type CmsMediaBannerProps,
  type MediaBannerType,
} from "../../../src/uikit/index.ts";
import type { KitSection } from "../section.ts";
import { Example } from "../parts.tsx";
import { cmsCopyOf, type CmsCopy } from "./cms-copy.ts";
import { picture } from "./pictures.ts";

/**
 * Media for banners whose texts lie over the picture. The height of 100% takes effect only when
 * the parent has a definite height, which is why these banners are placed inside Phone. The empty
 * alt text marks the picture as decorative.
 */
const media = (colour: string) => (
  <div style={{ height: "100%" }}>
    <KSImage url={picture(colour)} ratio="ratio3x4" fit="cover" altText="" />
  </div>
);

/**
 * Fills a banner with all the brand's texts, whatever the type, and leaves it to CmsMediaBanner
 * which of them to show. extra is spread last, so it wins over the defaults, even with null: the
 * label-only example passes priceText null and keeps the price label. That example also replaces
 * semanticsLabel, because the default is made from the type alone and would equal that of the
 * separateWithPrice banner beside it.
 */
function banner(copy: CmsCopy, type: MediaBannerType, colour: string, extra: Partial<CmsMediaBannerProps> = {}) {
  // Four props follow from this flag: the media, isFullScreen, the text colour and the price
  // colour. "separateWithPrice" gives a bare 4:3 picture, not full screen, black text and a red
  // price; "withPrice" gives the full-height media, full screen and white for both. A type added
  // later counts as over-the-media until it is named here.
  const separate = type === "separateNormal" || type === "separateWithPrice";
  return (
    <CmsMediaBanner
      type={type}
      media={separate ? <KSImage url={picture(colour)} ratio="ratio4x3" fit="cover" altText="" /> : media(colour)}
      isFullScreen={!separate}
      textColor={separate ? "black" : "white"}
      categoryText={copy.category}
      title={copy.campaign}
      description={copy.subline.toUpperCase()}
      productName={copy.product}
      priceText={copy.price}
      priceLabel={copy.priceLabel}
      priceTextColor={separate ? "red" : "white"}
      buttonLabel={copy.button}
      modelName={copy.model}
      modelNameColor="white"
      copyrightText={copy.credit}
      copyrightTextColor="white"
      logoImages={[
        <CMSImage key="1" url={picture("#ffffff")} ratio="ratio2x1" altText="logo" />,
        <CMSImage key="2" url={picture(copy.accent[3])} ratio="ratio2x1" altText="logo" />,
      ]}
      semanticsLabel={`CmsMediaBanner-${type}`}
      {...extra}
    />
  );
}

/**
 * A box of phone size: it shrinks with its parent below 390 wide but keeps a fixed height, which
 * gives full-height content something to measure against. position relative anchors absolutely
 * placed children to the box, and overflow hidden cuts off what is taller. Two of them with the
 * gap of 12 need 792 pixels to stand side by side; in less room the second wraps below. Without an
 * id, React leaves the test attribute out.
 */
function Phone({ children, height = 560, id }: { children: ReactNode; height?: number; id?: string }) {
  return (
    <div style={{ width: "100%", maxWidth: 390, height, position: "relative", overflow: "hidden" }} data-testid={id}>
      {children}
    </div>
  );
}

function CmsMedia() {
  const copy = cmsCopyOf(useAppConfig().brand);
  // Toggled by the button above the mediaBanner carousel and passed to that carousel only. It
  // starts on, so the pages move without a click.
  const [autoplay, setAutoplay] = useState(true);
  // Makes up to three pages of the given height. A 3:4 picture 320 wide would be about 427 high,
  // so each page hides the overflow to stay at its 200 or 240. The test ids depend on the index
  // alone and repeat in the three carousels that use these pages, so a lookup of cms-page-0 has to
  // start from one example's box.
  const pages = (height: number) =>
    copy.accent.slice(0, 3).map((c, i) => (
      <div key={c} style={{ height, overflow: "hidden" }} data-testid={`cms-page-${i}`}>
        <KSImage url={picture(c)} ratio="ratio3x4" fit="cover" altText={`page ${i}`} />
      </div>
    ));
  // slice(0, 1) keeps the single page in an array, so the carousel gets children of the same shape
  // as with three pages. The empty array after it is the case where nothing should appear, which
  // leaves the single page as the only visible content of that example.
  return (
    <>
      <Example label="CmsMediaBanner: normal and withPrice over the media (320 × 560)" id="cms-media-banner">
        <div style={{ display: "flex", gap: 12, flexWrap: "wrap" }}>
          <Phone id="cms-banner-normal">{banner(copy, "normal", copy.accent[0])}</Phone>
          <Phone id="cms-banner-withPrice">{banner(copy, "withPrice", copy.accent[1])}</Phone>
        </div>
      </Example>
      <Example label="CmsMediaBanner: separateNormal and separateWithPrice, texts below" id="cms-media-banner-separate">
        <div style={{ display: "flex", gap: 12, flexWrap: "wrap" }}>
          <div style={{ width: "100%", maxWidth: 390 }} data-testid="cms-banner-separateNormal">
            {banner(copy, "separateNormal", copy.accent[2])}
          </div>
          <div style={{ width: "100%", maxWidth: 390 }} data-testid="cms-banner-separateWithPrice">
            {banner(copy, "separateWithPrice", copy.accent[3])}
          </div>
          <div style={{ width: "100%", maxWidth: 390 }} data-testid="cms-banner-label-only">
            {banner(copy, "separateWithPrice", copy.accent[0], {
              priceText: null,
              semanticsLabel: "CmsMediaBanner-labelOnly",
            })}
          </div>
        </div>
      </Example>
      <Example label="CMSBannerCollection: one across, then two by two" id="cms-banner-collection">
        <div style={{ width: 320 }}>
          <CMSBannerCollection semanticsLabel="cmsBannerCollection-1">
            {copy.accent.map((c) => (
              <KSImage key={c} url={picture(c)} ratio="ratio3x4" fit="cover" altText="" />
            ))}
          </CMSBannerCollection>
        </div>
      </Example>
      <Example label="CMSMediaCarousel normal: arrows hidden at the ends, dots below" id="cms-carousel-normal">
        <div style={{ width: 320 }}>
          <CMSMediaCarousel
            type="normal"
            leftArrowSemanticsLabel="CMSMediaCarousel-Left-normal"
            rightArrowSemanticsLabel="CMSMediaCarousel-Right-normal"
            semanticsLabel="cmsCarouselNormal"
          >
            {pages(200)}
          </CMSMediaCarousel>
        </div>
      </Example>
      <Example label="CMSMediaCarousel mediaBanner: moves on every 3 s by itself" id="cms-carousel-media-banner">
        <button type="button" onClick={() => setAutoplay((a) => !a)} data-testid="cms-carousel-autoplay">
          autoplay {autoplay ? "on" : "off"}
        </button>
        <div style={{ width: 320 }}>
          <CMSMediaCarousel
            type="mediaBanner"
            autoplay={autoplay}
            leftArrowSemanticsLabel="CMSMediaCarousel-Left-mediaBanner"
            rightArrowSemanticsLabel="CMSMediaCarousel-Right-mediaBanner"
          >
            {pages(240)}
          </CMSMediaCarousel>
        </div>
      </Example>
      <Example
        label="CMSMediaCarousel fullscreenMediaBanner: autoplay with a pause button"
        id="cms-carousel-fullscreen"
      >
        <Phone height={480}>
          <CMSMediaCarousel
            type="fullscreenMediaBanner"
            autoplay
            delay={3000}
            leftArrowSemanticsLabel="CMSMediaCarousel-Left-fullscreen"
            rightArrowSemanticsLabel="CMSMediaCarousel-Right-fullscreen"
          >
            {[
              banner(copy, "normal", copy.accent[0]),
              banner(copy, "withPrice", copy.accent[1]),
              banner(copy, "normal", copy.accent[2]),
            ]}
          </CMSMediaCarousel>
        </Phone>
      </Example>
      <Example
        label="CMSMediaCarousel: one child alone, no dots or arrows; no children, nothing"
        id="cms-carousel-single"
      >
        <div style={{ width: 320 }}>
          <CMSMediaCarousel
            type="mediaBanner"
            autoplay
            leftArrowSemanticsLabel="CMSMediaCarousel-Left-single"
            rightArrowSemanticsLabel="CMSMediaCarousel-Right-single"
          >
            {pages(120).slice(0, 1)}
          </CMSMediaCarousel>
          <CMSMediaCarousel
            type="normal"
            leftArrowSemanticsLabel="CMSMediaCarousel-Left-empty"
            rightArrowSemanticsLabel="CMSMediaCarousel-Right-empty"
          >
            {[]}
          </CMSMediaCarousel>
        </div>
      </Example>
    </>
  );
}

/**
 * The order values of the CMS sections are two apart: 170 for texts, 172 here, 174 for vertical
 * scroll and 176 for images. A new section can take the odd number between two of them without
 * renumbering.
 */
export const section: KitSection = {
  id: "cms-media",
  title: "CMS media banner, banner collection and media carousel",
  order: 172,
  render: () => <CmsMedia />,
};
