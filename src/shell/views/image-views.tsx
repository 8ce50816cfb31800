import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from "react";
import { getImageUrlWithSizeParameter } from "../../config/index.ts";
import { KSButton } from "../../uikit/index.ts";
import { appImageUrl, DEFAULT_NO_IMAGE_ASSET, LOADING_PLACEHOLDER_ASSET } from "./app-images.ts";
import { ResponsiveViewPort, ResponsiveWidget, useScreenWidthHeight } from "./layout/responsive.tsx";
import styles from "./image-views.module.css";

/** How an image fills its box. */
export type BoxFit = "cover" | "contain" | "fill" | "none" | "scale-down";

/** The device's pixels per layout pixel, never below 1. */
export function devicePixelRatioAtLeastOne(): number {
  return Math.max(1, window.devicePixelRatio || 1);
}

/** The image address that fits a laid-out box, or the plain one when the box or the URL is missing. */
export function resizedImageUrl(url: string | null | undefined, box: { width: number; height: number } | null): string {
  if (url === null || url === undefined || url === "") return url ?? "";
  if (box === null || box.width <= 0 || box.height <= 0) return url;
  const ratio = devicePixelRatioAtLeastOne();
  return getImageUrlWithSizeParameter(url, Math.round(box.width * ratio), Math.round(box.height * ratio));
}

function NoImage({ asset }: { readonly asset: string | null | undefined }) {
  const src = appImageUrl(asset || DEFAULT_NO_IMAGE_ASSET) ?? appImageUrl(DEFAULT_NO_IMAGE_ASSET);
  return (
    <div className={styles.noImage} data-image-state="none">
      <img src={src} alt="" />
    </div>
  );
}

function LoadingPlaceholder() {
  return (
    <img
      className={styles.fill}
      src={appImageUrl(LOADING_PLACEHOLDER_ASSET)}
      alt=""
      style={{ objectFit: "fill" }}
      data-image-state="loading"
    />
  );
}

export interface ImageViewProps {
  readonly aspectRatio?: number | undefined;
  readonly url?: string | null | undefined;
  readonly fit?: BoxFit;
  readonly noImageAsset?: string | undefined;
  readonly semanticsLabel?: string | undefined;
}

/**
 * A network image that asks the image host for the size it was laid out at, once, after the
 * first frame; a placeholder while loading and a no-image picture when there is none.
 */
