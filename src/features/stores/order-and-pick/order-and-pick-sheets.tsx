/*
 * Draws the bottom sheets of the order-and-pick flow and reports the shopper's choice back to it.
 * The confirmation and result sheets hold no state: their buttons close the sheet first and then
 * run a callback, while the explanation answers by popping `true`. The quantity sheet does more,
 * since it runs the add itself, stays open on any failure and hands the new basket to `onAdded`
 * after closing. Brand differences in button shape and price font are read from the configurator
 * on render.
 */
import { useRef, useState, type CSSProperties } from "react";
import { LocalizationUtility, useS } from "../../../l10n/index.ts";
import { mediumImpact } from "../../../platform/index.ts";
import { ServiceInfoDialog } from "../../../shell/index.ts";
import { CommonMethods } from "../../../shell/views/index.ts";
import {
  AppThemeButton,
  KSBody,
  KSButton,
  KSCounter,
  KSFlag,
  KSHeaderOverlay,
  KSImage,
  KSKeyline,
  KSLoadingIndicator,
  KSModalBottomSheet,
  KSNoImage,
  popModal,
} from "../../../uikit/index.ts";
import { BFFExceptionType } from "../../../api/index.ts";
import { BrandType, Configurator, fontFamilyWithBrandStack } from "../../../config/index.ts";
import type { EndpointAddL2ItemIntoStoreBasketResult } from "../../../entities/index.ts";
import type { StorePurchaseModel } from "../models/store-purchase-model.ts";
import {
  addStoreBaskets,
  bffErrorType,
  limitedPurchaseText,
  quantityCount,
  type StoreBasketDeps,
} from "./store-basket-flow.ts";
import styles from "./order-and-pick.module.css";

/**
 * Drops the alpha byte and pads to six digits: 0xffee0000 becomes "#ee0000". Black needs the
 * padding, as 0xff000000 masks to 0 and would otherwise give "#0".
 */
const argb = (c: number) => `#${(c & 0xffffff).toString(16).padStart(6, "0")}`;

/**
 * Frame with the kit's header. Its close button pops without a value, so a caller waiting for
 * `true` sees a refusal.
 */
function Sheet({ title, children, label }: { title: string; children: React.ReactNode; label: string }) {
  return (
    <KSModalBottomSheet
      variant="footer"
      hasContentPadding
      showKeyLine={false}
      semanticsLabel={label}
      header={
        <KSHeaderOverlay
          title={title}
          variant="modalBottomSheet"
          showClose
          onClose={() => popModal()}
          showHeaderBottomLine
        />
      }
      child={
        // One brand rounds these sheets' buttons less than the kit's pill.
        <div className={styles.shape} data-qz={Configurator.instance.brandType === BrandType.qz || undefined}>
          {children}
        </div>
      }
    />
  );
}

/** The service's explanation; "Next" goes on with the flow. */
export function StorePurchaseServiceSheet() {
  // The flow awaits this sheet's result and continues on exactly `true`, so the button must keep
  // passing that value.
  const s = useS();
  return (
    <Sheet title={s.text_store_inventory_purchase_button_label} label="StorePurchaseServiceSheet">
      <div className={styles.sheet}>
        <ServiceInfoDialog />
        <KSButton
          label={s.text_next}
          textTransform="allCaps"
          variant="primary"
          width="fullWidth"
          onPressed={() => popModal(true)}
        />
      </div>
    </Sheet>
  );
}

/**
 * A function and not a constant, so the brand is read on each render and not fixed when the module
 * loads.
 */
const isQZ = () => Configurator.instance.brandType === BrandType.qz;

/**
 * The confirmation and result sheets: a plain white column with its own black title, no kit
 * header; one brand rounds their buttons less.
 */
function ColumnSheet({ title, children, label }: { title: string; children: React.ReactNode; label: string }) {
  // React writes a false `data-` attribute out as the text "false", which a selector on the
  // attribute's presence would still match; `|| undefined` leaves the attribute off for the other
  // brands.
  return (
    <div className={styles.column} role="group" aria-label={label} data-qz={isQZ() || undefined}>
      <div className={styles.title}>{title}</div>
      {children}
    </div>
  );
}

