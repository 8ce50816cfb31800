/*
 * Shows the coupon page as one of three bodies chosen from the bloc's loading state: an error view
 * with a retry, a spinner, or a count bar above three coupon sections. When the page opens it adds
 * an event telling the bloc whether the account linkage still needs checking, which depends on the
 * route underneath. Two more effects follow the same state: one pops the page when loading turns
 * to exit, the other raises the redeemed dialog. The sections are derived from the model on each
 * render, and retries and dialog taps go back to the bloc as events.
 */
import { useEffect, useRef } from "react";
import { AnalyticsManager } from "../../../../analytics/index.ts";
import { clearZQPageInfo } from "../../../../host/index.ts";
import { useS } from "../../../../l10n/index.ts";
import { useBloc, useBlocListener, useCubitState } from "../../../../platform/index.ts";
import {
  AppBackgroundMode,
  KSNavigationHeaderWrapper,
  RouteAwareWidget,
  safePop,
  ScreenHeaderType,
  useNavigationContext,
  type NavigationContext,
} from "../../../../shell/index.ts";
import { CommonErrorView, showAlertDialog } from "../../../../shell/views/index.ts";
import { KSLoadingIndicator } from "../../../../uikit/index.ts";
import type { CouponDetailModel, CouponListModel } from "../../models/coupon-list-models.ts";
import {
  CouponBloc,
  CouponListOpenedEvent,
  CouponLoadingState,
  CouponRedeemedDialogTapped,
} from "../../state/coupon-bloc.ts";
import { CouponWidget } from "./coupon-widget.tsx";
import { couponTextStyle } from "./coupon-text-style.ts";
import styles from "./coupons.module.css";

/**
 * The account linkage was already checked on the way to the product page; any other page
 * below, whatever its name contains, gets the check.
 */
export function isPushedFromProductPage(context: NavigationContext | null): boolean {
  // A null context gives an empty list, so the result is false and the linkage check goes ahead.
  const matches = context?.navigator.routeMatches ?? [];
  // The last match is the coupon page itself, so the one before it is the page below. With two
  // matches, index 0 is read; with fewer than two there is no page below.
  const below = matches.length >= 2 ? matches[matches.length - 2] : undefined;
  // Either the exact route name or the exact path is enough. A page at "/web/pdp" with another
  // name matches neither.
  return below !== undefined && (below.route.name === "pdp" || below.matchedLocation === "/pdp");
}

/**
 * What one block of the list draws. The second notes are nested inside the notes block, so they
 * appear only together with `notes`.
 */
interface Section {
  readonly title: string;
  readonly coupons: readonly CouponDetailModel[];
  readonly notes: readonly string[];
  readonly secondNotes: readonly string[];
}

/**
 * The order matters beyond layout: a section's position here becomes its index, which goes into
 * each card's identifier. The first card of the second section is "1-0".
 */
function sectionsOf(model: CouponListModel, s: ReturnType<typeof useS>): readonly Section[] {
  return [
    {
      title: s.text_retail_and_online_store_coupon,
      coupons: model.onlineAndShopCoupons,
      notes: model.storeAnnotations,
      secondNotes: model.onlineAnnotations,
    },
    {
      title: s.text_retailstore_coupon,
      coupons: model.shopOnlyCoupons,
      notes: model.storeAnnotations,
      secondNotes: [],
    },
    {
      title: s.text_onlinestore_coupon,
      coupons: model.onlineOnlyCoupons,
      notes: model.onlineAnnotations,
      secondNotes: [],
    },
  ];
}

/**
 * An empty section keeps its header, with a count of 0, and shows a single line of text. The notes
 * hang on row 0, so an empty section has none. The row is part of each key so that a coupon id
 * listed twice still gives distinct keys.
 */
function CouponSection({ section, index }: { readonly section: Section; readonly index: number }) {
  const s = useS();
  return (
    <section className={styles.section} data-testid={`coupon-section-${String(index)}`}>
      <h3 className={styles.sectionHeader}>
        <span className={styles.sectionTitle}>{section.title}</span>
        <span>| {s.text_retain_coupon_num(section.coupons.length)}</span>
      </h3>
      {section.coupons.length === 0 ? (
        <p className={styles.noCoupon}>{s.text_no_coupon}</p>
      ) : (
        section.coupons.map((coupon, row) => (
          <div key={`${coupon.id}-${String(row)}`} className={styles.item}>
            {row === 0 && section.notes.length > 0 && (
              <div className={styles.notes}>
                {section.notes.map((n) => (
                  <p key={n}>{n}</p>
                ))}
                {section.secondNotes.length > 0 && (
                  <div className={styles.secondNotes}>
                    {section.secondNotes.map((n) => (
                      <p key={n}>{n}</p>
                    ))}
                  </div>
                )}
              </div>
            )}
            <CouponWidget coupon={coupon} index={row} sectionIndex={index} />
          </div>
        ))
      )}
    </section>
  );
}

