/*
 * Renders a banner as a shell of media, top gradient, content column and, except for
 * `subcategory`, a second gradient. The type picks one of three column builds, since `normal` and
 * `withPrice` share one; the shell around the column is common to all. Heights and side paddings
 * come from the window size and bottom inset, read through hooks, so the banner follows a resize.
 * All of it sits inside the `InsideMediaBanner` provider, which passes true to the components
 * below.
 */
import type { CSSProperties, ReactElement, ReactNode } from "react";
import { cloneElement } from "react";
import { colorVar } from "../../theme/index.ts";
import type { FlagColorType } from "../flag/index.ts";
import { KSFlag } from "../flag/index.ts";
import type { KSImageProps } from "../image/index.ts";
import { useScreenSize } from "../measured/index.ts";
import { KSPrice, type PriceColorType } from "../price/index.ts";
import { KSCaption, KSDisplay, KSTitle } from "../text/atoms.tsx";
import { InsideMediaBanner } from "./media-scope.ts";
import { useBottomSafeAreaInset } from "./safe-area.ts";
import type {
  KSCopyrightTextColor,
  KSMediaBannerType,
  KSModelNameColor,
  KSPriceTextColor,
  KSTextColor,
} from "./types.ts";
import styles from "./media-banner.module.css";

export interface KSMediaBannerProps {
  readonly type: KSMediaBannerType;
  /** The picture or video filling the banner. */
  readonly media?: ReactNode;
  /** Only the first two show. */
  readonly logoImages?: readonly ReactElement<KSImageProps>[];
  readonly title?: string | undefined;
  readonly description?: string | undefined;
  readonly textColor: KSTextColor;
  readonly copyrightText?: string | undefined;
  readonly copyrightTextColor: KSCopyrightTextColor;
  readonly modelName?: string | undefined;
  readonly priceLabel?: string | undefined;
  /**
   * Shown above `priceLabel`. Each of the two is left out separately when empty, and both take
   * `priceTextColor`.
   */
  readonly priceText?: string | undefined;
  readonly priceTextColor: KSPriceTextColor;
  readonly modelNameColor: KSModelNameColor;
  /**
   * Becomes the accessible name of the group that wraps the banner.
   */
  readonly semanticsLabel?: string | undefined;
  /** The content of the information layout. */
  readonly informationContent?: ReactNode;
}

const light = (white: boolean) => (white ? "primaryLight" : "primaryDark");
/**
 * Each value must be valid for both `KSPrice` and `KSFlag`, so one table can colour the price and
 * its label alike. The `Record` type makes a colour without an entry a compile error.
 */
const priceColor: Readonly<Record<KSPriceTextColor, PriceColorType & FlagColorType>> = Object.freeze({
  red: "promotional",
  white: "primaryLight",
  black: "primaryDark",
});
/**
 * Missing and empty texts count the same, so an empty string drops its wrapper and top margin too.
 * A string of spaces still counts as present. The type predicate lets the text be passed on as a
 * plain string.
 */
const present = (text: string | undefined): text is string => text !== undefined && text !== "";

/**
 * Unlike the other texts this is not guarded by `present`: without a name the caption is still
 * rendered, with an empty string.
 */
function ModelName({ modelName, color }: { modelName: string | undefined; color: KSModelNameColor }) {
  return (
    <div className={styles.modelName}>
      <KSCaption text={modelName ?? ""} colorType={light(color === "white")} variant="extraSmall" textAlign="left" />
    </div>
  );
}

