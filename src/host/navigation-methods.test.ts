/*
 * Runs the navigation wrappers against a `FakeHost` and checks what each sends, returns and
 * throws. Calls that fit one pattern sit in the `cases` table, which `itFollowsTheTable` turns
 * into tests: a row names the call, the host method, the wire argument and the failure text. What
 * the table cannot express follows as separate tests: a call that must send nothing, the two
 * wrappers that add the cause to their text, and the key order of an argument. All of them share
 * the `host` variable, which is replaced before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  ApplicationType,
  backToPreviousPage,
  getPresentationType,
  getSelectedTab,
  openApplication,
  openImageSearch,
  openMessageBox,
  openNavigationScreen,
  openSharing,
  openSharingWithReferralCode,
  openStoreModeMainPage,
  openWishList,
  setBottomNavigationHidden,
  setHomeBalloonTipHidden,
  syncNumberOfItemInCart,
  toggleNativeSystemBack,
  type SharingProduct,
} from "./index.ts";
import {
  FakeHost,
  hostError,
  itFollowsTheTable,
  outcome,
  ignoredAnswerCase,
  type CallCase,
} from "./testing/fake-host.ts";

let host: FakeHost;
beforeEach(() => {
  // A fresh host per test keeps recorded calls and prepared answers from leaking over; the checks
  // on `host.calls` below rely on starting empty.
  host = new FakeHost();
});

/**
 * Both variants have colour "09" and differ in size, so a colour-only request shows that the first
 * one wins. The first has a null length, which must go out as "".
 */
const product: SharingProduct = {
  l1Ids: ["L1-a", "L1-b"],
  productId: "E100",
  priceGroupSeq: "00",
  name: "Shirt",
  l2Items: [
    { l2Id: "L2-1", color: { displayCode: "09" }, size: { displayCode: "003" }, length: null },
    { l2Id: "L2-2", color: { displayCode: "09" }, size: { displayCode: "004" }, length: { displayCode: "068" } },
  ],
};

/**
 * Builds the expected wire argument. `l1Id` is fixed to "L1-a" because only the first of the
 * product's two L1 ids is sent; the parameters are the parts that depend on the matched variant.
 */
const sharingArgs = (l2Id: string, color: string, size: string, length: string) => ({
  l1Id: "L1-a",
  l2Id,
  productId: "E100",
  priceGroupSeq: "00",
  productName: "Shirt",
  colorDisplayCode: color,
  sizeDisplayCode: size,
  lengthDisplayCode: length,
});

/**
 * Each call is wrapped in an arrow function, so nothing is sent while the table is being built.
 * Several rows may exercise one host method, as the three `openSharing` rows do, so the key is a
 * case name and not always a method name.
 */
