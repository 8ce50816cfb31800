import { useS } from "../../../l10n/index.ts";
import { KSBody } from "../../../uikit/index.ts";

/**
 * Stand-in for the saved-outfits tab of the wishlist until the styling issue builds it with
 * its holder: the tab says only that nothing is saved.
 */
export function StylingWishlistPage() {
  const s = useS();
  return (
    <div data-testid="styling-wishlist-page" style={{ padding: 20, textAlign: "center" }}>
      <KSBody text={s.text_no_items} />
    </div>
  );
}
