/*
 * Tests the member card against a scripted wallet cubit and a real membership cubit with stubbed
 * services. State set before mounting checks what the first draw does; state set afterwards checks
 * what the card's listeners catch. The results are read from the page, the recorded calls or the
 * banner type. The wallet, the membership cubit and the linkage answer are shared variables
 * rebuilt before each test, so a test that replaces one must do so before the card reads it.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { PayStatus } from "../../../../api/index.ts";
import { configureForTest } from "../../../../config/testing/index.ts";
import { CreditCard, BankAccount, DPayInfo, PaymentOptionsResponse } from "../../../../entities/index.ts";
import { FakeHost } from "../../../../host/testing/index.ts";
import { LocalizationScope, S } from "../../../../l10n/index.ts";
import { BlocProvider, type CopyPatch } from "../../../../platform/index.ts";
import {
  AppConfig,
  AppConfigProvider,
  Brand,
  KSOverlayHost,
  KSScaffoldMessenger,
  Locale,
} from "../../../../uikit/index.ts";
import {
  PayMainAlertActionDeletePaymentMethod,
  PayMainAlertActionGoToMembership,
  PayMainAlertActionSetDefaultPaymentMethod,
  PayMainAlertActionWithdraw,
  PayMainCubit,
  PayMainState,
  PaymentMethodType,
  type PayMainAlertAction,
  type PayMainDependencies,
} from "../../../wallet/index.ts";
import { MembershipMapper } from "../mappers/membership-mapper.ts";
import { BannerType } from "../models/membership-models.ts";
import { PaymentMethodProps } from "../models/pay-card-props.ts";
import { MembershipCubit } from "../state/membership-cubit.ts";
import { MembershipCardContainer, membershipCardReady } from "../views/membership-sections.tsx";
import { _actionHandler, PayMembershipCard } from "./pay-membership-card.tsx";

/** The wallet's holder with its work recorded instead of done; the test sets its state. */
class ScriptedPayMainCubit extends PayMainCubit {
  /**
   * Holds the overridden calls in the order they were made, so a test can check both what was
   * called and what was not.
   */
  readonly calls: string[] = [];
  authFails = false;
  constructor() {
    // No dependencies are supplied, so a wallet method that needs one has to be overridden here or
    // mocked before a test reaches it.
    super({} as PayMainDependencies);
  }
  set(p: CopyPatch<PayMainState>): void {
    this.emit(this.state.copyWith(p));
  }
  override openPaymentOptions(): Promise<void> {
    this.calls.push("openPaymentOptions");
    return Promise.resolve();
  }
  /**
   * The error callback runs before the promise resolves. A successful call changes no state, so
   * the card stays masked until the test sets the flag itself.
   */
  override tryLocalAuthentication(onError: () => void): Promise<void> {
    this.calls.push("tryLocalAuthentication");
    if (this.authFails) onError();
    return Promise.resolve();
  }
  override updateQRCode(): Promise<void> {
    this.calls.push("updateQRCode");
    return Promise.resolve();
  }
  override setNeedsRefreshTokenRightNow(value: boolean): void {
    this.calls.push(`needsRefresh ${String(value)}`);
  }
}

/**
 * A zero timeout fires after the promise callbacks already queued, so chains of resolved promises
 * finish first, and act applies the React updates they cause. It does not wait for longer timers.
 */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));

let pay: ScriptedPayMainCubit;
let membership: MembershipCubit;
/**
 * The card is given a function that looks this variable up on each call, so a test can swap the
 * answer after the card has been mounted.
 */
let linked: () => Promise<boolean>;

// The texts are loaded once for the whole run, since mount and several expectations read
// S.current.
beforeAll(() => S.load({ languageCode: "en" }), 30_000);

