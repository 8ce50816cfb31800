import type { ReactNode } from "react";
import { Configurator } from "../../../config/index.ts";
import { clearZQPageInfo } from "../../../host/index.ts";
import { useS } from "../../../l10n/index.ts";
import { useBloc } from "../../../platform/index.ts";
import { KSNavigationHeaderWrapper, ScreenHeaderType } from "../../../shell/navigation-header/index.ts";
import { AppBackgroundMode, RouteAwareWidget } from "../../../shell/route-aware/index.ts";
import { safePop, useNavigationContext } from "../../../shell/router/index.ts";
import { KSBody, KSScaffoldMessenger } from "../../../uikit/index.ts";
import { PayMainCubit } from "../state/pay-main-cubit.ts";
import styles from "./wallet-screen.module.css";

/** The wallet's holder above the screen; none where the wallet is not offered. */
export function usePayMainCubitOrNull(): PayMainCubit | null {
  try {
    return useBloc(PayMainCubit);
  } catch {
    return null;
  }
}

export interface WalletScreenProps {
  readonly title: string;
  /** The header's semantics label; the title's is the same followed by "-Display" unless given. */
  readonly headerLabel: string;
  readonly titleLabel?: string;
  readonly onScreenView?: () => void;
  /** A header 44 high instead of the kit's 52, where the screen's design gives it. */
  readonly compactHeader?: boolean;
  readonly children: ReactNode;
}

/**
 * A wallet screen: the host's bottom bar hidden, the chat assistant's page info reset when
 * it shows, a header whose back pops (or hands back to the host), the scrolling body and the
 * screen's snack bars.
 */
export function WalletScreen({
  title,
  headerLabel,
  titleLabel,
  onScreenView,
  compactHeader = false,
  children,
}: WalletScreenProps) {
  const context = useNavigationContext();
  return (
    <RouteAwareWidget
      showBottomNav={false}
      appBackgroundMode={AppBackgroundMode.light}
      onZQPageInfo={() => void clearZQPageInfo().catch(() => undefined)}
      {...(onScreenView && { onScreenView })}
    >
      <KSScaffoldMessenger>
        <div className={styles.page}>
          <div className={compactHeader ? `${styles.header} ${styles.compactHeader}` : styles.header}>
            <KSNavigationHeaderWrapper
              title={title}
              type="ecRenewal"
              screenHeaderType={ScreenHeaderType.pushWithoutNav}
              semanticsLabel={headerLabel}
              titleSemanticsLabel={titleLabel ?? `${headerLabel}-Display`}
              onBack={() => void safePop(context)}
            />
          </div>
          <div className={styles.body}>{children}</div>
        </div>
      </KSScaffoldMessenger>
    </RouteAwareWidget>
  );
}

/**
 * What every wallet screen shows where the wallet is not offered (another brand or country).
 * The wallet's own notice names the first brand's wallet, so the other brands' shoppers read a
 * plain "Not available" instead.
 */
export function WalletNotAvailable() {
  const s = useS();
  const text =
    Configurator.instance.brand === "vt"
      ? s.text_vtpay_error_not_available
      : s.text_store_inventory_status_unavailable_in_store;
  return (
    <div className={styles.unavailable} data-testid="wallet-not-available">
      <KSBody text={text} textAlign="center" semanticsLabel="wallet-not-available" />
    </div>
  );
}

/**
 * The screen's content with the wallet's holder; where the wallet is not offered (another
 * brand or country) the screen says so instead of failing.
 */
export function WithPayMainCubit({ children }: { readonly children: (pay: PayMainCubit) => ReactNode }) {
  const pay = usePayMainCubitOrNull();
  if (pay === null) return <WalletNotAvailable />;
  return <>{children(pay)}</>;
}

/**
 * A wallet flow screen that needs the wallet's holder. Opened where the wallet is not offered,
 * it draws its own header, with the way back, over the not-available view, and starts nothing:
 * its form would otherwise be drawn and fail only when sent.
 */
export function WalletOnlyScreen({
  title,
  headerLabel,
  titleLabel,
  children,
}: {
  readonly title: string;
  readonly headerLabel: string;
  readonly titleLabel?: string;
  readonly children: (pay: PayMainCubit) => ReactNode;
}) {
  const pay = usePayMainCubitOrNull();
  if (pay !== null) return <>{children(pay)}</>;
  return (
    <WalletScreen
      title={title}
      headerLabel={headerLabel}
      compactHeader
      {...(titleLabel !== undefined && { titleLabel })}
    >
      <WalletNotAvailable />
    </WalletScreen>
  );
}
