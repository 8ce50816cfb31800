import styles from "./wishlist.module.css";

/** A tip under its anchor's right edge that stays until the shopper closes it. */
export function WishlistTooltip({ text, onClose }: { readonly text: string; readonly onClose: () => void }) {
  return (
    <span className={styles.tooltip} role="tooltip">
      <span>{text}</span>
      <button type="button" aria-label="close" onClick={onClose}>
        ×
      </button>
    </span>
  );
}
