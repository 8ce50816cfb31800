/*
 * Turns an order's display item into a card for the orders list. The mapper picks the card by the
 * item's class: a normal order gets a tile with its status and buttons, a provisional order gets a
 * plain tile under a fixed title, and anything else becomes a bare gap. What a normal card shows
 * comes from its item; the cubit is passed down so that button presses can open the return detail,
 * the membership card or the pickup detail. Shown buttons and taps are also reported to analytics
 * along the way.
 */
import { useEffect, type ReactNode } from "react";
import { AnalyticsManager, GAAction } from "../../../../analytics/index.ts";
import { useS } from "../../../../l10n/index.ts";
import { openWebUrl } from "../../../../shell/router/index.ts";
import {
  KSActionableContent,
  KSButton,
  KSCaption,
  KSContentAlignment,
  KSFlag,
  KSImage,
  KSNoImage,
  KSOrderStatusBar,
  KSProductTile,
} from "../../../../uikit/index.ts";
import { NormalOrderDisplayItem, ProvisionalOrderItem, type OrderDisplayItem } from "../models/order-display-item.ts";
import type { MessageBoxOrdersCubit } from "../state/message-box-orders-cubit.ts";
import styles from "./orders.module.css";

const ORDERS_DELIVERY_ID_TYPE = 4;

/**
 * Built once when the module loads and shared by both kinds of card, which works because React
 * elements are immutable descriptions.
 */
const smallNoImage = <KSNoImage type="product" size="small" />;

/** The lines under the card's title: store or delivery place, quantity, total. */
function InformationContent({ item }: { readonly item: NormalOrderDisplayItem }) {
  // A missing location becomes an empty string and is filtered out with the other empty texts, so
  // no blank row takes up spacing. An order without a location but with both a quantity and a
  // total therefore gives two rows, quantity first.
  const lines = [item.locationText ?? "", item.totalItemsText, item.totalAmountText].filter((t) => t !== "");
  // With no text left, not even the wrapping div is drawn. The tile still receives an element as
  // its informationContent, so it cannot tell from that prop that the content is empty.
  if (lines.length === 0) return null;
  return (
    <div className={styles.information}>
      <KSContentAlignment direction="column" childAlignment="flexStart" mainAxisSize="min" spacing="four">
        {lines.map((text, i) => (
          <KSFlag key={i} text={text} colorType="primaryDark" variant="standard" textAlign="left" />
        ))}
      </KSContentAlignment>
    </div>
  );
}

function ProductTile({ item }: { readonly item: NormalOrderDisplayItem }) {
  return (
    <KSProductTile
      isECRenewal
      variant="horizontalSmall"
      productId=""
      hideWishlistButton
      name={item.headline}
      image={
        <KSImage
          url={item.imageUrl ?? ""}
          ratio="ratio3x4"
          fit="contain"
          alignment="center"
          width={88}
          altText=""
          placeholder={smallNoImage}
        />
      }
      informationContent={<InformationContent item={item} />}
    />
  );
}

/** The caption and, when the order draws one, the progress bar; none beside the return-detail button. */
function OrderStatus({ item }: { readonly item: NormalOrderDisplayItem }) {
  // This check comes before the progress bar is considered, so a returnable order shows neither
  // caption nor bar even when showStatusBar is true.
  if (item.isReturnDetailButtonVisible) return null;
  const caption = <KSCaption text={item.statusMessage} variant="small" colorType="primaryDark" textAlign="left" />;
  return (
    <div className={styles.status} data-testid="order-status">
      {item.showStatusBar ? (
        <KSContentAlignment direction="column" childAlignment="flexStart" mainAxisSize="min">
          {caption}
          <div className={styles.gap16} />
          <KSOrderStatusBar progress={item.statusBarNotches} labels={item.orderStatusToDisplay()} />
        </KSContentAlignment>
      ) : (
        caption
      )}
    </div>
  );
}