export function ImageView({ aspectRatio, url, fit = "cover", noImageAsset, semanticsLabel }: ImageViewProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const [resizedUrl, setResizedUrl] = useState<string | null>(null);
  const [phase, setPhase] = useState<"loading" | "loaded" | "failed">("loading");

  useEffect(() => {
    let mounted = true;
    const frame = requestAnimationFrame(() => {
      if (!mounted) return;
      const el = boxRef.current;
      const box = el ? { width: el.offsetWidth, height: el.offsetHeight } : null;
      setResizedUrl(resizedImageUrl(url, box));
    });
    return () => {
      mounted = false;
      cancelAnimationFrame(frame);
    };
    // Computed once: later size or URL changes keep the first address.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  let content: ReactNode;
  if (resizedUrl === null) content = <LoadingPlaceholder />;
  else if (resizedUrl === "" || phase === "failed") content = <NoImage asset={noImageAsset} />;
  else
    content = (
      <>
        {phase === "loading" && <LoadingPlaceholder />}
        <img
          className={styles.fill}
          src={resizedUrl}
          alt={semanticsLabel ?? ""}
          style={{ objectFit: fit, opacity: phase === "loaded" ? 1 : 0 }}
          onLoad={() => setPhase("loaded")}
          onError={() => setPhase("failed")}
          data-image-state={phase === "loaded" ? "loaded" : undefined}
        />
      </>
    );
  const style: CSSProperties = aspectRatio ? { aspectRatio: String(aspectRatio), height: "auto" } : {};
  return (
    <div ref={boxRef} className={styles.imageBox} style={style} data-image-view="">
      {content}
    </div>
  );
}

/** A round thumbnail decoded at the pixel size of its diameter. */
export function CircleThumbnailImageView({
  imageUrl,
  diameter,
}: {
  readonly imageUrl: string;
  readonly diameter: number;
}) {
  const pixels = Math.round(diameter * devicePixelRatioAtLeastOne());
  const src = getImageUrlWithSizeParameter(imageUrl, pixels, pixels);
  return (
    <div className={styles.circle} style={{ width: diameter, height: diameter }} data-circle-thumbnail="">
      <img src={src} alt="" width={diameter} height={diameter} />
    </div>
  );
}

export const ImageButtonAlignment = Object.freeze({ iconLeft: "iconLeft", iconRight: "iconRight" } as const);
export type ImageButtonAlignment = (typeof ImageButtonAlignment)[keyof typeof ImageButtonAlignment];

export interface ImageButtonProps {
  /** A file under "assets/image/". */
  readonly imageName: string;
  /** The picture's bundled address, for a picture kept beside the view that shows it. */
  readonly imageUrl?: string;
  readonly iconWidth: number;
  readonly iconHeight: number;
  readonly iconColor: string;
  readonly label: string;
  readonly labelColor: string;
  readonly onTap: () => void;
  readonly alignment?: ImageButtonAlignment;
  readonly gap?: number;
  readonly fontSize?: number;
}

/** An app icon with a label; the icon leads or trails. */
export function ImageButton({
  imageName,
  imageUrl,
  iconWidth,
  iconHeight,
  iconColor,
  label,
  labelColor,
  onTap,
  alignment = "iconLeft",
  gap = 4,
  fontSize = 14,
}: ImageButtonProps) {
  const src = imageUrl ?? appImageUrl(imageName) ?? "";
  const icon = (
    <span
      className={styles.imageButtonIcon}
      style={{
        width: iconWidth,
        height: iconHeight,
        background: iconColor,
        mask: `url("${src}") center / contain no-repeat`,
        WebkitMask: `url("${src}") center / contain no-repeat`,
      }}
      data-image-button-icon={imageName}
    />
  );
  const text = <span style={{ color: labelColor, fontSize, fontWeight: 300 }}>{label}</span>;
  return (
    <button
      type="button"
      className={styles.imageButton}
      style={{ flexDirection: alignment === "iconRight" ? "row-reverse" : "row", columnGap: gap }}
      onClick={onTap}
    >
      {icon}
      {text}
    </button>
  );
}

/** Puts a tap ripple over any view; the surface covers exactly the child. */
export function InkWrapper({
  child,
  onTap,
  semanticsLabel,
}: {
  readonly child: ReactNode;
  readonly onTap: () => void;
  readonly semanticsLabel?: string;
}) {
  return (
    <div className={styles.ink}>
      {child}
      <button type="button" className={styles.inkSurface} onClick={onTap} aria-label={semanticsLabel} />
    </div>
  );
}

/** The width of a responsive button: the screen less both margins on phones, half that on tablets. */
export function responsiveButtonWidth(viewPort: ResponsiveViewPort, screenWidth: number, margin: number): number {
  const full = screenWidth - 2 * margin;
  return viewPort === ResponsiveViewPort.S ? full : full / 2;
}

export interface ResponsiveOutlinedButtonProps {
  readonly onPressed: () => void;
  readonly horizontalMargin: number;
  readonly label: string;
  readonly semanticsLabel?: string | undefined;
  readonly height?: number;
  readonly isPrimary?: boolean;
}

/** A pill kit button whose width follows the screen class. */
export function ResponsiveOutlinedButton({
  onPressed,
  horizontalMargin,
  label,
  semanticsLabel,
  height = 52,
  isPrimary = false,
}: ResponsiveOutlinedButtonProps) {
  const { width } = useScreenWidthHeight();
  return (
    <ResponsiveWidget
      builder={(viewPort) => (
        <div
          style={{ width: responsiveButtonWidth(viewPort, width, horizontalMargin), height }}
          data-responsive-button={viewPort}
        >
          <KSButton
            label={label}
            onPressed={onPressed}
            variant={isPrimary ? "primary" : "secondary"}
            isSmall={false}
            isDisabled={false}
            width="fullWidth"
            textTransform="allCaps"
            iconPosition="start"
            isPill
            semanticsLabel={semanticsLabel}
            pressedScale={0.8}
          />
        </div>
      )}
    />
  );
}
