/*
 * Offers the shop's saved cards as a radio list and starts the takeover of the chosen one. The
 * outer component derives the cards from the wallet's state and mounts the list only when there
 * are some; the list keeps the choice as a card id. Pressing the button looks that id up in the
 * current cards and hands the card's data to the migration cubit, which does the rest.
 */
import { useEffect, useRef, useState } from "react";
import { AnalyticsManager } from "../../../analytics/index.ts";
import { useS } from "../../../l10n/index.ts";
import { useBloc, useCubitState } from "../../../platform/index.ts";
import { KSBody, KSButton, KSDisplay, KSLabel } from "../../../uikit/index.ts";
import { mapToAvailableECCardsProps, type AvailableECCardsProps } from "../models/available-ec-cards.ts";
import { CardMigrationCubit } from "../state/card-migration-cubit.ts";
import { PayMainCubit } from "../state/pay-main-cubit.ts";
import styles from "./payment-options.module.css";
import { walletImageUrl } from "./wallet-images.ts";

/** The online-shop cards that can be taken over, while the wallet holds no method yet. */
export function AvailableEcCards() {
  const pay = useBloc(PayMainCubit);
  // The cards are computed from the wallet's state by the selector, so a change there reaches the
  // list without any fetch in this component.
  const cards = useCubitState(pay, mapToAvailableECCardsProps);
  // Returning null unmounts the list, and its state goes with it: when cards appear again, the
  // first one is selected anew and the display event is sent again.
  if (cards.length === 0) return null;
  return <AvailableECCardsList cards={cards} />;
}

/**
 * Mounted with at least one card, so the first selection has a card to take its id from. A row and
 * the radio input inside it set the same id, which makes a second call for one click harmless.
 */
function AvailableECCardsList({ cards }: { readonly cards: readonly AvailableECCardsProps[] }) {
  const s = useS();
  const migration = useBloc(CardMigrationCubit);
  // Chosen once: a later change of the list keeps the shopper's choice.
  const [selected, setSelected] = useState(() => cards[0]?.cardId ?? "");
  // A ref rather than state, because noting that the event was sent must not cause another render.
  const shown = useRef(false);
  useEffect(() => {
    // Keeps the display event to one per mounted list, even when React runs the effect twice, as
    // its Strict Mode does in development.
    if (shown.current) return;
    shown.current = true;
    AnalyticsManager.instance.sendEcMigrationViewDisplayedEvent();
  }, []);
  return (
    <div className={styles.ecCards}>
      <KSDisplay
        text={s.text_vtpay_payment_online_registered_creditcard_01}
        variant="display5"
        colorType="primaryDark"
        textAlign="left"
        semanticsLabel="AvailableECCards_KSDisplay_01"
      />
      <div style={{ height: 12 }} />
      <KSBody
        text={s.text_vtpay_payment_online_registered_creditcard_02}
        semanticsLabel="AvailableECCards_KSDisplay_ECCard_02"
      />
      <div style={{ height: 16 }} />
      <div role="radiogroup" aria-label="AvailableECCards">
        {cards.map((card, i) => (
          <div
            key={card.cardId}
            className={styles.ecCell}
            role="radio"
            aria-checked={card.cardId === selected}
            aria-label={`AvailableECCards_cell_${String(i)}`}
            onClick={() => setSelected(card.cardId)}
          >
            <div className={styles.ecCellRow}>
              <input
                type="radio"
                className={styles.ecRadio}
                value={card.cardId}
                checked={card.cardId === selected}
                onChange={() => setSelected(card.cardId)}
                tabIndex={-1}
                aria-hidden
              />
              <span style={{ width: 12 }} />
              {card.logoAsset !== "" && (
                <img
                  src={walletImageUrl(card.logoAsset)}
                  height={20}
                  alt=""
                  aria-label={`AvailableECCards_brandicon_${String(i)}`}
                />
              )}
              <span style={{ width: 8 }} />
              <KSLabel
                text={card.cardTitle}
                variant="standard"
                colorType="primaryDark"
                textAlign="left"
                semanticsLabel={`AvailableECCards_KSLabel_${String(i)}`}
              />
            </div>
            <div className={styles.ecDetails}>
              <KSBody text={card.holder} variant="small" semanticsLabel={`AvailableECCards_KSBody_01_${String(i)}`} />
              <KSBody
                text={card.expiration}
                variant="small"
                semanticsLabel={`AvailableECCards_KSBody_02_${String(i)}`}
              />
            </div>
          </div>
        ))}
      </div>
      <div style={{ height: 32 }} />
      <KSButton
        label={s.text_use_selected_credit_card}
        variant="primary"
        width="fullWidth"
        textTransform="allCaps"
        semanticsLabel="AvailableECCards_KSButton"
        onPressed={() => {
          // Sent before the card is looked up, so it counts presses of the button, not migrations
          // that were started.
          AnalyticsManager.instance.sendClickPayMigrationButtonEvent();
          // Searches the present list instead of a card object stored at selection time, so the
          // data sent on is current. If "a" was chosen and the list now holds only "b" and "c",
          // the search finds nothing and the press ends at the next line.
          const card = cards.find((c) => c.cardId === selected);
          if (!card) return;
          // Not awaited: the cubit reports progress and failures through its own state, which the
          // page's listeners follow. Note the one renamed field, where the card's holder is passed
          // on as holderName.
          void migration.initializeCardMigrationWebView({
            cardBrand: card.cardBrand,
            cardId: card.cardId,
            cardNumber: card.cardNumber,
            expiration: card.expiration,
            holderName: card.holder,
          });
        }}
      />
      <div style={{ height: 32 }} />
      <KSBody
        text={s.text_vtpay_payment_online_registered_creditcard_03}
        semanticsLabel="AvailableECCards_KSDisplay_ECCard_03"
      />
      <div style={{ height: 16 }} />
    </div>
  );
}
