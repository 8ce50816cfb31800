/*
 * Draws the CMS media banner: a picture or video with texts, price, logos and a button laid over
 * it or partly below it, and a collection that arranges several banners. The banner's type picks
 * one of four panels, and each panel receives the whole props object and draws the texts that suit
 * it. Whether a text counts as present is decided by one reader object, looked up by the identity
 * of the props object. Every text brings its own gap beneath it, so a missing text leaves no empty
 * space behind. The collection puts its first child across the width and hands the rest to a grid.
 */
import { Children, type ReactElement, type ReactNode } from "react";
import { spacingVar } from "../theme/index.ts";
import { KSButton } from "../components/button/index.ts";
import { KSGutterContainer } from "../components/containers/containers.tsx";
import { ExpandableGridView } from "../components/expandable-grid/index.ts";
import { KSFlag, type FlagColorType } from "../components/flag/index.ts";
import { useBottomSafeAreaInset } from "../components/media-banner/index.ts";
import { useScreenSize } from "../components/measured/index.ts";
import {
  KSPrice,
  type PriceColorType,
  type CopyrightTextColor,
  type ModelNameColor,
  type PriceTextColor,
  type TextColor,
} from "../components/price/index.ts";
import { KSBody, KSCaption, KSDisplay, KSTitle } from "../components/text/atoms.tsx";
import { copyWithFitWidth, type CMSImageProps } from "./cms-image.tsx";
import { isPresent, Semantics } from "./cms-shared.tsx";
import type { MediaBannerType } from "./vocabularies.ts";
import styles from "./cms.module.css";

/**
 * CMS texts may be absent as null or undefined, or present but empty; the code below treats these
 * cases differently in places.
 */
type Text = string | null | undefined;

export interface CmsMediaBannerProps {
  /**
   * Picks the panel: "normal" and "withPrice" lie over the media, while "separateNormal" and
   * "separateWithPrice" follow below it.
   */
  readonly type: MediaBannerType;
  /** The picture or video; an empty box when the banner has none. */
  readonly media?: ReactNode;
  /** The media fills the height given; also sets the bottom gaps. */
  readonly isFullScreen: boolean;
  readonly textColor: TextColor;
  /**
   * Drawn by the "normal" panel alone; the other three types ignore it.
   */
  readonly categoryText?: Text;
  /**
   * Heading of every type except "separateWithPrice", which uses the product name instead. For the
   * two overlay types it also decides whether the button may appear.
   */
  readonly title?: Text;
  /**
   * Drawn for "normal" and "separateNormal". In the latter the button shares its row and depends
   * on it.
   */
  readonly description?: Text;
  /**
   * Second line of "withPrice" and heading of "separateWithPrice"; unused by the types without a
   * price.
   */
  readonly productName?: Text;
  readonly priceText?: Text;
  readonly priceLabel?: Text;
  /**
   * Colours the price label's flag as well as the price itself.
   */
  readonly priceTextColor: PriceTextColor;
  readonly buttonLabel?: Text;
  readonly modelName?: Text;
  readonly modelNameColor: ModelNameColor;
  /**
   * Over the media for every type: at the end of the panel for the overlay types, in a strip of
   * its own for the separate ones.
   */
  readonly copyrightText?: Text;
  readonly copyrightTextColor: CopyrightTextColor;
  /**
   * Must be image elements, since each one is copied with a new fit before it is drawn.
   */
  readonly logoImages?: readonly ReactElement<CMSImageProps>[];
  /**
   * When given, the banner becomes a labelled group for assistive technology; null or undefined
   * adds neither role nor label.
   */
  readonly semanticsLabel?: Text;
}

/**
 * Weaker than the reader's checks: an empty string passes here but counts as missing there. As a
 * type guard it also lets the text be used without a non-null assertion.
 */
const given = (text: Text): text is string => text !== undefined && text !== null;