/** The buttons an order offers; each build of a card with a button reports that it was shown. */
function useOrderButtons(item: NormalOrderDisplayItem, cubit: MessageBoxOrdersCubit): ReactNode[] {
  const s = useS();
  const { isReturnDetailButtonVisible: showReturn, isMembershipCardButtonVisible: showMembership } = item;
  // There is no dependency list, so the effect runs after every render of the card and not just
  // the first; a redraw of the list that re-renders the card reports its buttons again. Adding a
  // list would change the reported counts. The pickup button has no display report, just one for
  // its press.
  useEffect(() => {
    if (showReturn) AnalyticsManager.instance.sendOrderReturn(GAAction.displayButton);
    if (showMembership) AnalyticsManager.instance.sendOpenMembership(GAAction.displayButton);
  });
  // The order of these rows is the order of the buttons on the card. The const assertion at the
  // end keeps the widths as literal types, which would otherwise widen to plain strings.
  const rows = [
    {
      shown: showReturn,
      key: "return",
      width: "fitContent",
      label: s.text_app_orderstatus_return_details_button_label,
      press: () => {
        AnalyticsManager.instance.sendOrderReturn(GAAction.clickButton);
        // The press does not check the URL: a null one is handed to the cubit as an empty string.
        void cubit.openOrderReturnDetail(item.returnDetailUrl ?? "");
      },
    },
    {
      shown: showMembership,
      key: "membership",
      width: "fitContent",
      label: s.text_open_membership_card_button,
      press: () => {
        AnalyticsManager.instance.sendOpenMembership(GAAction.clickButton);
        void cubit.openMembership();
      },
    },
    {
      shown: item.isPickupCodeButtonVisible,
      key: "pickup-code",
      width: "fullWidth",
      label: s.text_app_orderstatus_show_pickup_code_button,
      // The pick-up code counts as opening the membership card.
      press: () => {
        AnalyticsManager.instance.sendOpenMembership(GAAction.clickButton);
        void cubit.openPickupDetail(item);
      },
    },
  ] as const;
  // An order with just the membership and pickup flags set gives two buttons, in that order. With
  // no flag set the array is empty, which NormalOrderCard takes as the sign to leave out the
  // action area.
  const buttons: ReactNode[] = rows
    .filter((r) => r.shown)
    .map((r) => (
      <KSButton
        key={r.key}
        variant="secondary"
        isSmall
        textTransform="allCaps"
        isPill
        width={r.width}
        label={r.label}
        semanticsLabel={`KSButton-order-${r.key}`}
        onPressed={r.press}
      />
    ));
  return buttons;
}

function NormalOrderCard({
  item,
  cubit,
}: {
  readonly item: NormalOrderDisplayItem;
  readonly cubit: MessageBoxOrdersCubit;
}) {
  const buttons = useOrderButtons(item, cubit);
  // Shared by both layouts below, so the tile and status look the same whether or not the order
  // has buttons.
  const body = (
    <>
      <ProductTile item={item} />
      <OrderStatus item={item} />
    </>
  );
  // Serves both the click and the Enter key. The report is sent before the status page is opened,
  // and the promise is dropped, so nothing here waits for the page.
  const onTap = () => {
    AnalyticsManager.instance.sendClickMessage("", ORDERS_DELIVERY_ID_TYPE);
    void openWebUrl(item.statusUrl, { isLoginRequired: true, showLoginPage: true });
  };
  return (
    <div
      className={styles.card}
      role="button"
      tabIndex={0}
      data-testid="order-card"
      data-order-type={item.orderType}
      onClick={onTap}
      onKeyDown={(e) => {
        // A div with the button role gets no keyboard activation from the browser, so Enter has to
        // be wired by hand.
        if (e.key === "Enter") onTap();
      }}
    >
      {buttons.length > 0 ? (
        <KSActionableContent
          content={<div className={styles.column}>{body}</div>}
          actions={
            // A press on a button is not a tap on the card.
            <div className={styles.actions} onClick={(e) => e.stopPropagation()} role="presentation">
              {buttons}
            </div>
          }
        />
      ) : (
        body
      )}
    </div>
  );
}

/**
 * Takes no item, so provisional orders all look alike, and the card has no tap handler or button
 * role. The order type is a fixed string here, where a normal card writes the type of its item.
 */
function ProvisionalOrderCard() {
  const s = useS();
  return (
    <div className={styles.card} data-testid="order-card" data-order-type="m106">
      <KSProductTile
        isECRenewal
        variant="horizontalSmall"
        productId=""
        hideWishlistButton
        name={s.text_app_order_status_provisional_order}
        image={
          <KSImage url="" ratio="ratio3x4" fit="contain" alignment="center" altText="" placeholder={smallNoImage} />
        }
      />
    </div>
  );
}

/** Draws one order card from its display item. */
export class KSOrderComponentsMapper {
  /**
   * The key is set on the outermost element of whichever branch is taken, because the caller puts
   * the results straight into an array. An item of neither class yields an empty spacer 20 pixels
   * high, so the list keeps an entry for it.
   */
  toComponent(cubit: MessageBoxOrdersCubit, item: OrderDisplayItem, key?: string): ReactNode {
    if (item instanceof NormalOrderDisplayItem) return <NormalOrderCard key={key} item={item} cubit={cubit} />;
    if (item instanceof ProvisionalOrderItem) return <ProvisionalOrderCard key={key} />;
    return <div key={key} style={{ height: 20 }} />;
  }
}
