import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from "react";
import { members } from "../../shared/members.ts";
import { KSTile } from "../tile/tile.tsx";
import { effectiveImageSource, resizeImageUrl } from "./image-url.ts";
import { localAssetUrl } from "./local-assets.ts";
import { showAddress } from "./picture-address.ts";
import {
  FIT_TO_WIDTH_RATIO,
  imageRatioValues,
  type BoxFit,
  type ImageRatio,
  type LargeImageRatio,
  type SmallMediumImageRatio,
} from "./types.ts";
import styles from "./image.module.css";

interface SizeAsk {
  readonly read: () => { width: number; height: number } | null;
  readonly use: (size: { width: number; height: number } | null) => void;
}

let asks: SizeAsk[] = [];
let askFrame = 0;

/**
 * Reads the laid-out size in the next frame. Every picture that asks in one frame is measured
 * before any of them takes its address, so a list that draws many pictures at once lays out
 * once instead of once per picture. The returned function withdraws the ask.
 */
function askSizeNextFrame(read: SizeAsk["read"], use: SizeAsk["use"]): () => void {
  const ask: SizeAsk = { read, use };
  asks.push(ask);
  if (askFrame === 0) {
    askFrame = requestAnimationFrame(() => {
      askFrame = 0;
      const batch = asks;
      asks = [];
      const sizes = batch.map((a) => a.read());
      batch.forEach((a, i) => a.use(sizes[i] ?? null));
    });
  }
  return () => {
    asks = asks.filter((a) => a !== ask);
  };
}

/**
 * The width the picture views below will be laid out at, when whoever draws them knows it before
 * layout (a grid of equal cells whose pictures span their cell). A picture of a ratio box then
 * asks for its address while it is drawn, instead of measuring itself a frame later and drawing
 * again.
 */
export const ImageWidthHint = createContext<number | null>(null);

export const ImageAlignment = members(
  "topLeft",
  "topCenter",
  "topRight",
  "centerLeft",
  "center",
  "centerRight",
  "bottomLeft",
  "bottomCenter",
  "bottomRight",
);
export type ImageAlignment = keyof typeof ImageAlignment;

/**
 * The classes an alignment gives a picture's frame (where the picture sits in it, and the
 * picture's position inside its own box) and a fit its picture, and the few frame styles a ratio
 * leaves: classes rather than inline styles, as a list draws the same few on every tile and each
 * inline property is one more style write per picture.
 */
const placeClasses: Readonly<Record<ImageAlignment, string>> = {
  topLeft: styles.placeTopLeft!,
  topCenter: styles.placeTopCenter!,
  topRight: styles.placeTopRight!,
  centerLeft: styles.placeCenterLeft!,
  center: styles.placeCenter!,
  centerRight: styles.placeCenterRight!,
  bottomLeft: styles.placeBottomLeft!,
  bottomCenter: styles.placeBottomCenter!,
  bottomRight: styles.placeBottomRight!,
};

// Every fit not listed (none, and no fit) draws the picture at its own size in a full box.
const fitClasses: Partial<Record<BoxFit, string>> = {
  fill: styles.fitFill!,
  contain: styles.fitContain!,
  cover: styles.fitCover!,
  scaleDown: styles.fitScaleDown!,
  fitWidth: styles.fitWidth!,
  fitHeight: styles.fitHeight!,
};

const ratioBoxClasses = new Map<ImageAlignment, string>();
function ratioBoxClass(alignment: ImageAlignment): string {
  let name = ratioBoxClasses.get(alignment);
  if (name === undefined) {
    name = `${styles.ratioBox} ${placeClasses[alignment]}`;
    ratioBoxClasses.set(alignment, name);
  }
  return name;
}

const pictureClasses = new Map<BoxFit | undefined, string>();
function pictureClass(fit: BoxFit | undefined): string {
  let name = pictureClasses.get(fit);
  if (name === undefined) {
    name = `${styles.picture} ${(fit === undefined ? undefined : fitClasses[fit]) ?? styles.fitNone}`;
    pictureClasses.set(fit, name);
  }
  return name;
}

const ratioFrames = new Map<number, { readonly free: CSSProperties; readonly fixedHeight: CSSProperties }>();
function ratioFrame(ratio: number) {
  let frames = ratioFrames.get(ratio);
  if (frames === undefined) {
    const aspectRatio = String(ratio);
    frames = { free: { aspectRatio }, fixedHeight: { height: "100%", width: "auto", aspectRatio } };
    ratioFrames.set(ratio, frames);
  }
  return frames;
}

const FIT_TO_WIDTH_FRAME: CSSProperties = { width: "100%" };
const FULL_HEIGHT: CSSProperties = { height: "100%" };

export interface KSImageProps {
  readonly url?: string | undefined;
  readonly smallMediumUrl?: string | undefined;
  readonly largeUrl?: string | undefined;
  readonly ratio?: ImageRatio | undefined;
  readonly smallMediumRatio?: SmallMediumImageRatio;
  /** Carried with `largeUrl`; it takes no part in the layout. */
  readonly largeRatio?: LargeImageRatio;
  readonly width?: number | undefined;
  readonly height?: number | undefined;
  readonly fit?: BoxFit | undefined;
  readonly alignment?: ImageAlignment;
  readonly isLocalAsset?: boolean;
  /** The failure view. */
  readonly placeholder?: ReactNode;
  /** Shown as text on failure when there is no placeholder. */
  readonly altText: string;
  readonly onError?: (() => void) | undefined;
  readonly onTap?: (() => void) | undefined;
  readonly semanticsLabel?: string | undefined;
}