/** Which of a banner's texts are there to draw: each is given and not empty. */
export class CmsMediaBannerTexts {
  /**
   * Keeps a reference to the props and tests a text each time a getter is read, so nothing is
   * computed ahead for texts that a type does not draw.
   */
  constructor(private readonly p: CmsMediaBannerProps) {}
  get isCategoryTxtNotEmpty(): boolean {
    return isPresent(this.p.categoryText);
  }
  get isTitleNotEmpty(): boolean {
    return isPresent(this.p.title);
  }
  get isDescriptionNotEmpty(): boolean {
    return isPresent(this.p.description);
  }
  get isProductnameNotEmpty(): boolean {
    return isPresent(this.p.productName);
  }
  get isPriceTxtNotEmpty(): boolean {
    return isPresent(this.p.priceText);
  }
  get isPriceLblNotEmpty(): boolean {
    return isPresent(this.p.priceLabel);
  }
  get isButtonLblNotEmpty(): boolean {
    return isPresent(this.p.buttonLabel);
  }
  get isCopyrightTxtNotEmpty(): boolean {
    return isPresent(this.p.copyrightText);
  }
}

// One reader per drawn banner, shared by its panels.
const readers = new WeakMap<CmsMediaBannerProps, CmsMediaBannerTexts>();
/**
 * Finds the reader by object identity, not by content. Panels must therefore pass on the same `p`
 * they received; a spread copy would still give right answers but get a reader of its own. React
 * makes a new props object for a new render, so a reader never outlives its texts, and the weak
 * keys let old entries be collected.
 */
function textsOf(p: CmsMediaBannerProps): CmsMediaBannerTexts {
  let texts = readers.get(p);
  if (texts === undefined) {
    texts = new CmsMediaBannerTexts(p);
    readers.set(p, texts);
  }
  return texts;
}

/** Price and flag share their colour. */
const priceColors: Readonly<Record<PriceTextColor, PriceColorType & FlagColorType>> = /* @__PURE__ */ Object.freeze({
  red: "promotional",
  white: "primaryLight",
  black: "primaryDark",
});

/**
 * White is the one value that gives the light colour; anything else falls to the dark one, so a
 * new colour added to these types would silently be drawn dark.
 */
const light = (color: TextColor | ModelNameColor | CopyrightTextColor) =>
  color === "white" ? "primaryLight" : "primaryDark";

/**
 * A vertical spacer. React reads a number as pixels and takes a string as it stands, so fixed
 * sizes and theme spacing both fit.
 */
const gap = (height: number | string) => <div className={styles.noShrink} style={{ height }} />;

function OverlayButton({ label }: { label: string }) {
  // Drawn only: it has no tap of its own, and the opacity look is the same enabled or not.
  return (
    <KSButton
      label={label}
      variant="opacity"
      isSmall
      width="fitContent"
      textTransform="allCaps"
      isPill
      pressedScale={0.8}
    />
  );
}

/**
 * The button of the separate panels. Its handler is deliberately empty: pressing it does nothing
 * here, and the action belongs to whatever surrounds the banner.
 */
function SeparateButton({ label }: { label: string }) {
  return (
    <div className={styles.passThrough}>
      <KSButton
        label={label}
        variant="secondary"
        isSmall={false}
        width="fitContent"
        textTransform="allCaps"
        isPill
        pressedScale={0.8}
        onPressed={() => {}}
      />
    </div>
  );
}

/**
 * The check on the text makes the non-null assertion below valid. Callers repeat the same check
 * because their gap has to disappear together with the credit.
 */
function Copyright({ p, align }: { p: CmsMediaBannerProps; align: "center" | "left" | "right" }) {
  if (!textsOf(p).isCopyrightTxtNotEmpty) return null;
  return (
    <KSCaption
      text={p.copyrightText!}
      variant="mediaBannerCopyright"
      colorType={light(p.copyrightTextColor)}
      textAlign={align}
    />
  );
}

