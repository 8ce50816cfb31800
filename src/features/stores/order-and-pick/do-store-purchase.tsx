/*
 * Leads a shopper through reserving one variant for pick-up: explanation, login, basket check,
 * then the quantity sheet and the result sheet. `doStorePurchase` hands over to `addToCart`, then
 * `checkStoreChange`, then `showAddStoreCart`, and the same model and deps travel the whole way.
 * From the login sheet on, the next step is started by a button's callback, so the promise of
 * `doStorePurchase` can resolve long before anything is in the basket.
 */
import type { ReactNode } from "react";
import { AnalyticsManager, GACustomLabel } from "../../../analytics/index.ts";
import { doAfterLogin, doAfterRegister, getLinkageStatus, getStorePurchaseConfirm } from "../../../host/index.ts";
import { pricesMapper } from "../../product/index.ts";
import { openCart } from "../../../shell/router/index.ts";
import { CommonMethods } from "../../../shell/views/index.ts";
import { configProvider, popModal, presentModal } from "../../../uikit/index.ts";
import type { StorePurchaseModel } from "../models/store-purchase-model.ts";
import {
  AddStoreCart,
  AddStoreCartResult,
  LoginConfirm,
  StoreChange,
  StorePurchaseServiceSheet,
} from "./order-and-pick-sheets.tsx";
import {
  checkStoreBasket,
  hostStoreBasketDeps,
  syncBasketProductCount,
  type StoreBasketDeps,
} from "./store-basket-flow.ts";

export interface StorePurchaseOptions {
  /** Whether the screen that started the flow is still shown; a step that waited stops when not. */
  readonly isShown?: () => boolean;
  /**
   * The host's own dependencies are used when this is left out.
   */
  readonly deps?: StoreBasketDeps;
}

/**
 * Resolves with the value given to `popModal`, which is how a sheet's button answers the flow.
 */
const sheet = <T,>(render: () => ReactNode, name: string) =>
  presentModal<T>(() => configProvider(render()), { presentation: "sheet", barrierDismissible: true, name });

/** Opens after the frame being drawn, so a closing sheet or dialog is gone first. */
const afterFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/**
 * Order and pick of one variant at one store: the service's explanation until the host says it
 * was confirmed, the login when no account is linked, then the store basket check.
 */
export async function doStorePurchase(model: StorePurchaseModel, o: StorePurchaseOptions = {}): Promise<void> {
  const isShown = o.isShown ?? (() => true);
  // A failed read counts as not confirmed: the explanation is shown once more instead of being
  // skipped.
  const confirmed = await getStorePurchaseConfirm().catch(() => false);
  if (!isShown()) return;
  if (!confirmed) {
    await afterFrame();
    const next = await sheet<boolean>(() => <StorePurchaseServiceSheet />, "store_purchase_service");
    // The "Next" button pops `true`; any other way of closing the sheet ends the flow here.
    if (next !== true) return;
  }
  await addToCart(model, isShown, o.deps ?? hostStoreBasketDeps);
}

/**
 * Goes straight to the basket check for a linked account, otherwise offers login or registration
 * and resumes with that same check afterwards.
 */
async function addToCart(model: StorePurchaseModel, isShown: () => boolean, deps: StoreBasketDeps): Promise<void> {
  // A failed status read is treated as no linked account, so the shopper gets the login sheet.
  const linked = await getLinkageStatus().catch(() => false);
  if (!isShown()) return;
  if (linked) return checkStoreChange(model, isShown, deps);
  await afterFrame();
  const check = () => checkStoreChange(model, isShown, deps);
  // A failed login or registration ends the flow; the host has told the shopper.
  const ignore = () => undefined;
  void sheet(
    () => (
      <LoginConfirm
        onLogin={() => void doAfterLogin(check, ignore, ignore).catch(ignore)}
        onRegister={() => void doAfterRegister(check, ignore, ignore).catch(ignore)}
      />
    ),
    "store_purchase_login",
  );
}

/** The loading layer over the check; closed on every way out, failures included. */
async function checkStoreChange(model: StorePurchaseModel, isShown: () => boolean, deps: StoreBasketDeps) {
  // Turns false as soon as the loading layer closes by itself, so `close` cannot pop a different
  // dialog that happens to be on top.
  let open = true;
  void CommonMethods.showFullScreenLoading({ indicatorColor: "#ffffff" }).finally(() => {
    open = false;
  });
  const close = () => {
    if (open) popModal("dialog");
    open = false;
  };
  let decision;
  try {
    decision = await checkStoreBasket(model, deps);
  } catch (error) {
    close();
    void CommonMethods.showEndpointErrorDialog(error, {
      // A retry runs the whole check again, with a new loading layer and a fresh read of the
      // baskets.
      retryAction: () => void checkStoreChange(model, isShown, deps),
    });
    return;
  }
  // Comes before the `isShown` test, because the loading layer has to go even when the screen has
  // been left.
  close();
  if (!isShown()) return;
  if (decision.kind === "add") return showAddStoreCart(model, deps);
  // Any decision other than "add" carries the basket that belongs to another store; its name is
  // shown as the current store and the model's as the new one.
  const basket = decision.basket;
  await afterFrame();
  AnalyticsManager.instance.sendDisplayPickupStoreConfirmationEvent();
  void sheet(
    () => (
      <StoreChange
        storeName={basket.pickUpStore?.name ?? ""}
        newStoreName={model.storeName}
        onChangeStore={() => {
          AnalyticsManager.instance.sendClickPickupStoreConfirmationEvent(GACustomLabel.changeStore);
          void showAddStoreCart(model, deps);
        }}
        onCheckCart={() => {
          AnalyticsManager.instance.sendClickPickupStoreConfirmationEvent(GACustomLabel.checkCart);
          openCart();
        }}
      />
    ),
    "store_change",
  );
}

/**
 * Reached directly when no question is needed, or from the change-store button; in both cases a
 * modal has just closed, hence the wait for a frame.
 */
async function showAddStoreCart(model: StorePurchaseModel, deps: StoreBasketDeps): Promise<void> {
  await afterFrame();
  AnalyticsManager.instance.sendDisplayUpdateQuantityEvent();
  void sheet(
    () => (
      <AddStoreCart
        storePurchaseModel={model}
        deps={deps}
        onAdded={(basket) => {
          // Not awaited: the result sheet does not depend on the badge being up to date.
          void syncBasketProductCount(deps);
          const summary = basket.orderSummary;
          const price = pricesMapper.toPriceBusinessModelFromPrice(summary.itemsSubtotal.price);
          // The quantity sheet was popped just before this callback ran, so the result sheet waits
          // for the next frame.
          void afterFrame().then(() =>
            sheet(
              () => (
                <AddStoreCartResult
                  storeName={model.storeName}
                  subtotal={price?.value ?? ""}
                  productsCount={Math.trunc(summary.productsCount)}
                  onCheckCart={() => openCart()}
                />
              ),
              "add_store_cart_result",
            ),
          );
        }}
      />
    ),
    "add_store_cart",
  );
}
