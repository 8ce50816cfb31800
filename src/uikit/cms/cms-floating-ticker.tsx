/*
 * Draws two CMS strips: a floating message that can be dismissed, and a promotion banner that is
 * tapped as a whole. The ticker holds a visibility flag that starts true; its close tile turns it
 * false, and from then on it renders nothing. The banner keeps no state of its own: it sends its
 * three picture URLs through one shared picture helper, its message through a running text, and
 * every tap on to the caller's callback.
 */
import { useState } from "react";
import { colorVar, spacingVar } from "../theme/index.ts";
import { KSIcon } from "../components/icon/ks-icon.tsx";
import { KSImage, KSNoImage, type ImageRatio } from "../components/image/index.ts";
import { MarqueeText } from "../components/marquee/index.ts";
import { KSBody } from "../components/text/atoms.tsx";
import { KSTile } from "../components/tile/tile.tsx";
import { CmsStandaloneLinkText, cmsPictureSettings } from "./cms-shared.tsx";
import styles from "./cms.module.css";

export interface CMSFloatingTickerProps {
  /** Only true shows the close button. */
  readonly enableClose?: boolean | null | undefined;
  readonly message: string;
  /** Empty: the message is plain text. It only chooses the text's style here. */
  readonly linkUrl: string;
  readonly semanticsLabel?: string | null | undefined;
}

/**
 * A translucent message strip floating over CMS pages. Closing it hides it for as long as the
 * view lives; nothing is stored, so the next page shows it again.
 */
export function CMSFloatingTicker({ enableClose, message, linkUrl, semanticsLabel }: CMSFloatingTickerProps) {
  // The flag belongs to the mounted component and has no way back to true, so a new message or
  // link passed to a closed strip does not reopen it; only a fresh mount does.
  const [visible, setVisible] = useState(true);
  // This return must stay below the hook, since React needs the same hooks to run on every render.
  if (!visible) return null;
  return (
    <div
      className={styles.floatingTicker}
      role="group"
      aria-label={semanticsLabel ?? undefined}
      data-cms-floating-ticker=""
    >
      <div className={styles.floatingTickerCard}>
        <div className={styles.floatingTickerMessage}>
          <CmsStandaloneLinkText
            text={message}
            variant={linkUrl !== "" ? "standaloneSecondary" : "standalonePrimary"}
          />
        </div>
        {enableClose === true && (
          <div className={styles.floatingTickerClose}>
            <KSTile onTap={() => setVisible(false)} semanticsLabel="dismiss">
              <KSIcon icon="close" size={24} color={colorVar("textPrimaryDark")} />
            </KSTile>
          </div>
        )}
      </div>
    </div>
  );
}

export interface CmsPromotionBannerProps {
  readonly message: string;
  readonly imageUrl: string;
  readonly logoUrl: string;
  readonly iconUrl: string;
  /**
   * Null is not accepted here, unlike the ticker's label.
   */
  readonly semanticsLabel?: string | undefined;
  readonly onTap: () => void;
}

/**
 * The placeholder and alt text stand after the shared settings, so they win over settings of the
 * same name; url and ratio stand before the spread and would lose to them.
 */
function BannerPicture({ url, ratio, alt }: { url: string; ratio: ImageRatio; alt: string }) {
  return (
    <KSImage
      url={url}
      ratio={ratio}
      {...cmsPictureSettings}
      placeholder={<KSNoImage type="icon" size="default_" />}
      altText={alt}
    />
  );
}

/** A 45-high promotion strip: a picture, the running message over a logo, and an icon; one tap target. */
export function CmsPromotionBanner({
  message,
  imageUrl,
  logoUrl,
  iconUrl,
  semanticsLabel,
  onTap,
}: CmsPromotionBannerProps) {
  // An undefined label is left out of the tile's props altogether. An empty string is still passed
  // on, because the test is against undefined alone.
  return (
    <KSTile onTap={onTap} {...(semanticsLabel !== undefined && { semanticsLabel })}>
      <div
        className={styles.promotionBanner}
        style={{ background: colorVar("fillBackgroundBanner") }}
        data-cms-promotion-banner=""
      >
        <div className={styles.promotionImage}>
          <BannerPicture url={imageUrl} ratio="ratio1x1" alt="A photo of CMS promotion banner" />
        </div>
        <div
          className={styles.promotionTexts}
          style={{ padding: `${spacingVar("spacing01")} ${spacingVar("spacing03")}` }}
        >
          <div className={styles.promotionMessage}>
            <MarqueeText text={<KSBody text={message} variant="small" colorType="primaryLight" textAlign="left" />} />
          </div>
          <div className={styles.promotionLogo}>
            <BannerPicture url={logoUrl} ratio="ratio6x1" alt="A photo of CMS promotion banner logo" />
          </div>
        </div>
        <div className={styles.promotionIcon}>
          <BannerPicture url={iconUrl} ratio="ratio1x1" alt="A photo of CMS promotion banner icon" />
        </div>
      </div>
    </KSTile>
  );
}