/** The end of both overlay panels: the button, shown only under a title, and the photo credit. */
function PanelEnd({ p, align, creditGap }: { p: CmsMediaBannerProps; align: "center" | "left"; creditGap: number }) {
  // The title needs to be given here, not filled: with title "" and label "Shop" the button is
  // drawn though no heading stands above it, while a null title hides the button. The credit does
  // not depend on the title, and its gap keeps it off the panel's lower edge.
  return (
    <>
      {given(p.title) && textsOf(p).isButtonLblNotEmpty && (
        <>
          <OverlayButton label={p.buttonLabel!} />
          {gap(spacingVar("spacing04"))}
        </>
      )}
      {textsOf(p).isCopyrightTxtNotEmpty && (
        <>
          <Copyright p={p} align={align} />
          {gap(creditGap)}
        </>
      )}
    </>
  );
}

/**
 * Category, title and description from top to bottom, then the shared end. The product name and
 * price are not drawn even when they are given.
 */
function CentredPanel({ p }: { p: CmsMediaBannerProps }) {
  const color = light(p.textColor);
  return (
    <div className={styles.bannerPanelCentred} data-cms-banner-panel="normal">
      {textsOf(p).isCategoryTxtNotEmpty && (
        <>
          <KSTitle
            text={p.categoryText!}
            variant="mediaBannerCategoryName"
            colorType={color}
            textAlign="center"
            maxLines={1}
          />
          {gap(spacingVar("spacing02"))}
        </>
      )}
      {textsOf(p).isTitleNotEmpty && (
        <>
          <KSDisplay text={p.title!} variant="display1Mediabanner" colorType={color} textAlign="center" maxLines={5} />
          {gap(spacingVar("spacing03"))}
        </>
      )}
      {textsOf(p).isDescriptionNotEmpty && (
        <>
          <KSTitle
            text={p.description!}
            variant="mediaBannerCategoryName"
            colorType={color}
            textAlign="center"
            maxLines={5}
          />
          {gap(spacingVar("spacing05"))}
        </>
      )}
      <PanelEnd p={p} align="center" creditGap={64} />
    </div>
  );
}

/**
 * Title, product name, price and price label, each tested on its own, so a label can stand without
 * a price. The space under the credit is 64 in full screen and 32 otherwise, whereas the centred
 * panel uses 64 in both.
 */
function PricePanel({ p }: { p: CmsMediaBannerProps }) {
  const color = light(p.textColor);
  // One lookup serves the price and its flag, so "red" gives "promotional" to both and they cannot
  // drift apart.
  const priceColor = priceColors[p.priceTextColor];
  return (
    <div className={styles.bannerPanelLeft} data-cms-banner-panel="withPrice">
      {textsOf(p).isTitleNotEmpty && (
        <>
          <KSDisplay text={p.title!} variant="display1Mediabanner" colorType={color} textAlign="left" maxLines={5} />
          {gap(spacingVar("spacing03"))}
        </>
      )}
      {textsOf(p).isProductnameNotEmpty && (
        <>
          <KSTitle
            text={p.productName!}
            variant="mediaBannerProductName"
            colorType={color}
            textAlign="left"
            maxLines={5}
          />
          {gap(spacingVar("spacing03"))}
        </>
      )}
      {textsOf(p).isPriceTxtNotEmpty && (
        <>
          <div data-cms-banner-price="">
            <KSPrice
              isECRenewal={false}
              size="middle"
              variant="mediaBanner"
              colorType={priceColor}
              price={p.priceText!}
              maxLines={1}
            />
          </div>
          {gap(spacingVar("spacing02"))}
        </>
      )}
      {textsOf(p).isPriceLblNotEmpty && (
        <>
          <KSFlag text={p.priceLabel!} variant="large" textAlign="left" maxLines={2} colorType={priceColor} />
          {gap(spacingVar("spacing05"))}
        </>
      )}
      <PanelEnd p={p} align="left" creditGap={p.isFullScreen ? 64 : 32} />
    </div>
  );
}

/**
 * The button sits inside the description's row, so without a description it is not drawn, whatever
 * its label. The title has no say in it, unlike in the overlay panels. The bottom gap is there
 * even when no text is drawn.
 */