/** The full-bleed campaign banner: media, darkening gradients and texts in one of four layouts. */
export function KSMediaBanner(props: KSMediaBannerProps) {
  const { type, media, logoImages = [], title, description, textColor, copyrightText, copyrightTextColor } = props;
  const screen = useScreenSize();
  const bottomInset = useBottomSafeAreaInset();
  // Every layout ends with this gap. It is 12 when the bottom inset is 0, and any other inset
  // replaces it entirely, so the two do not add up.
  const noInsetGap = bottomInset === 0 ? 12 : 0;
  // On a window 800 high the band is 184. The gradients and the bottom block of the `normal` and
  // `withPrice` column share this height, so changing it moves them together.
  const band = screen.height * 0.23;
  const white = textColor === "white";
  const isInformation = type === "information";
  let column: ReactNode;
  if (type === "normal" || type === "withPrice") {
    column = (
      <div className={styles.column} data-ks-banner-column={type}>
        <div className={styles.flexible} />
        <div className={styles.logos}>
          {logoImages.slice(0, 2).map((logo, i) => (
            <div key={i} className={styles.logo}>
              {cloneElement(logo, { fit: "contain", alignment: "center", height: 30 })}
            </div>
          ))}
        </div>
        {present(title) && (
          <div style={{ marginTop: 16 }}>
            <KSDisplay
              text={title}
              variant={white ? "display1ER" : "display1ERNoShadow"}
              colorType={light(white)}
              textAlign="left"
              maxLines={5}
            />
          </div>
        )}
        {present(description) && (
          <div style={{ marginTop: 8 }}>
            <KSTitle
              text={description}
              variant={white ? "titleMediaBannerER" : "titleMediaBannerERNoShadow"}
              colorType={light(white)}
              textAlign="left"
              maxLines={5}
            />
          </div>
        )}
        {type === "withPrice" && present(props.priceText) && (
          <div style={{ marginTop: 16 }} data-ks-banner-price="">
            <KSPrice
              isECRenewal={false}
              size="middle"
              variant="priceKSMediaBanner"
              colorType={priceColor[props.priceTextColor]}
              price={props.priceText}
              maxLines={1}
            />
          </div>
        )}
        {type === "withPrice" && present(props.priceLabel) && (
          <div style={{ marginTop: 8 }} data-ks-banner-price-label="">
            <KSFlag
              text={props.priceLabel}
              variant="largeKSMediaBanner"
              colorType={priceColor[props.priceTextColor]}
              textAlign="left"
              maxLines={2}
            />
          </div>
        )}
        <div style={{ height: 16 }} />
        {present(copyrightText) && (
          <KSCaption
            text={copyrightText}
            variant={copyrightTextColor === "white" ? "copyrightMediaBannerER" : "copyrightMediaBannerERNoShadow"}
            colorType={light(copyrightTextColor === "white")}
            textAlign="left"
          />
        )}
        <div className={styles.bottomBand} style={{ height: band }}>
          <div className={styles.flexible} />
          <ModelName modelName={props.modelName} color={props.modelNameColor} />
          <div style={{ height: noInsetGap }} />
        </div>
      </div>
    );
  } else if (type === "subcategory") {
    // The description here is a plain paragraph, so it carries its own type style instead of a
    // text variant. As in the other layouts, the shadow goes with white text and is dropped for
    // dark text.
    const descriptionStyle: CSSProperties = {
      fontSize: 20,
      fontWeight: 300,
      lineHeight: 1.4,
      textAlign: "center",
      color: white ? colorVar("textPrimaryLight") : colorVar("textPrimaryDark"),
      textShadow: white ? "1px 1px 1.5px rgb(0 0 0 / 80%)" : "none",
    };
    column = (
      <div className={`${styles.column} ${styles.centred}`} data-ks-banner-column={type}>
        <div className={styles.subcategoryTexts}>
          {present(title) && (
            <>
              <KSDisplay text={title} variant="display1Mediabanner" colorType={light(white)} textAlign="center" />
              <div style={{ height: 8 }} />
            </>
          )}
          {present(description) && (
            <p className={styles.subcategoryDescription} style={descriptionStyle}>
              {description}
            </p>
          )}
        </div>
        <div className={styles.safeBottom}>
          <ModelName modelName={props.modelName} color={props.modelNameColor} />
          <div style={{ height: noInsetGap }} />
        </div>
      </div>
    );
  } else {
    // The remaining type is `information`. Its spacer keeps the content clear of the bottom by 132
    // without an inset (120 + 12) and by 120 with one.
    column = (
      <div className={`${styles.column} ${styles.information} ${styles.safeBottom}`} data-ks-banner-column={type}>
        <div className={styles.flexibleContent}>{props.informationContent}</div>
        <div style={{ height: 120 + noInsetGap }} />
      </div>
    );
  }
  // Fades from `share` percent of the colour at the top to the transparent token at the bottom. It
  // serves the first gradient, at 30 for `information` and 20 otherwise; the second gradient
  // spells out its own 15 percent.
  const gradient = (from: string, share: number) =>
    `linear-gradient(to bottom, color-mix(in srgb, ${from} ${share}%, transparent), var(--ks-color-uiTransparent))`;
  // The side padding is 8 percent of the window on each side, so a width of 400 leaves 336 for the
  // column. `information` swaps the media for a plain background and drops the `passThrough` class
  // from the content layer.
  return (
    <InsideMediaBanner.Provider value={true}>
      <div className={styles.banner} role="group" aria-label={props.semanticsLabel} data-ks-media-banner={type}>
        <div className={styles.media} style={isInformation ? { background: colorVar("fillBackground") } : undefined}>
          {isInformation ? null : media}
        </div>
        <div
          className={styles.gradient}
          style={{ height: band, background: gradient(colorVar("textPrimaryDark"), isInformation ? 30 : 20) }}
          data-ks-banner-gradient="1"
        />
        <div
          className={`${styles.content} ${isInformation ? "" : styles.passThrough}`}
          style={{ paddingLeft: screen.width * 0.08, paddingRight: screen.width * 0.08 }}
        >
          {column}
        </div>
        {type !== "subcategory" && (
          <div
            className={styles.gradient}
            style={{
              height: band,
              // The band starts one height above the banner, so its visible half runs from half dark to clear.
              background: `linear-gradient(to bottom, color-mix(in srgb, ${colorVar("fillPrimary")} 15%, transparent), var(--ks-color-uiTransparent))`,
            }}
            data-ks-banner-gradient="2"
          />
        )}
      </div>
    </InsideMediaBanner.Provider>
  );
}
