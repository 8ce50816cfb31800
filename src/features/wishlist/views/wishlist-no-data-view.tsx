/*
 * Draws the empty state of the products tab: a text and an instruction, under a picture for some
 * brands.
 */
import { Configurator } from "../../../config/index.ts";
import { useS } from "../../../l10n/index.ts";
import { wishlistImageUrl } from "./wishlist-images.ts";
import styles from "./wishlist.module.css";

/** The products tab with no liked variant; `testId` null leaves the tests' mark off. */
export function WishlistNoDataView({ testId = "wishlist-no-data" }: { readonly testId?: string | null }) {
  const s = useS();
  const brand = Configurator.instance.brand;
  // Only these two brands get the picture; for others the image and the gap below it are both left
  // out, so the text starts at the top.
  const image = brand === "vt" || brand === "qz" ? wishlistImageUrl("assets/image/empty_favorite.svg") : undefined;
  return (
    <div className={styles.noData} data-testid={testId ?? undefined}>
      {image !== undefined && (
        <>
          <img src={image} alt="" />
          <span className={styles.gap24} />
        </>
      )}
      <p className={styles.noFavorite}>{s.text_no_favorite}</p>
      <span className={styles.gap12} />
      <p className={styles.instruction}>{s.text_wishlist_instruction01}</p>
    </div>
  );
}