const cases: Record<string, CallCase> = {
  openApplication: ignoredAnswerCase(
    () => openApplication("https://x.test/a"),
    "openApplication",
    { url: "https://x.test/a" },
    "openApplication exception occurred",
  ),
  "openApplication for a phone number": ignoredAnswerCase(
    () => openApplication(" 03 1234\t5678 ", { type: ApplicationType.tel }),
    "openApplication",
    { url: "tel://0312345678" },
    "openApplication exception occurred",
  ),
  toggleNativeSystemBack: ignoredAnswerCase(
    () => toggleNativeSystemBack(true),
    "toggleNativeSystemBack",
    { enable: true },
    "toggleNativeSystemBack exception occurred",
  ),
  setBottomNavigationHidden: ignoredAnswerCase(
    () => setBottomNavigationHidden(true),
    "setBottomNavigationHidden",
    true,
    "methodSetBottomNavigationHidden exception occurred",
  ),
  setHomeBalloonTipHidden: ignoredAnswerCase(
    () => setHomeBalloonTipHidden(false),
    "setHomeBalloonTipHidden",
    false,
    "methodSetHomeBalloonTipHidden exception occurred",
  ),
  "backToPreviousPage by default": ignoredAnswerCase(
    () => backToPreviousPage(),
    "backToPreviousPage",
    { shouldAnimate: true },
    "invokeMethod backToPreviousPage failed",
  ),
  "backToPreviousPage without animation": ignoredAnswerCase(
    () => backToPreviousPage({ shouldAnimate: false }),
    "backToPreviousPage",
    { shouldAnimate: false },
    "invokeMethod backToPreviousPage failed",
  ),
  syncNumberOfItemInCart: ignoredAnswerCase(
    () => syncNumberOfItemInCart(3),
    "syncNumberOfItemInCart",
    { numberOfItem: 3 },
    "sync number of item in cart to native exception occurred",
  ),
  getPresentationType: {
    // This wrapper hands the answer back, so `answer` and `result` are equal, and the number 1
    // serves as an answer that is not text.
    call: () => getPresentationType(),
    method: "getPresentationType",
    args: null,
    answer: "present",
    result: "present",
    rule: { throws: "getPresentationType error occurred:" },
    wrongAnswer: 1,
  },
  getSelectedTab: {
    // Here null is the wrong answer: the tab is a required text, so no value has to fail like a
    // wrong type.
    call: () => getSelectedTab(),
    method: "getSelectedTab",
    args: null,
    answer: "wishlist",
    result: "wishlist",
    rule: { throws: "getSelectedTab error occurred:" },
    wrongAnswer: null,
  },
  openWishList: ignoredAnswerCase(() => openWishList(), "openWishList", null, "openWishList exception occurred"),
  openMessageBox: ignoredAnswerCase(
    () => openMessageBox(),
    "openMessageBox",
    null,
    "openMessageBox exception occurred",
  ),
  openImageSearch: ignoredAnswerCase(
    () => openImageSearch(),
    "openImageSearch",
    null,
    "openImageSearch exception occurred",
  ),
  "openSharing with a matching variant": ignoredAnswerCase(
    () => openSharing(product, "09", "004", "068"),
    "openSharing",
    sharingArgs("L2-2", "09", "004", "068"),
    "open sharing exception occured",
  ),
  "openSharing with colour only": ignoredAnswerCase(
    () => openSharing(product, "09", null, null),
    "openSharing",
    sharingArgs("L2-1", "09", "003", ""),
    "open sharing exception occured",
  ),
  "openSharing with no matching variant": ignoredAnswerCase(
    () => openSharing(product, "77", "003", null),
    "openSharing",
    sharingArgs("", "", "", ""),
    "open sharing exception occured",
  ),
  openSharingWithReferralCode: ignoredAnswerCase(
    () => openSharingWithReferralCode("Join", "Code", "ABC", "Store", "https://s.test"),
    "openSharingWithReferralCode",
    {
      text: "Join",
      referralCodeTitle: "Code",
      referralCode: "ABC",
      storeUrlTitle: "Store",
      storeUrl: "https://s.test",
    },
    "open sharing with referral code exception occurred",
  ),
};

describe("navigation and hand-off calls", () => {
  // The host goes in as a function because this line runs while tests are being registered, before
  // `beforeEach` has assigned `host`; passing the variable itself would hand over undefined.
  itFollowsTheTable(cases, () => host);

  it("openSharing with no product sends nothing", async () => {
    await expect(openSharing(null, "09", "003", "")).resolves.toBeUndefined();
    // A resolved promise alone would not show that the host was left alone; the empty call list
    // does.
    expect(host.calls).toEqual([]);
  });

  it("the two catch-all calls append the failure's kind and message to their texts", async () => {
    host.answer("openNavigationScreen", hostError).answer("openStoreModeMainPage", hostError);
    // The cause is the failure's kind, a colon and its message; the wrappers' own texts end in a
    // space, so the two join without further punctuation.
    const cause = "HostErrorAnswer: host error E_HOST: the host failed";
    expect(await outcome(openNavigationScreen())).toEqual({
      throws: `openNavigationScreen exception occurred ${cause}`,
    });
    expect(await outcome(openStoreModeMainPage("s1", "Ginza", "e1"))).toEqual({
      throws: `openStoreModeMainPage exception occurred ${cause}`,
    });
    // The call itself succeeds this time and only reading the answer fails, which shows that a
    // decoding error takes the same path as a host error.
    host.answer("openNavigationScreen", { result: "not a map" });
    expect(await outcome(openNavigationScreen())).toEqual({
      throws: "openNavigationScreen exception occurred ConversionError: expected map, found string",
    });
  });

  it("openStoreModeMainPage sends its three texts in order, and openNavigationScreen accepts a map or nothing", async () => {
    host.answer("openStoreModeMainPage", { result: null }).answer("openNavigationScreen", { result: { a: 1 } });
    await openStoreModeMainPage("s1", "Ginza", "e1");
    // The host answered `{ a: 1 }`, yet the caller gets undefined: the map is checked and then
    // dropped.
    await expect(openNavigationScreen()).resolves.toBeUndefined();
    host.answer("openNavigationScreen", { result: null });
    await expect(openNavigationScreen()).resolves.toBeUndefined();
    // `toEqual` on two objects ignores key order, so the keys are compared as a list. Index 0 is
    // the store-mode call because it was made first.
    expect(Object.keys(host.calls[0]?.args as object)).toEqual(["storeId", "storeName", "eventId"]);
  });
});
