// The page's header and tabs, which the first screen draws as the page does.
import { useS } from "../../../l10n/index.ts";
import { SharedStreamsService } from "../../../shell/event-bus/index.ts";
// The folder's index would bring the header's taps (analytics, host calls) into the first screen.
// eslint-disable-next-line local/boundaries
import { headerButtonLook, headerButtons, isPresentedHeader } from "../../../shell/navigation-header/header-buttons.ts";
// eslint-disable-next-line local/boundaries
import { ScreenHeaderType } from "../../../shell/navigation-header/screen-header-type.ts";
import { KSNavigationHeader, KSTab, KSTabs } from "../../../uikit/index.ts";

/** What the page's header says, drawn by the page and by the first view alike. */
export const WISHLIST_HEADER = {
  title: "",
  type: "ecRenewal",
  semanticsLabel: "KSNavigationHeader-Wishlist",
  titleSemanticsLabel: "KSNavigationHeader-Wishlist-Display",
} as const;

/**
 * The page's header drawn from the header state as it stands, its buttons waiting for the page: the
 * wrapper's taps would bring the analytics and the host's navigation into the first screen.
 */
export function WishlistStillHeader({ title }: { readonly title: string }) {
  const state = SharedStreamsService.instance.navigationHeaderState;
  const { right } = headerButtons(ScreenHeaderType.pushWithoutBack, isPresentedHeader(state));
  return (
    <KSNavigationHeader
      {...WISHLIST_HEADER}
      title={title}
      onboardingVariant="normal"
      rightOptions={right.map((button) => ({ ...headerButtonLook(button, state, ""), onTap: inert }))}
    />
  );
}

const inert = (): void => undefined;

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