beforeEach(() => {
  configureForTest({ brand: "vt", region: "jp", locale: "ja" });
  pay = new ScriptedPayMainCubit();
  // The linkage service here answers the membership cubit's own reads; the card's reads go through
  // the linked variable. The race test below depends on telling the two apart.
  membership = new MembershipCubit(
    { getCMSBanners: vi.fn(), getCMSDocumentComponents: vi.fn() },
    { getUnreadCoupons: vi.fn() },
    new MembershipMapper(),
    { getLinkageStatus: async () => true, getRemoteConfig: async () => true, openWebUrl: async () => undefined },
    { getTicker: vi.fn(), putTicker: vi.fn() },
  );
  linked = async () => true;
});

// Unmounts the card, so a query in the next test cannot find its elements.
afterEach(cleanup);

async function mount() {
  const view = render(
    <AppConfigProvider config={new AppConfig(Brand.vt, Locale.jaJP)}>
      <LocalizationScope accessor={S.current}>
        {/* Before the page, so its presenter is there when the card's first effects run. */}
        <KSOverlayHost />
        <KSScaffoldMessenger>
          <BlocProvider value={pay}>
            <BlocProvider value={membership}>
              <PayMembershipCard readLinkageStatus={() => linked()} />
            </BlocProvider>
          </BlocProvider>
        </KSScaffoldMessenger>
      </LocalizationScope>
    </AppConfigProvider>,
  );
  // Lets the first effects and their promises finish, so a test starts from a card at rest.
  await settle();
  return view;
}

describe("the masked card", () => {
  it("holds no payment code, and a tap on it asks for the device's authentication, not the payment options", async () => {
    // The state does hold a code, so a missing QR element is due to the mask and not to an empty
    // code.
    pay.set({ isMembershipCardMasked: true, qrCodeString: "2!M1!EC1!ota!sub!01!A0!dev!PM1", guestMemberId: "M1" });
    await mount();
    expect(screen.queryByTestId("membership-qr")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "card_mask" }));
    await settle();
    // Other recorded calls, such as those from the refresh handlers, are filtered out. A list with
    // exactly one entry shows that the tap did not also reach the card beneath the mask.
    expect(pay.calls.filter((c) => c === "tryLocalAuthentication" || c === "openPaymentOptions")).toEqual([
      "tryLocalAuthentication",
    ]);
  });

  it("says so when the device cannot authenticate the shopper", async () => {
    // Has to be set before the click, because the scripted method reads it when it is called.
    pay.authFails = true;
    pay.set({ isMembershipCardMasked: true });
    await mount();
    fireEvent.click(screen.getByRole("button", { name: "card_mask" }));
    await settle();
    expect(screen.getByText(S.current.text_vtpay_error_da_passcode_not_set_title)).toBeTruthy();
  });
});

it("while the code is renewed: the loading cover, the loading line, and no payment method", async () => {
  pay.set({ isUpdatingQRCode: true, canTapCard: true, hasEnabledPay: true, defaultPaymentOptionId: "PM1" });
  await mount();
  expect(screen.getByTestId("qr-loading")).toBeTruthy();
  expect(screen.getByTestId("pay-card-text").dataset.payCardText).toBe("loading");
  expect(screen.getByTestId("payment-method").dataset.paymentMethod).toBe("none");
});

it("a coupon the wallet added before the card was drawn is shown once the card is, and the flag lowered", async () => {
  // The flag is already up when the card mounts, so the listener sees no change from false to
  // true; the sheet can open just through the effect that checks the state on mount.
  pay.set({ showCouponBottomSheet: true });
  // The spy still runs the real method, so the flag really falls. Being called once shows that the
  // effect and the listener did not both open the sheet.
  const lowered = vi.spyOn(pay, "clearPayButtomSheet");
  await mount();
  expect(await screen.findByText("Your coupon has been added.")).toBeTruthy();
  expect(lowered).toHaveBeenCalledOnce();
});

it("a tap on the unmasked card opens the payment options", async () => {
  await mount();
  fireEvent.click(screen.getByTestId("pay-membership-card"));
  expect(pay.calls).toContain("openPaymentOptions");
});