/** The 52-high filled button in the brand's theme style. */
function FilledButton({ label, onPressed }: { label: string; onPressed: () => void }) {
  return <AppThemeButton label={label} height={52} onPressed={onPressed} />;
}

/** The 52-high outlined button: a black line, a black label. */
function OutlinedButton({
  label,
  onPressed,
  fontSize = 16,
}: {
  label: string;
  onPressed: () => void;
  /**
   * A number, which React turns into pixels. The result sheet passes 15; the other callers keep
   * 16.
   */
  fontSize?: number;
}) {
  return (
    <button type="button" className={styles.outlined} style={{ fontSize }} onClick={onPressed}>
      {label}
    </button>
  );
}

/** Order and pick needs an account: log in, or create one. */
export function LoginConfirm({ onLogin, onRegister }: { onLogin: () => void; onRegister: () => void }) {
  // The sheet does no login itself. Both buttons close it and leave the rest to the callbacks,
  // which resume the basket check once the host is done.
  const s = useS();
  return (
    <ColumnSheet title={s.text_login} label="LoginConfirm">
      <div className={styles.text} style={{ marginTop: 28 }}>
        {LocalizationUtility.instance.getTextStoreInventoryPurchaseRequireLogin()}
      </div>
      <div className={styles.buttons} style={{ marginTop: 24 }}>
        <FilledButton
          label={s.text_login}
          onPressed={() => {
            // The sheet closes before the callback runs. In the opposite order, `popModal` could
            // take away whatever the callback had just opened.
            popModal();
            onLogin();
          }}
        />
        <OutlinedButton
          label={s.text_new_registration}
          onPressed={() => {
            // Same order as for the login button, for the same reason.
            popModal();
            onRegister();
          }}
        />
      </div>
    </ColumnSheet>
  );
}

/** The store basket holds another store's items: change the pick-up store, or look at the cart. */
export function StoreChange({
  storeName,
  newStoreName,
  onChangeStore,
  onCheckCart,
}: {
  /**
   * The store the basket belongs to now; empty when the caller has no name for it.
   */
  storeName: string;
  /**
   * The store of the variant the shopper is adding.
   */
  newStoreName: string;
  /**
   * Nothing has been moved when this runs: the caller opens the quantity sheet, and the basket
   * changes store with the add made there.
   */
  onChangeStore: () => void;
  onCheckCart: () => void;
}) {
  const s = useS();
  return (
    <ColumnSheet title={s.text_store_inventory_purchase_switch_cart_title} label="StoreChange">
      <div className={styles.text} style={{ marginTop: 28 }}>
        {s.text_store_inventory_purchase_switch_cart_message_01(storeName)}
        {LocalizationUtility.instance.getTextStoreInventoryPurchaseSwitchCartMessage02(newStoreName)}
      </div>
      <div className={styles.note} style={{ marginTop: 8, color: "#6a6a6a" }}>
        {s.text_store_inventory_purchase_switch_cart_message_03}
      </div>
      <div className={styles.buttons} style={{ marginTop: 24 }}>
        <FilledButton
          label={s.text_cvs_change_selected_pickup_location}
          onPressed={() => {
            // Closed first, because the quantity sheet opened by the callback takes this one's
            // place.
            popModal();
            onChangeStore();
          }}
        />
        <OutlinedButton
          label={s.text_store_inventory_purchase_switch_cart_check_button}
          onPressed={() => {
            // The cart is a page and not a sheet, so this one must be gone before the router moves
            // there.
            popModal();
            onCheckCart();
          }}
        />
      </div>
    </ColumnSheet>
  );
}