function SeparateTextPanel({ p }: { p: CmsMediaBannerProps }) {
  const color = light(p.textColor);
  return (
    <KSGutterContainer>
      <div className={styles.column} data-cms-banner-panel="separateNormal">
        {textsOf(p).isTitleNotEmpty && (
          <>
            <KSDisplay text={p.title!} variant="display4" colorType={color} textAlign="left" maxLines={5} />
            {gap(spacingVar("spacing03"))}
          </>
        )}
        {textsOf(p).isDescriptionNotEmpty && (
          <div className={styles.bannerSeparateRow}>
            <div className={styles.grow}>
              <KSBody text={p.description!} variant="standard" colorType={color} textAlign="left" maxLines={5} />
            </div>
            <div className={styles.noShrink} style={{ width: spacingVar("spacing04") }} />
            {textsOf(p).isButtonLblNotEmpty && (
              <div className={styles.flexibleSlot}>
                <SeparateButton label={p.buttonLabel!} />
              </div>
            )}
          </div>
        )}
        {gap(p.isFullScreen ? 52 : spacingVar("spacing04"))}
      </div>
    </KSGutterContainer>
  );
}

/**
 * Here the product name takes the heading's place and the title is not read. Price label and
 * button both live in the price's row, so a missing price removes all three. The label needs only
 * to be given, which means an empty one still produces a flag element.
 */
function SeparatePricePanel({ p }: { p: CmsMediaBannerProps }) {
  const color = light(p.textColor);
  const priceColor = priceColors[p.priceTextColor];
  return (
    <KSGutterContainer>
      <div className={styles.column} data-cms-banner-panel="separateWithPrice">
        {textsOf(p).isProductnameNotEmpty && (
          <>
            <KSDisplay text={p.productName!} variant="display4" colorType={color} textAlign="left" maxLines={5} />
            {gap(spacingVar("spacing03"))}
          </>
        )}
        {textsOf(p).isPriceTxtNotEmpty && (
          <div className={styles.bannerSeparateRow}>
            <div className={`${styles.grow} ${styles.column}`}>
              <div data-cms-banner-price="">
                <KSPrice
                  isECRenewal={false}
                  size="middle"
                  variant="large"
                  colorType={priceColor}
                  price={p.priceText!}
                  maxLines={1}
                />
              </div>
              {gap(spacingVar("spacing01"))}
              {given(p.priceLabel) && (
                <KSFlag text={p.priceLabel} variant="large" textAlign="left" maxLines={2} colorType={priceColor} />
              )}
            </div>
            <div className={styles.noShrink} style={{ width: spacingVar("spacing04") }} />
            {textsOf(p).isButtonLblNotEmpty && (
              <div className={styles.flexibleSlot}>
                <SeparateButton label={p.buttonLabel!} />
              </div>
            )}
          </div>
        )}
        {gap(p.isFullScreen ? 52 : spacingVar("spacing04"))}
      </div>
    </KSGutterContainer>
  );
}

/**
 * A CMS image or video banner with texts, price, logos and a display-only button over the media
 * or, for the separate types, partly below it. Taps reach whatever surrounds the banner.
 */