/** The device's pixels per logical pixel as the browser reports it. */
const devicePixelRatio = () => (typeof window === "undefined" ? 1 : window.devicePixelRatio);

/**
 * The kit's picture view. After the first layout it asks the image host for the laid-out size
 * (or, under a width hint, for the size the hint and its ratio give, while it is drawn) and keeps
 * that address until the picture's source (or the hint) changes; a later resize alone does not
 * ask again. A picture that cannot be had shows the placeholder (or the alternative text).
 */
export function KSImage({
  url,
  smallMediumUrl,
  largeUrl,
  ratio,
  smallMediumRatio: givenSmallMediumRatio,
  width,
  height,
  fit,
  alignment = "center",
  isLocalAsset = false,
  placeholder,
  altText,
  onError,
  onTap,
  semanticsLabel,
}: KSImageProps) {
  const box = useRef<HTMLDivElement>(null);
  const source = effectiveImageSource(url, smallMediumUrl, largeUrl);
  // The address measured for a source: a new source starts pending, as a fresh picture does,
  // instead of showing the previous source's address for a frame.
  const [measured, setMeasured] = useState<{ readonly source: string; readonly url: string } | null>(null);
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const smallMediumRatio = givenSmallMediumRatio ?? "ratio1x1";
  const boxRatio = ratio === undefined ? imageRatioValues[smallMediumRatio] : imageRatioValues[ratio];
  // A fixed height without a width or a ratio of the caller's is a band across the full width
  // that the picture is fitted into, not a square of that height at the start.
  const isHeightBand =
    height !== undefined && width === undefined && ratio === undefined && givenSmallMediumRatio === undefined;
  const isFitToWidth = boxRatio === FIT_TO_WIDTH_RATIO;

  // A hinted box's size is known before layout: only a ratio box without a size of its own.
  const hint = useContext(ImageWidthHint);
  const hinted = hint !== null && hint > 0 && !isFitToWidth && width === undefined && height === undefined;
  // Worked out on each render rather than kept in a hook: it is a few string steps, and a list
  // keeps every hook of each of its pictures for as long as the picture is drawn.
  const earlyUrl = hinted
    ? // Rounded as the laid-out box's own size reads are.
      resizeImageUrl(source, { width: Math.round(hint), height: Math.round(hint / boxRatio) }, devicePixelRatio())
    : null;
  const knownUpFront = earlyUrl !== null;

  // Resolved after the frame in which the box was laid out, and again only when the shown
  // source changes (also when `url` is absent and only a fallback address changed).
  useLayoutEffect(
    () =>
      knownUpFront
        ? undefined
        : askSizeNextFrame(
            () => {
              const el = box.current;
              return el === null ? null : { width: el.offsetWidth, height: el.offsetHeight };
            },
            (size) => setMeasured({ source, url: resizeImageUrl(source, size, devicePixelRatio()) }),
          ),
    [source, knownUpFront],
  );

  const resolvedUrl = earlyUrl ?? (measured?.source === source ? measured.url : null);
  const shown = resolvedUrl === null ? null : isLocalAsset ? localAssetUrl(source) : resolvedUrl;
  const failed = shown !== null && (shown === "" || failedUrl === shown);

  // Reported from an effect, so each failure is reported once per failure view shown, to the
  // callback of the render that showed it; a new callback alone reports nothing.
  useEffect(() => {
    if (failed) onError?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [failed, shown]);

  let picture: ReactNode = null;
  if (failed) {
    picture = <div className={styles.failure}>{placeholder ?? <span className={styles.altText}>{altText}</span>}</div>;
  } else if (shown !== null) {
    picture = (
      <img
        className={isFitToWidth ? styles.natural : pictureClass(fit)}
        // Kept for a new address (a list's tile drawn again for another product), hidden until it is in.
        ref={(img) => {
          if (img !== null) showAddress(img, shown);
        }}
        alt={altText}
        draggable={false}
        onError={() => setFailedUrl(shown)}
        data-ks-image-src={shown}
      />
    );
  }
  // A fixed outer size wins over the ratio, as a tight box does; a fixed height with a ratio sets
  // the width from it.
  const frameStyle: CSSProperties = isFitToWidth
    ? FIT_TO_WIDTH_FRAME
    : (width !== undefined && height !== undefined) || isHeightBand
      ? FULL_HEIGHT
      : height !== undefined
        ? ratioFrame(boxRatio).fixedHeight
        : ratioFrame(boxRatio).free;
  const frame = (
    <div
      ref={box}
      className={isFitToWidth ? styles.fitToWidth : ratioBoxClass(alignment)}
      style={frameStyle}
      // "empty": no address was given, so the placeholder stands by design; "failed": a load failed.
      data-ks-image-state={resolvedUrl === null ? "pending" : shown === "" ? "empty" : failed ? "failed" : "shown"}
    >
      {picture}
    </div>
  );
  const outerClass = height === undefined ? styles.outer : `${styles.outer} ${styles.fixedHeight}`;
  // A picture that cannot be tapped carries its label itself: a list draws one per tile, and a
  // box more per picture is a box more to style, lay out and paint.
  if (onTap === undefined) {
    return (
      <div
        className={outerClass}
        style={width === undefined && height === undefined ? undefined : { width, height }}
        data-ks-image=""
        role={semanticsLabel === undefined ? undefined : "group"}
        aria-label={semanticsLabel}
      >
        {frame}
      </div>
    );
  }
  return (
    <div
      className={outerClass}
      style={width === undefined && height === undefined ? undefined : { width, height }}
      data-ks-image=""
    >
      <KSTile onTap={onTap} {...(semanticsLabel !== undefined && { semanticsLabel })}>
        {frame}
      </KSTile>
    </div>
  );
}