/** The item is in the store basket: the store, the count and the subtotal. */
export function AddStoreCartResult({
  storeName,
  subtotal,
  productsCount,
  onCheckCart,
}: {
  storeName: string;
  /**
   * Already formatted for display; the caller passes an empty text when there is no price.
   */
  subtotal: string;
  /**
   * A whole number for the localized count text; the caller cuts off any fraction.
   */
  productsCount: number;
  onCheckCart: () => void;
}) {
  // "Continue shopping" just closes the sheet, while the filled button closes it and opens the
  // cart.
  const s = useS();
  return (
    <ColumnSheet title={s.text_item_added} label="AddStoreCartResult">
      <div className={styles.text} style={{ marginTop: 36 }} data-testid="result-store">
        {s.text_order_settings_pickup_store} <span className={styles.small}>{storeName}</span>
      </div>
      <div className={styles.text} style={{ marginTop: 8 }} data-testid="result-count">
        {s.text_item_total}
        {"  "}
        <span className={styles.small}>{s.text_added_items(productsCount)}</span>
      </div>
      <div
        className={styles.subtotal}
        style={{ marginTop: 5, fontFamily: fontFamilyWithBrandStack(isQZ() ? "ZODEVarivuduv" : "VantraPro") }}
        data-testid="result-subtotal"
      >
        {subtotal}
      </div>
      <div className={styles.note} style={{ marginTop: 16, color: "#7d7d7d" }}>
        {s.text_store_inventory_purchase_add_to_cart_complete_message_01}
      </div>
      <div className={styles.note} style={{ marginTop: 8, color: "#7d7d7d" }}>
        {s.text_store_inventory_purchase_add_to_cart_complete_message_02}
      </div>
      <div className={styles.buttons} style={{ marginTop: 20 }}>
        <FilledButton
          label={s.text_store_inventory_purchase_switch_cart_check_button}
          onPressed={() => {
            popModal();
            onCheckCart();
          }}
        />
        <OutlinedButton label={s.text_continue_shopping} fontSize={15} onPressed={() => popModal()} />
      </div>
    </ColumnSheet>
  );
}

// The kit's spinner draws its arc in this colour; on the brand's filled button it is white.
const WHITE_ARC = { "--ks-color-borderPrimary": "#ffffff" } as CSSProperties;

/** The kit's small loading indicator in white, sized for a button's label. */
function WhiteSpinner() {
  // The custom property is set on the wrapping span and inherited by the indicator inside it, so
  // spinners elsewhere keep their own colour.
  return (
    <span className={styles.busy} style={WHITE_ARC} data-testid="store-cart-busy">
      <KSLoadingIndicator variant="small" />
    </span>
  );
}

/**
 * The caller supplies the variant and what follows a successful add; failures are handled inside
 * the sheet and never reach `onAdded`.
 */
export interface AddStoreCartProps {
  readonly storePurchaseModel: StorePurchaseModel;
  /** Runs once the item is in the store basket, after this sheet closed. */
  readonly onAdded: (basket: EndpointAddL2ItemIntoStoreBasketResult) => void;
  /**
   * Passed on unchanged to `addStoreBaskets`.
   */
  readonly deps?: StoreBasketDeps;
}