export function CmsMediaBanner(p: CmsMediaBannerProps) {
  // Offsets over the media are shares of the screen, not of the banner. On a screen of 400 by 800
  // the panel stands 184 above the bottom (800 × 0.23) with 40 of padding on each side (400 ×
  // 0.1), and the model name sits 32 from the right (400 × 0.08).
  const screen = useScreenSize();
  // Without an inset the model name is lifted 12 from the bottom; with any other inset value it
  // gets no lift of its own.
  const bottomInset = useBottomSafeAreaInset();
  const logos = p.logoImages ?? [];
  // Both separate types keep their credit over the media, so this decides the credit strip, while
  // the panel below is chosen by the exact type.
  const separate = p.type === "separateNormal" || p.type === "separateWithPrice";
  return (
    <div
      className={p.isFullScreen ? `${styles.banner} ${styles.bannerFull}` : styles.banner}
      role={p.semanticsLabel == null ? undefined : "group"}
      aria-label={p.semanticsLabel ?? undefined}
      data-cms-media-banner={p.type}
    >
      <div className={styles.bannerStack}>
        <div className={p.isFullScreen ? styles.bannerMediaFull : styles.bannerMedia}>{p.media}</div>
        <div className={styles.bannerOverlay}>
          {logos.length > 0 && (
            <div className={styles.bannerLogos} style={{ top: spacingVar("spacing05") }}>
              {logos.map((logo, i) => (
                <div
                  key={i}
                  className={styles.bannerLogo}
                  style={{ marginBottom: i === 0 ? spacingVar("spacing05") : 0 }}
                >
                  {copyWithFitWidth(logo)}
                </div>
              ))}
            </div>
          )}
          {given(p.modelName) && (
            <div
              className={styles.bannerModelName}
              style={{ right: screen.width * 0.08, bottom: bottomInset === 0 ? 12 : 0 }}
              data-cms-banner-model-name=""
            >
              <KSCaption text={p.modelName} variant="standard" colorType={light(p.modelNameColor)} textAlign="left" />
            </div>
          )}
          {(p.type === "normal" || p.type === "withPrice") && (
            <div
              className={styles.bannerPanelBox}
              style={{
                bottom: screen.height * 0.23,
                width: screen.width,
                paddingLeft: screen.width * 0.1,
                paddingRight: screen.width * 0.1,
              }}
            >
              {p.type === "normal" ? <CentredPanel p={p} /> : <PricePanel p={p} />}
            </div>
          )}
          {separate && (
            <div className={styles.bannerCredit} style={{ width: screen.width }}>
              <KSGutterContainer>
                <div className={styles.columnEnd}>
                  {textsOf(p).isCopyrightTxtNotEmpty && (
                    <>
                      <Copyright p={p} align="right" />
                      {gap(spacingVar("spacing03"))}
                    </>
                  )}
                </div>
              </KSGutterContainer>
            </div>
          )}
        </div>
      </div>
      {p.type === "separateNormal" && <SeparateTextPanel p={p} />}
      {p.type === "separateWithPrice" && <SeparatePricePanel p={p} />}
    </div>
  );
}

export interface CMSBannerCollectionProps {
  /**
   * The order matters: the first entry that renders something becomes the wide banner.
   */
  readonly children: readonly ReactNode[];
  readonly semanticsLabel?: Text;
}

/** A first banner across the width and the others two by two below it. */
export function CMSBannerCollection({ children, semanticsLabel }: CMSBannerCollectionProps) {
  // Flattens nested lists and drops null, undefined and booleans, so a first child switched off by
  // a condition gives its wide place to the next one instead of leaving it empty.
  const banners = Children.toArray(children);
  // Tested after the flattening, so a list holding nothing but null also draws nothing, not even
  // the labelled wrapper.
  if (hasNoChildren(banners)) return null;
  return (
    <Semantics label={semanticsLabel ?? undefined}>
      <div className={styles.column} data-cms-banner-collection="">
        {banners[0]}
        {gap(2)}
        <BannerCollectionGrid columnCount={2} physics="never">
          {banners.slice(1)}
        </BannerCollectionGrid>
      </div>
    </Semantics>
  );
}

/**
 * Counts entries as they are: a list with a single null is not empty here, which is why the
 * collection flattens its children first.
 */
export const hasNoChildren = (children: readonly ReactNode[]): boolean => children.length === 0;

export interface BannerCollectionGridProps {
  readonly children: readonly ReactNode[];
  /**
   * Number of banners side by side; the collection passes 2, so seven banners become one wide one
   * and three rows of two.
   */
  readonly columnCount: number;
  readonly physics?: "never";
}

/** Banners in rows of `columnCount`, 2 apart both ways; each row as tall as its tallest banner. */
export function BannerCollectionGrid({ children, columnCount }: BannerCollectionGridProps) {
  // Flattened again because the grid can be used on its own. The item count and the lookup by
  // index must come from this same array, or a dropped child would shift the cells.
  const banners = Children.toArray(children);
  return (
    <Semantics>
      <ExpandableGridView
        itemBuilder={(i) => banners[i]}
        itemCount={banners.length}
        crossAxisCount={columnCount}
        crossAxisSpacing={2}
        mainAxisSpacing={2}
        crossAxisAlignment="start"
        scrollable={false}
      />
    </Semantics>
  );
}
