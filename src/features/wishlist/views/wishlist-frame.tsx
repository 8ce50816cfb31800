// The page's header and tabs, which the first screen draws as the page does.
import { useS } from "../../../l10n/index.ts";
import { KSNavigationHeaderWrapper, ScreenHeaderType } from "../../../shell/navigation-header/index.ts";
import { KSTab, KSTabs } from "../../../uikit/index.ts";

export function wishlistHeader(title: string) {
  return (
    <KSNavigationHeaderWrapper
      title={title}
      type="ecRenewal"
      screenHeaderType={ScreenHeaderType.pushWithoutBack}
      semanticsLabel="KSNavigationHeader-Wishlist"
      titleSemanticsLabel="KSNavigationHeader-Wishlist-Display"
    />
  );
}

/** The products and saved-outfits tabs. */
export function WishlistTabs({
  tab,
  onChanged,
}: {
  readonly tab: number;
  readonly onChanged: (index: number) => void;
}) {
  const s = useS();
  return (
    <KSTabs
      semanticsLabel="KSTabGroup-Wishlist"
      showTabBarOnly
      initialIndex={tab}
      ecRenewal
      tabs={[
        <KSTab key="products" label={s.text_products} semanticsLabel="KSTab-0-Wishlist" />,
        <KSTab key="styling" label={s.text_styling} semanticsLabel="KSTab-1-Wishlist" />,
      ]}
      onChanged={onChanged}
    />
  );
}
