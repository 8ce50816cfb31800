import { useMemo, useState, type ReactNode } from "react";
import { useS } from "../../l10n/index.ts";
import {
  KSNavigationHeader,
  type NavigationHeaderType,
  type NavigationHeaderVariant,
} from "../../uikit/components/navigation-header/index.ts";
import { SharedStreamsService, useOnStreamChange } from "../event-bus/index.ts";
import { useNavigationContext } from "../router/index.ts";
import { leftHeaderOption, rightHeaderOptions } from "./header-options.ts";
import { ScreenHeaderType } from "./screen-header-type.ts";
import styles from "./navigation-header-wrapper.module.css";

export interface KSNavigationHeaderWrapperProps {
  readonly title?: string | undefined;
  readonly semanticsLabel?: string | undefined;
  readonly titleSemanticsLabel?: string | undefined;
  /** Kept for the kit header; this layout does not show it. */
  readonly iconSemanticsLabel?: string | undefined;
  readonly type?: NavigationHeaderType | undefined;
  readonly variant?: NavigationHeaderVariant | undefined;
  readonly screenHeaderType?: ScreenHeaderType | undefined;
  readonly showDebugButton?: boolean | undefined;
  /** The back button's accessibility label, where the page names its own. */
  readonly backSemanticsLabel?: string | undefined;
  readonly isBackAnimated?: boolean | undefined;
  readonly isCloseAnimated?: boolean | undefined;
  readonly onBack?: (() => void) | undefined;
  readonly onCart?: (() => void) | undefined;
  readonly onClose?: (() => void) | undefined;
  /** The wishlist button's balloon tip; only the home page shows it, until the shopper has seen it. */
  readonly showWishlistTooltip?: boolean | undefined;
}

/**
 * The header of the module's feature pages. Its buttons come from the page's header type and
 * from the header state the host keeps current, so every header shows the same cart count and
 * message mark at the same moment.
 */
export function KSNavigationHeaderWrapper({
  title,
  semanticsLabel,
  titleSemanticsLabel,
  type = "ecRenewal",
  variant,
  screenHeaderType = ScreenHeaderType.normal,
  showDebugButton = false,
  backSemanticsLabel,
  isBackAnimated = false,
  isCloseAnimated = false,
  onBack,
  onCart,
  onClose,
  showWishlistTooltip = false,
}: KSNavigationHeaderWrapperProps) {
  const s = useS();
  const bus = SharedStreamsService.instance;
  const [state, setState] = useState(() => bus.navigationHeaderState);
  // One stream for the header's life: each read of the getter is a new stream.
  const stream = useMemo(() => bus.navigationHeaderStateStream, [bus]);
  useOnStreamChange(stream, setState);
  const context = useNavigationContext();
  const wishlistLabel = showWishlistTooltip ? s.text_wishlist : "";
  const input = {
    context,
    state,
    screenHeaderType,
    showDebugButton,
    isBackAnimated,
    isCloseAnimated,
    onBack,
    onCart,
    onClose,
    wishlistLabel,
    backSemanticsLabel,
  };
  return (
    <KSNavigationHeader
      title={title}
      semanticsLabel={semanticsLabel ?? ""}
      titleSemanticsLabel={titleSemanticsLabel}
      type={type}
      variant={variant}
      onboardingVariant="normal"
      leftOption={leftHeaderOption(input)}
      rightOptions={rightHeaderOptions(input)}
    />
  );
}

/** The standard header with an empty title above a page that is still loading. */
export function EmptyNavigationHeader({ child }: { readonly child: ReactNode }) {
  return (
    <div className={styles.safeColumn}>
      <KSNavigationHeaderWrapper title="" type="ecRenewal" screenHeaderType={ScreenHeaderType.normal} />
      {child}
    </div>
  );
}
