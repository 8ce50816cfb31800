/*
 * Opens the module's pages by route name, passing their arguments as query parameters. Most
 * functions push through `guarded`, which puts their own text in front of a failure; the bank
 * pages skip it, and the argument-free settings pages go through `openPlain`, which quietly does
 * nothing without a navigator. Some discard the push's promise and resolve while the page is still
 * open, others hand it back so that the caller gets the page's result. The navigator is looked up
 * in `globalNavigatorKey` at each call, so the router view must be mounted first.
 */
import { globalNavigatorKey } from "./navigation-context.ts";
import type { ModuleNavigator } from "./navigator.ts";
import { PlainException, failureText } from "../../host/index.ts";

type Query = Readonly<Record<string, string | null | undefined>>;

/**
 * Unmounting the view clears only `mounted` and leaves `currentState` set, so both are checked;
 * the value alone could be the navigator of a view that is gone.
 */
function navigator(): ModuleNavigator {
  const n = globalNavigatorKey.mounted ? globalNavigatorKey.currentState : null;
  if (!n) throw new Error("the module's navigator does not exist yet");
  return n;
}

/** Runs a push; any failure, a missing navigator included, becomes the function's own failure text. */
async function guarded<T>(text: string, push: () => Promise<T>): Promise<T> {
  try {
    // The `await` matters: a bare `return push()` would leave the `try` before the promise
    // settles, and a rejection would skip the `catch`.
    return await push();
  } catch (e) {
    // The texts passed in end with a space because the failure's text follows directly; the first
    // error stays reachable as `cause`.
    throw new PlainException(text + failureText(e), { cause: e });
  }
}

/**
 * Not async, so a missing navigator throws here at once, even for callers that discard the
 * returned promise.
 */
function pushNamed<T>(name: string, queryParameters?: Query): Promise<T | undefined> {
  return navigator().pushNamed<T>(name, queryParameters ? { queryParameters } : {});
}

/** Opens the product page without waiting; `onPDPClosed` runs when that page is closed. */
export async function openPDP(
  productId: string,
  priceGroupSequence: string,
  eventId: string,
  colorDisplayCode: string | null,
  imageUrl: string | null,
  named: {
    readonly sizeDisplayCode?: string;
    readonly lengthDisplayCode?: string;
    readonly onPDPClosed?: () => void;
  } = {},
): Promise<void> {
  await guarded("open PDP exception occurred ", async () => {
    // An empty `eventId` is sent as "product", and missing size and length codes as empty strings,
    // while a null colour or image is handed on as null.
    const closed = pushNamed("pdp", {
      productId,
      priceGroupSeq: priceGroupSequence,
      eventId: eventId === "" ? "product" : eventId,
      colorDisplayCode,
      imageUrl,
      sizeDisplayCode: named.sizeDisplayCode ?? "",
      lengthDisplayCode: named.lengthDisplayCode ?? "",
    });
    // Not awaited, so `openPDP` resolves while the product page is still open; the callback waits
    // for the push's promise instead.
    void closed.then(() => named.onPDPClosed?.());
  });
}

export async function openBopus(
  membershipBarcodeString: string,
  orderNumber?: string | null,
  pickupDueDate?: string | null,
  pickupStoreName?: string | null,
  quantity?: string | null,
): Promise<void> {
  // Absent order details become empty strings and an absent quantity "0". The push is discarded,
  // so the guard covers what fails while it starts, such as a missing navigator.
  await guarded("open Bopus exception occurred ", async () => {
    void pushNamed("bopus", {
      membershipBarcodeString,
      orderNumber: orderNumber ?? "",
      pickupDueDate: pickupDueDate ?? "",
      pickupStoreName: pickupStoreName ?? "",
      quantity: quantity ?? "0",
    });
  });
}

export async function openReviewList(
  productId: string,
  productName: string,
  priceGroupSequence: string,
  isFlower: boolean,
  writeReviewAvailable: boolean,
): Promise<void> {
  await guarded("open openReviewList error occurred ", async () => {
    // Query values are text, so the two flags travel as "true" or "false".
    void pushNamed("review", {
      productId,
      productName,
      priceGroupSequence,
      isFlower: String(isFlower),
      writeReviewAvailable: String(writeReviewAvailable),
    });
  });
}

export async function openFIS(
  productId: string | null,
  priceGroupSequence: string | null,
  l2Id: string | null,
  productName: string | null,
  eventId: string,
): Promise<void> {
  await guarded("open FIS exception occurred ", async () => {
    void pushNamed("find_in_store", {
      productId: productId ?? "",
      priceGroupSequence: priceGroupSequence ?? "",
      l2Id: l2Id ?? "",
      productName: productName ?? "",
      eventId,
    });
  });
}

/** Resolves with what the outfit page pops with. */
export function openStylingWithCarousel(
  styleIds: readonly string[],
  type: string,
  named: { readonly offset?: number } = {},
): Promise<boolean | undefined> {
  // The ids travel as one comma-joined value: ["12", "34"] with no offset gives styleIds "12,34"
  // and offset "0".
  return guarded("open Styling exception occurred ", () =>
    pushNamed<boolean>("styling", { type, styleIds: styleIds.join(","), offset: String(named.offset ?? 0) }),
  );
}

export function openStyling(styleId: string, type: string): Promise<boolean | undefined> {
  return openStylingWithCarousel([styleId], type, { offset: 0 });
}

/** Resolves with the keyword the search page pops with (a `ProductSearchKeywordParam`), if any. */
export function openSearch<P = unknown>(searchBarText: string): Promise<P | undefined> {
  return guarded("openSearch exception occurred ", () =>
    pushNamed<P>("product_search", { searchBarText, isFocusOnSearchBar: "true" }),
  );
}

/** Failures, a missing navigator included, pass unchanged. */
export async function openBankInput<T = unknown>(bankName: string, bankCode: string): Promise<T | undefined> {
  // The function is async, so even the throw of `navigator()` reaches the caller as a rejected
  // promise.
  return pushNamed<T>("bank_input", { bankName, bankCode });
}

export async function openBankAgreement<T = unknown>(
  bankName: string,
  bankCode: string,
  regulationURL: string,
): Promise<T | undefined> {
  return pushNamed<T>("bank_agreement", { bankName, bankCode, regulationURL });
}

/** Does nothing without a navigator; an exception of the push becomes the fixed text alone. */
async function openPlain(name: string, text: string): Promise<void> {
  // Looked up here rather than through `navigator()`, which would throw when there is none.
  const n = globalNavigatorKey.mounted ? globalNavigatorKey.currentState : null;
  if (!n) return;
  try {
    // Awaited, so a push that rejects later is also given the fixed text, and the caller waits
    // until the push's promise settles.
    await n.pushNamed(name);
  } catch (e) {
    if (e instanceof Error) throw new PlainException(text, { cause: e });
    // A thrown value that is not an `Error` goes on unchanged.
    throw e;
  }
}

export function openAppSettings(): Promise<void> {
  return openPlain("settings", "openAppSettings exception occurred");
}

export function openMembershipWithdrawal(): Promise<void> {
  return openPlain("member_withdrawal", "openMembershipWithdrawal exception occurred");
}

export function openProfileSettings(): Promise<void> {
  return openPlain("profile_settings_entry", "openProfileSettings exception occurred");
}