/** The member's coupons: loading, then three sections by where they can be used. */
export function CouponList(_props: { readonly queryParameters: Readonly<Record<string, string>> }) {
  const s = useS();
  const bloc = useBloc(CouponBloc);
  const context = useNavigationContext();
  const state = useCubitState(bloc);
  // The exit listener pops through this ref, so it reaches the context of the latest render
  // whichever callback instance is called.
  const contextRef = useRef(context);
  useEffect(() => {
    contextRef.current = context;
  });

  useEffect(() => {
    // The helper's answer is negated: above the product page the event carries false, above
    // anything else true.
    bloc.add(new CouponListOpenedEvent(!isPushedFromProductPage(context)));
    // Opened once, as the page starts; the page below does not change under it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  // Reacts to the change into exit, not to the value itself, so later states that still say exit
  // do not pop a second page.
  useBlocListener(
    bloc,
    () => void safePop(contextRef.current),
    (previous, current) =>
      previous.couponLoadingState !== current.couponLoadingState &&
      current.couponLoadingState === CouponLoadingState.exit,
  );

  // Remembers that the dialog was already scheduled for this redemption. The effect also reruns
  // when `s` or `bloc` changes, and without the flag that would bring the dialog up again.
  const redeemedShown = useRef(false);
  useEffect(() => {
    // Leaving the redeemed state rearms the flag, so the next redemption gets its own dialog.
    if (state.couponRedeemed !== true) {
      redeemedShown.current = false;
      return;
    }
    if (redeemedShown.current) return;
    redeemedShown.current = true;
    // The zero delay moves the dialog out of the effect into a later task, which the cleanup can
    // still cancel if the page goes away first.
    const id = setTimeout(() => {
      void showAlertDialog(s.text_ok, s.text_made_coupon_redeemed, s.text_redeemed, {
        firstAction: () => bloc.add(new CouponRedeemedDialogTapped()),
      });
    }, 0);
    return () => clearTimeout(id);
  }, [state.couponRedeemed, bloc, s]);

  const textStyle = couponTextStyle();
  // Anything that is neither loaded nor failed falls through to the spinner, the exit state
  // included.
  const loaded = state.couponLoadingState === CouponLoadingState.loaded;
  const failed = state.couponLoadingState === CouponLoadingState.failed;
  const header = (
    <div className={styles.header}>
      <KSNavigationHeaderWrapper
        title={s.text_coupon_list}
        type="ecRenewal"
        screenHeaderType={ScreenHeaderType.pushWithoutNav}
        semanticsLabel="KSNavigationHeaderWrapper-couponList"
        titleSemanticsLabel="KSNavigationHeaderWrapper-display-couponList"
      />
    </div>
  );
  // The route-aware wrapper stays around all three bodies, so switching between them does not
  // remount it.
  return (
    <RouteAwareWidget
      showBottomNav={false}
      appBackgroundMode={AppBackgroundMode.light}
      onScreenView={() => AnalyticsManager.instance.sendMembershipCouponViewEvent()}
      onZQPageInfo={() => void clearZQPageInfo()}
    >
      {failed ? (
        <div className={styles.page} style={textStyle} data-testid="coupon-list-error">
          {header}
          {/* The linkage was checked before the failed request. */}
          <CommonErrorView onRetry={() => bloc.add(new CouponListOpenedEvent(false))} />
        </div>
      ) : !loaded ? (
        <div className={styles.page} style={textStyle} data-testid="coupon-list-loading">
          <KSLoadingIndicator variant="normal" />
        </div>
      ) : (
        <div className={styles.page} style={textStyle} data-testid="coupon-list">
          {header}
          <div className={styles.countBar}>{s.text_retain_coupon_num(state.couponListModel.couponCount)}</div>
          <div className={styles.scroll}>
            {sectionsOf(state.couponListModel, s).map((section, i) => (
              <CouponSection key={section.title} section={section} index={i} />
            ))}
            <div style={{ height: 32 }} />
          </div>
        </div>
      )}
    </RouteAwareWidget>
  );
}