/** The quantity sheet: the variant for the pick-up store, a quantity within its limits, and "Add to cart". */
export function AddStoreCart({ storePurchaseModel: model, onAdded, deps }: AddStoreCartProps) {
  // Quantity, loading and the red limit line are state because they change what is drawn; the
  // guard against a second add is a ref because it must take effect before the next render.
  const s = useS();
  const [quantity, setQuantity] = useState(1);
  const [isLoading, setLoading] = useState(false);
  const [showQuantityLimitError, setQuantityLimitError] = useState(false);
  // Set at once, unlike `isLoading`, which a handler sees changed only after a render. Two quick
  // taps would both find `isLoading` false, but the second finds this true.
  const busy = useRef(false);
  // The highest quantity the counter allows: limits of 3 for the product and 8 for the colour give
  // 3, and no limits at all give 5.
  const max = quantityCount(model);
  // Null when there is no limit worth telling the shopper about, and then the grey line is left
  // out.
  const limitText = limitedPurchaseText(model);

  // Frees the guard and the button before showing the dialog, so the shopper can try again with
  // the same quantity.
  const systemError = () => {
    busy.current = false;
    setLoading(false);
    void CommonMethods.showAlertDialog(s.text_ok, s.text_app_error_general, s.text_system_error);
  };

  // Runs one add from tap to outcome. A purchase limit shows the red line, any other failure or a
  // null basket shows the system error, and success closes the sheet and reports the basket.
  const add = async () => {
    if (busy.current) return;
    busy.current = true;
    // Removes the red line left by an earlier refusal, so it is not shown next to the spinner of a
    // new attempt.
    setQuantityLimitError(false);
    setLoading(true);
    let basket: EndpointAddL2ItemIntoStoreBasketResult | null;
    try {
      // Uses the quantity of the render in which the button was tapped; the counter is disabled
      // while loading, so the number on screen stays the one that was sent.
      basket = await addStoreBaskets(quantity, model, deps);
    } catch (e) {
      // The limit refusals, codes 465 and 665, are something the shopper can correct by lowering
      // the quantity, so they appear inside the sheet and not as a dialog.
      const type = bffErrorType(e);
      if (type === BFFExceptionType.limitedPurchaseError || type === BFFExceptionType.limitedPurchaseErrorForColor) {
        busy.current = false;
        setLoading(false);
        setQuantityLimitError(true);
        return;
      }
      systemError();
      return;
    }
    // Nothing could be asked for: the item is not in the basket, so the sheet stays with the error.
    if (!basket) {
      systemError();
      return;
    }
    // The guard and the spinner are deliberately left on after success: a tap while the sheet is
    // closing cannot add the item a second time.
    mediumImpact();
    // Must come before `onAdded`, which opens the result sheet on the next frame; popping
    // afterwards could close the wrong one.
    popModal();
    onAdded(basket);
  };

  // The counter's steps are clamped as well as its bounds: with a maximum of 3, a step up from 3
  // stays at 3, and a step down from 1 stays at 1. The grey limit line comes from the model and is
  // there from the start, whereas the red one appears after a refusal. While loading, the spinner
  // replaces the button's label, but the accessible name "store-cart-add" stays the same.
  return (
    // A white panel: the header with its dismiss bar over the scrolling content, then the add button.
    <div className={styles.cartPanel} role="group" aria-label="AddStoreCart">
      <div className={styles.cartHeader}>
        {CommonMethods.popUpHeader(s.text_store_inventory_purchase_add_to_cart_title(model.storeName))}
      </div>
      <div className={`${styles.sheet} ${styles.cartContent}`}>
        <div className={styles.product}>
          <div className={styles.image}>
            {model.imageUrl === "" ? (
              <KSNoImage type="product" size="small" />
            ) : (
              <KSImage url={model.imageUrl} altText={model.productName} ratio="ratio3x4" fit="cover" />
            )}
          </div>
          <div className={styles.lines}>
            <div className={styles.productName}>{model.productName}</div>
            <KSBody text={model.colorText} variant="small" />
            <KSBody text={model.sizeText} variant="small" />
            {model.lengthText !== "" && <KSBody text={model.lengthText} variant="small" />}
            {[...model.productFlags, ...model.priceFlags].map((f, i) => (
              <KSFlag key={i} text={f.flagName} colorType={f.flagColorType} variant="standard" />
            ))}
            <div
              className={styles.price}
              style={{
                color: argb(model.priceColor),
                fontFamily: fontFamilyWithBrandStack(
                  Configurator.instance.brandType === BrandType.qz ? "ZODEVarivuduv" : "VantraPro",
                ),
              }}
              data-testid="store-cart-price"
            >
              {model.priceText}
            </div>
            {limitText !== null && <div className={styles.grey}>{limitText}</div>}
            <KSCounter
              value={quantity}
              min={1}
              max={max}
              isDisabled={isLoading}
              onIncrement={() => setQuantity((q) => Math.min(max, q + 1))}
              onDecrement={() => setQuantity((q) => Math.max(1, q - 1))}
              semanticsLabel="store-cart-quantity"
            />
          </div>
        </div>
        {model.hasAlteration && (
          <div className={styles.grey}>{s.text_store_inventory_purchase_add_to_cart_alteration_message}</div>
        )}
        {showQuantityLimitError && (
          <div className={styles.error} role="alert">
            {LocalizationUtility.instance.getTextErrorQuantityLimitItemAdded()}
          </div>
        )}
      </div>
      <div className={styles.addBar}>
        <KSKeyline />
        <AppThemeButton
          label={s.text_addtocart}
          child={isLoading ? <WhiteSpinner /> : undefined}
          onPressed={() => void add()}
          semanticsLabel="store-cart-add"
        />
      </div>
    </div>
  );
}
