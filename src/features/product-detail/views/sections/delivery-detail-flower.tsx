import { useS } from "../../../../l10n/index.ts";
import { openRoute } from "../../../../shell/index.ts";
import { flowerPages } from "./section-rules.ts";
import styles from "./sections.module.css";

/** The delivery-area note of flower products, a link to the delivery article. */
export function DeliveryDetailFlower() {
  const s = useS();
  return (
    <button
      type="button"
      className={`${styles.flowerText} ${styles.flowerLink}`}
      onClick={() => void openRoute(flowerPages.deliveryArticle)}
    >
      {s.text_app_flower_delivery_area_message_01}
    </button>
  );
}
