import { AnalyticsManager } from "../../../../analytics/index.ts";
import { useS } from "../../../../l10n/index.ts";
import { openRoute } from "../../../../shell/index.ts";
import { appImageUrl, ResponsiveViewPort, useResponsiveViewPort } from "../../../../shell/views/index.ts";
import { popModal } from "../../../../uikit/index.ts";
import type { StorePromotionBusinessModel } from "../../../product/index.ts";
import styles from "./banners.module.css";

/** The widest the campaign picture grows on tablets. */
const TABLET_IMAGE_MAX_WIDTH = 375;

/**
 * The store campaign's picture over the page. The dialog's barrier closes it on a tap beside it,
 * and so does its close button; a tap on the picture leaves it open.
 */
export function StorePromotionBanner({ model }: { readonly model: StorePromotionBusinessModel }) {
  const s = useS();
  const isPhone = useResponsiveViewPort() === ResponsiveViewPort.S;
  const close = () => popModal("dialog");
  const tapImage = () => {
    AnalyticsManager.instance.sendClickStorePromotionBannerEvent(model.campaignName);
    if (model.campaignUrl !== "") void openRoute(model.campaignUrl).catch(() => undefined);
  };
  return (
    <div className={styles.promotionDialog} data-testid="store-promotion-banner">
      <div
        className={`${styles.promotionColumn} ${isPhone ? styles.promotionColumnScrolls : ""}`}
        style={isPhone ? undefined : { maxWidth: TABLET_IMAGE_MAX_WIDTH }}
      >
        <button type="button" className={styles.promotionClose} aria-label={s.text_close} onClick={close}>
          <img src={appImageUrl("close_light.svg")} alt="" width={24} height={24} />
        </button>
        <button
          type="button"
          className={styles.promotionImage}
          aria-label={model.campaignName}
          onClick={tapImage}
          data-testid="store-promotion-image"
        >
          {/* No address, no picture: an empty source would draw the broken-picture icon. */}
          {model.imageUrl !== "" && <img src={model.imageUrl} alt="" />}
        </button>
      </div>
    </div>
  );
}