describe("the banner type from the wallet", () => {
  // The third row pairs an enabled wallet and a default method with an unlinked member and still
  // expects the unlinked banner, so the linkage answer outranks the wallet's status.
  it.each([
    [true, PayStatus.blocked, "PM1", BannerType.registered],
    [true, PayStatus.unregistered, "PM1", BannerType.unregistered],
    [false, PayStatus.enabled, "PM1", BannerType.unlinked],
  ])("linked %s, %s, default %s → %s", async (isLinked, payStatus, id, type) => {
    linked = async () => isLinked;
    await mount();
    // Set after mounting on purpose: the card reads the linkage when the status or the default
    // method changes, not for the state it finds at the start.
    pay.set({ payStatus, defaultPaymentOptionId: id });
    await settle();
    expect(membership.state.bannerType).toBe(type);
  });

  it.each(["card", "page"] as const)(
    "an answer older than the last read is dropped, whichever reads first (first: the %s)",
    async (first) => {
      // Each read waits; the first answers a member (before a logout), the second a guest.
      const waiting: (() => void)[] = [];
      // The returned promise stays open until the test calls the function pushed onto the waiting
      // list, which puts the order of the answers in the test's hands.
      const held = (value: boolean) => new Promise<boolean>((r) => waiting.push(() => r(value)));
      let answers = [true, false];
      const next = () => held(answers.shift() ?? false);
      // The card and the page draw from one queue, so whichever reads first gets true and the
      // second gets false, whatever the order of the row.
      linked = next;
      // The linkage function is fixed when the cubit is built, so a new cubit is needed, and it
      // must exist before mount passes it to the provider.
      membership = new MembershipCubit(
        { getCMSBanners: vi.fn(), getCMSDocumentComponents: vi.fn() },
        { getUnreadCoupons: vi.fn() },
        new MembershipMapper(),
        { getLinkageStatus: next, getRemoteConfig: async () => true, openWebUrl: async () => undefined },
        { getTicker: vi.fn(), putTicker: vi.fn() },
      );
      await mount();
      const reads = {
        card: () => pay.set({ payStatus: PayStatus.enabled, defaultPaymentOptionId: `PM-${String(waiting.length)}` }),
        page: () => void membership.updateBannerTypeFromLinkageStatus(),
      };
      answers = [true, false];
      reads[first]();
      reads[first === "card" ? "page" : "card"]();
      await settle();
      // Makes sure both reads are still open; if one were missing, the check at the end could pass
      // without any race.
      expect(waiting).toHaveLength(2);
      // Answers arrive in reverse: the newer read says false first and sets the unlinked banner,
      // then the older one says true. If that late answer were applied, the banner would no longer
      // be unlinked.
      for (const answer of waiting.reverse()) {
        answer();
        await settle();
      }
      expect(membership.state.bannerType).toBe(BannerType.unlinked);
    },
  );

  it("is not handed to the page once the card has left the screen", async () => {
    let answer: (v: boolean) => void = () => undefined;
    linked = () => new Promise((r) => (answer = r));
    const view = await mount();
    // The change starts the read and fills in the answer function, so the unmount falls between
    // the question and its answer. No earlier read has set a banner type, which is why it is
    // expected to stay null.
    pay.set({ payStatus: PayStatus.enabled, defaultPaymentOptionId: "PM1" });
    view.unmount();
    answer(true);
    await settle();
    expect(membership.state.bannerType).toBeNull();
  });
});

