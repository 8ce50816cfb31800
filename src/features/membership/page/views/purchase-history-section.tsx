/*
 * Shows previously bought products from the purchase history state, and leads on to the full
 * history page. The state decides whether the section exists at all, and the number of items
 * decides whether it offers the button. A tap on that button sends the analytics event first and
 * then asks the router to open the page.
 */
import type { GACategory } from "../../../../analytics/index.ts";
import { AnalyticsManager, SchemeType } from "../../../../analytics/index.ts";
import { WebUrl } from "../../../../config/index.ts";
import { useS } from "../../../../l10n/index.ts";
import { useBloc, useCubitState } from "../../../../platform/index.ts";
import { openWebUrl } from "../../../../shell/router/index.ts";
import { KSButton, KSHeaderSection } from "../../../../uikit/index.ts";
import { RecommendationProducts } from "../../../favorites/index.ts";
import { MemberMenu, memberMenuTitle } from "../models/member-menu.ts";
import { PurchaseHistoryCubit, PurchaseHistoryExceptionType } from "../state/purchase-history-cubit.ts";
import styles from "./membership-page.module.css";

/** The buy-again row: products the member bought before; nothing when there are none. */
export function PurchaseHistorySection({ category }: { readonly category: GACategory }) {
  const s = useS();
  const state = useCubitState(useBloc(PurchaseHistoryCubit));
  const model = state.products;
  // Restricted access hides the section even if the state still holds products. Another exception
  // type does not hide products that are there.
  if (state.exceptionType === PurchaseHistoryExceptionType.accessRestricted || !model || !model.hasItems) return null;
  const viewMore = () => {
    // The event carries the first product's id, or an empty string when there is none to read.
    AnalyticsManager.instance.sendClickBuyAgainViewMoreEvent(model.items[0]?.tileModel.productId ?? "");
    void openWebUrl(WebUrl.purchaseHistory(), {
      title: memberMenuTitle(MemberMenu.purchaseHistory, s),
      isLoginRequired: true,
      showLoginPage: true,
    });
  };
  // The button and the gap below it need more than three items: three show the row alone, four add
  // the button.
  return (
    <section aria-label="purchase_history" data-testid="purchase-history-section">
      <div style={{ paddingLeft: 16 }}>
        <KSHeaderSection variant="display3" title={model.title} hideKeyline semanticsLabel="purchase_history" />
      </div>
      <div style={{ height: 16 }} />
      <RecommendationProducts products={model.items} schemeType={SchemeType.purchaseHistory} category={category} />
      <div style={{ height: 32 }} />
      {model.items.length > 3 && (
        <>
          <div className={styles.edges}>
            <KSButton
              label={s.text_view_purchase_history}
              variant="secondary"
              width="fullWidth"
              textTransform="allCaps"
              onPressed={viewMore}
              semanticsLabel="KSButton-PurchaseHistorySection-viewPurchaseHistory"
            />
          </div>
          <div style={{ height: 32 }} />
        </>
      )}
    </section>
  );
}
