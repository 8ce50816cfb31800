/*
 * Drives the alert, notice and busy listeners from one small cubit, and the coupon sheet through
 * its own function. The listeners are nested in one tree, each selecting its own field of the
 * state, so a single emission can reach several of them. A test sets the state, lets the work
 * settle, then reads the document, where dialogs are found by role. The cubit and the two records
 * of what the listeners did are replaced before each test, and dialogs left open are closed after
 * it.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { configureForTest } from "../../../config/testing/index.ts";
import { LocalizationScope, S } from "../../../l10n/index.ts";
import { Cubit } from "../../../platform/index.ts";
import {
  AppConfig,
  AppConfigProvider,
  Brand,
  KSOverlayHost,
  KSScaffoldMessenger,
  Locale,
  popModal,
} from "../../../uikit/index.ts";
import { emptyPayAlert, PayAlert } from "../models/pay-alert.ts";
import { AlertListener } from "./alert-listener.tsx";
import { showCouponBottomSheet } from "./coupon-bottom-sheet.tsx";
import { LoadingSnackBarConsumer, SnackBarListener } from "./snack-bar-listeners.tsx";

interface Screen {
  readonly alert: PayAlert<string>;
  readonly busy: boolean;
  readonly notice: string;
}
/**
 * A state holder with no logic of its own, so that tests decide exactly which fields change
 * together.
 */
class ScreenCubit extends Cubit<Screen> {
  constructor() {
    super({ alert: emptyPayAlert, busy: false, notice: "" });
  }
  /**
   * Merges into the current state: fields left out keep their values, and several fields given
   * together arrive as one emission.
   */
  set(p: Partial<Screen>): void {
    this.emit({ ...this.state, ...p });
  }
}

const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));
const dialogs = () => [...document.querySelectorAll('[role="dialog"]')];
// The kit's buttons write their labels in capitals.
const buttonsOf = (d: Element) => [...d.querySelectorAll("[data-ks-button]")].map((b) => b.textContent);

let cubit: ScreenCubit;
let handled: string[];
let resets: number;

/**
 * With resetClears false the reset is counted but the alert stays in the state, which lets a test
 * send an equal alert with no empty one in between.
 */
async function mount(resetClears = true): Promise<void> {
  const s = await S.load({ languageCode: "en" });
  render(
    <AppConfigProvider config={new AppConfig(Brand.vt, Locale.enUS)}>
      <LocalizationScope accessor={s}>
        <KSScaffoldMessenger>
          <AlertListener
            bloc={cubit}
            handler={(_, action: string) => handled.push(action)}
            selector={(st: Screen) => st.alert}
            reset={(c: ScreenCubit) => {
              // Counted before the clearing, so the count also grows when the alert is left in
              // place.
              resets++;
              if (resetClears) c.set({ alert: emptyPayAlert });
            }}
          >
            <SnackBarListener
              bloc={cubit}
              selector={(st: Screen) => st.notice}
              onClose={() => cubit.set({ notice: "" })}
            >
              <LoadingSnackBarConsumer bloc={cubit} selector={(st: Screen) => st.busy}>
                <button type="button">page</button>
              </LoadingSnackBarConsumer>
            </SnackBarListener>
          </AlertListener>
        </KSScaffoldMessenger>
        <KSOverlayHost />
      </LocalizationScope>
    </AppConfigProvider>,
  );
  await settle();
}

beforeEach(() => {
  configureForTest({ brand: "vt", region: "jp", locale: "ja" });
  cubit = new ScreenCubit();
  handled = [];
  resets = 0;
});
afterEach(async () => {
  act(() => {
    // The repeated-alert test never presses its button, so its dialog is closed here. Popping more
    // often than a test opens dialogs covers those left open without tracking them.
    for (let i = 0; i < 5; i++) popModal();
  });
  await settle();
});