describe("a wallet alert's action", () => {
  it.each([
    [new PayMainAlertActionGoToMembership(), "goToMembership", []],
    [new PayMainAlertActionSetDefaultPaymentMethod("PM1"), "setDefaultPaymentMethod", [true, "PM1"]],
    [new PayMainAlertActionWithdraw(), "withdraw", [false]],
    [new PayMainAlertActionDeletePaymentMethod("PM2"), "deletePaymentMethod", ["PM2"]],
  ] as const)("%o calls %s", (action, method, args) => {
    // The real method is replaced, since these calls would otherwise run without the dependencies
    // they may need. The handler is called directly, with no card mounted.
    const spy = vi.spyOn(pay, method).mockImplementation(() => Promise.resolve() as never);
    _actionHandler(pay, action as PayMainAlertAction);
    expect(spy).toHaveBeenCalledWith(...args);
  });
});

describe("the payment method the strip shows", () => {
  // Each entry has its own id, so a default id picks exactly one of them. C2 differs from C1 in
  // two ways: its brand name is not a known one, and it is marked as authenticated.
  const options = new PaymentOptionsResponse({
    creditCards: [
      new CreditCard({ paymentMethodId: "C1", creditCardBrand: "VISA", maskedCreditCardNo: "****1111" }),
      new CreditCard({
        paymentMethodId: "C2",
        creditCardBrand: "Acme",
        maskedCreditCardNo: "****2222",
        isAuthenticated: true,
      }),
    ],
    bankAccounts: [new BankAccount({ paymentMethodId: "B1", accountNo: "****567" })],
    dPay: [new DPayInfo({ paymentMethodId: "D1" })],
  });
  // The patch is spread last, so a test can override the options or the id as well as add other
  // fields.
  const of = (id: string, patch: CopyPatch<PayMainState> = {}) =>
    PaymentMethodProps.of(
      new PayMainState().copyWith({ paymentOptions: options, defaultPaymentOptionId: id, ...patch }),
    );

  // The unknown brand of C2 comes out as null instead of failing. Authentication applies to credit
  // cards: C1, which leaves it out, gives false, while the bank account and D1 give null.
  it.each([
    ["C1", PaymentMethodType.creditCard, "****1111", "visa", false],
    ["C2", PaymentMethodType.creditCard, "****2222", null, true],
    ["B1", PaymentMethodType.bank, "****567", null, null],
    ["D1", PaymentMethodType.dpay, null, null, null],
    ["", PaymentMethodType.register, null, null, null],
  ])("default %j: %s", (id, type, account, brand, authenticated) => {
    const p = of(id);
    expect([p.paymentMethodType, p.accountNumber, p.creditCardBrand?.name ?? null, p.isAuthenticated]).toEqual([
      type,
      account,
      brand,
      authenticated,
    ]);
    expect(p.isUnregistered).toBe(id === "");
  });

  // The first expectation shows that the flag alone brings up the tip, so its absence in the
  // second is due to the mask.
  it("hides the migration tip while the card is masked", () => {
    expect(of("C1", { showEcCardMigrationTip: true }).showMigrationTip).toBe(true);
    expect(of("C1", { showEcCardMigrationTip: true, isMembershipCardMasked: true }).showMigrationTip).toBe(false);
  });
});

it("a page without the wallet's holder above it shows the barcode card", async () => {
  // PayCardSlot gives the barcode card no reader, so the card falls back to getMemberId, which the
  // fake host answers here.
  new FakeHost().answer("getMemberId", { result: "2900001234566" });
  // The page waits for the wallet's card code before it draws the card; so does this test.
  await membershipCardReady();
  // With just the membership cubit provided, looking up the wallet's cubit throws; PayCardSlot
  // catches that and falls back to the barcode card.
  render(
    <AppConfigProvider config={new AppConfig(Brand.vt, Locale.jaJP)}>
      <LocalizationScope accessor={S.current}>
        <BlocProvider value={membership}>
          <MembershipCardContainer />
        </BlocProvider>
      </LocalizationScope>
    </AppConfigProvider>,
  );
  await settle();
  expect(screen.getByTestId("barcode-membership-card")).toBeTruthy();
  expect(screen.queryByTestId("pay-membership-card")).toBeNull();
});