describe("the alert listener", () => {
  it("shows the alert, resets it at once, and routes each button's action", async () => {
    await mount();
    act(() =>
      cubit.set({
        alert: new PayAlert({
          title: "T",
          description: "D",
          button: "Yes",
          action: "yes",
          cancel: "No",
          cancelAction: "no",
        }),
      }),
    );
    await settle();
    // The alert is already empty while its dialog is still up: the reset does not wait for a
    // button, and clearing the state does not close the dialog.
    expect([dialogs().length, buttonsOf(dialogs()[0]!), cubit.state.alert.isEmpty]).toEqual([1, ["YES", "NO"], true]);
    fireEvent.click(screen.getByText("NO"));
    await settle();
    expect([handled, dialogs().length]).toEqual([["no"], 0]);
  });

  // Each row gives the alert, the expected button labels and the expected actions after pressing
  // the first button. In the second row the cancel action "c" is set but its text is empty, so
  // only OK is drawn and pressing it yields "a".
  it.each<[string, PayAlert<string>, string[], string[]]>([
    [
      "no action and no cancel: one button that only closes",
      new PayAlert({ title: "T", description: "D", button: "OK" }),
      ["OK"],
      [],
    ],
    [
      "an empty cancel text hides the second button",
      new PayAlert({ title: "T", description: "D", button: "OK", action: "a", cancel: "", cancelAction: "c" }),
      ["OK"],
      ["a"],
    ],
  ])("%s", async (_, alert, buttons, actions) => {
    await mount();
    act(() => cubit.set({ alert }));
    await settle();
    expect(buttonsOf(dialogs()[0]!)).toEqual(buttons);
    fireEvent.click(screen.getByText(buttons[0]!));
    await settle();
    expect([handled, dialogs().length]).toEqual([actions, 0]);
  });

  it("of two screens listening to one holder, only the top one shows an alert, then the one below", async () => {
    const s = await S.load({ languageCode: "en" });
    // The name goes in front of the action, so the handled list tells which of the two listeners
    // ran the handler.
    const listener = (name: string) => (
      <AlertListener
        bloc={cubit}
        handler={(_, action: string) => handled.push(`${name}:${action}`)}
        selector={(st: Screen) => st.alert}
        reset={(c: ScreenCubit) => c.set({ alert: emptyPayAlert })}
      />
    );
    // Both listeners watch the same cubit, and the later one in the tree counts as the top.
    // Rendering again without it leaves the first listener mounted, which must then take over.
    const tree = (withTop: boolean) => (
      <AppConfigProvider config={new AppConfig(Brand.vt, Locale.enUS)}>
        <LocalizationScope accessor={s}>
          <KSScaffoldMessenger>
            {listener("below")}
            {withTop && listener("top")}
          </KSScaffoldMessenger>
          <KSOverlayHost />
        </LocalizationScope>
      </AppConfigProvider>
    );
    const view = render(tree(true));
    await settle();
    const raise = async (action: string) => {
      act(() => cubit.set({ alert: new PayAlert({ title: "T", description: "D", button: "OK", action }) }));
      await settle();
      // Two listeners receive the alert, yet exactly one dialog may appear. Showing one from each
      // would also make the lookup of a single OK button fail.
      expect(dialogs()).toHaveLength(1);
      fireEvent.click(screen.getByText("OK"));
      await settle();
    };
    await raise("a");
    view.rerender(tree(false));
    await settle();
    await raise("b");
    expect(handled).toEqual(["top:a", "below:b"]);
  });

  it("the same alert again without a reset shows no second dialog", async () => {
    await mount(false);
    const alert = new PayAlert<string>({ title: "T", description: "D", button: "OK" });
    act(() => cubit.set({ alert }));
    // A new object with the same content, sent while the first alert is still in the state. A
    // listener that compared alerts by identity would open a second dialog and reset twice.
    act(() => cubit.set({ alert: new PayAlert<string>({ title: "T", description: "D", button: "OK" }) }));
    await settle();
    expect([dialogs().length, resets]).toEqual([1, 1]);
  });
});

describe("the busy state", () => {
  it("true, false, true: the loading notice and the dimming follow the flag", async () => {
    await mount();
    const seen: [boolean, boolean][] = [];
    // The second true matters: it shows that the loading notice can come back after having been
    // removed once.
    for (const busy of [true, false, true]) {
      act(() => cubit.set({ busy }));
      await settle();
      seen.push([
        screen.queryByTestId("wallet-loading-overlay") !== null,
        screen.queryByText(S.current.text_loading) !== null,
      ]);
    }
    expect(seen).toEqual([
      [true, true],
      [false, false],
      [true, true],
    ]);
  });

  it("a notice raised by the same change that ends the busy state stays up", async () => {
    await mount();
    act(() => cubit.set({ busy: true }));
    await settle();
    // Both fields change in one emission. The loading text must go while the new notice stays,
    // hence null for the first and one match for the second.
    act(() => cubit.set({ busy: false, notice: "Code sent" }));
    await settle();
    expect([screen.queryByText(S.current.text_loading), screen.queryAllByText("Code sent").length]).toEqual([null, 1]);
  });

  it("a notice shows once per change; after being cleared the same text shows again", async () => {
    await mount();
    act(() => cubit.set({ notice: "Code sent" }));
    await settle();
    expect(screen.queryAllByText("Code sent")).toHaveLength(1);
    // The listener reacts only when the selected text differs from the previous one, so the empty
    // text in between is what makes the second "Code sent" a change.
    act(() => cubit.set({ notice: "" }));
    await settle();
    act(() => cubit.set({ notice: "Code sent" }));
    await settle();
    expect(screen.queryByText("Code sent")).not.toBeNull();
  });
});

describe("the coupon sheet", () => {
  // The labels are functions because the table is built while tests are collected, before mount
  // has loaded the texts that S.current reads.
  it.each([
    [
      "the coupon list button closes the sheet, then opens the coupon list",
      () => S.current.text_linkto_coupon_list,
      ["coupons"],
    ],
    ["the close button only closes it", () => S.current.text_close, []],
  ])("%s", async (_, label, pushed) => {
    await mount();
    const events: string[] = [];
    let closed = false;
    act(() => {
      void showCouponBottomSheet({ pushNamed: (name) => events.push(name) }).then(() => (closed = true));
    });
    await settle();
    expect(screen.getByText(S.current.text_added_coupon)).toBeTruthy();
    fireEvent.click(screen.getByText(label().toUpperCase()));
    // Checked right after the click, before settling: even for the list button nothing is pushed
    // until the sheet's modal has ended.
    expect(events).toEqual([]);
    await settle();
    expect([events, closed, screen.queryByText(S.current.text_added_coupon)]).toEqual([pushed, true, null]);
  });
});
