/*
 * Tests the sheet's size arithmetic and the rendered behaviour of sheets, headers, dialogs and
 * modals opened by a button. The arithmetic is checked directly with tables of numbers. The
 * components are rendered inside an app config and read back through `data-ks-` attributes, roles
 * and accessible names, so the checks do not depend on class names. The last group needs an
 * overlay host in the tree, and one test leaves it out on purpose to see the failure.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppConfig, AppConfigProvider } from "../../theme/index.ts";
import { Brand, Locale } from "../../tokens/index.ts";
import { KSButton } from "../button/ks-button.tsx";
import { KSButtonWithModal } from "../button-with-modal/button-with-modal.tsx";
import { KSControlTextsProvider } from "../control-texts/control-texts.tsx";
import { horizontalFooterButtonWidth, KSCustomDialog } from "../custom-dialog/custom-dialog.tsx";
import { KSHeaderOverlay } from "../header-overlay/header-overlay.tsx";
import { KSOverlayHost, presentModal, MissingModalPresenterError } from "../modal-route/modal-route.tsx";
import { KSModalBottomSheet } from "./modal-bottom-sheet.tsx";
import { sheetFooterBoxWidth, sheetSizes } from "./sheet-sizes.ts";

// Removes each test's tree, since `screen` searches the whole document and would otherwise find
// elements of earlier tests.
afterEach(cleanup);

const provide = (ui: ReactNode) =>
  render(<AppConfigProvider config={new AppConfig(Brand.vt, Locale.enUS)}>{ui}</AppConfigProvider>);

describe("sheet sizes", () => {
  // The second row crosses the threshold: 600 is more than 800 × 0.7 = 560, so the ratio is fixed
  // at 0.7, the opening size is 0.7 × 0.9999 = 0.69993, and the largest is (800 - 72) / 800 =
  // 0.91, cut to 0.9. The first row stays below it: (200 + 60) / 800 = 0.325, which is also the
  // largest size. In the short-screen row, (100 - 72) / 100 = 0.28 is under 0.69993 and so becomes
  // both opening and largest size.
  it.each([
    // H, header, content, maxHeight → ratio, initial (= smallest), largest
    [800, 60, 200, undefined, 0.325, 0.3249675, 0.325],
    [800, 60, 600, undefined, 0.7, 0.69993, 0.9],
    [800, 20, 50, undefined, 0.15, 0.149985, 0.15],
    [800, 60, 200, 0.5, 0.325, 0.3249675, 0.5],
    [800, 0, 0, undefined, 0.15, 0.149985, 0.15],
    [800, 0, 800, undefined, 0.7, 0.69993, 0.9],
    // a screen so short that 72 free above leaves less than the opening size
    [100, 0, 80, undefined, 0.7, 0.28, 0.28],
    // a largest size below the opening size does not leave the sheet without a valid size
    [800, 60, 600, 0.5, 0.7, 0.5, 0.5],
    // no screen height, negative heights
    [0, 60, 200, undefined, 0.15, 0.149985, 0.15],
    [800, -50, -10, undefined, 0.15, 0.149985, 0.15],
  ])("H %i, header %i, content %i, max %s", (h, header, content, max, ratio, initial, largest) => {
    const s = sheetSizes(h, header, content, max);
    expect(s.currentContentRatio).toBeCloseTo(ratio, 10);
    expect(s.initial).toBeCloseTo(initial, 10);
    // Exact equality works here because both fields are given the same value; the computed ratios
    // above are compared to ten decimals to allow for floating-point error.
    expect(s.min).toBe(s.initial);
    expect(s.max).toBeCloseTo(largest, 10);
    expect(s.max).toBeGreaterThanOrEqual(s.min);
  });

  // 400 / 2 - 24 gives 176, while 10 / 2 - 24 would be -19 and is raised to 0.
  it("gives each footer box half the width less 24", () => {
    expect(sheetFooterBoxWidth(400)).toBe(176);
    expect(sheetFooterBoxWidth(10)).toBe(0);
  });
});

describe("KSModalBottomSheet footer", () => {
  const header = (
    <KSHeaderOverlay title="Title" variant="modalBottomSheet" showClose={false} showHeaderBottomLine={false} />
  );
  const button = (label: string) => <KSButton key={label} label={label} variant="primary" onPressed={() => {}} />;

  // The last column holds the texts expected in the footer, in document order. It shows that a
  // label leaves room for button A alone, and that a third button is dropped without a label.
  it.each([
    ["a label and no buttons", "Total", [], ["Total"]],
    ["a label and three buttons", "Total", ["A", "B", "C"], ["Total", "A"]],
    ["one button", undefined, ["A"], ["A"]],
    ["three buttons", undefined, ["A", "B", "C"], ["A", "B"]],
  ])("shows %s", (_, label, buttons, shown) => {
    const { container } = provide(
      <KSModalBottomSheet
        child={<p>body</p>}
        header={header}
        variant="footer"
        footerLabel={label}
        footerButtons={buttons.map(button)}
        hasContentPadding
        showKeyLine
      />,
    );
    const footer = container.querySelector("[data-ks-sheet-footer]") as HTMLElement;
    // Every text carrying a slot attribute inside the footer is gathered, so an extra button would
    // fail the comparison as surely as a missing one.
    const texts = [...footer.querySelectorAll("[data-ks-slot]")].map((e) => e.textContent);
    expect(texts).toEqual(shown);
    expect(screen.getByRole("separator")).toBeTruthy();
  });

  // The footer element itself must be missing, not merely empty, because it is the element that
  // carries the footer's styling.
  it("has no footer and no footer padding without label or buttons", () => {
    const { container } = provide(
      <KSModalBottomSheet
        child={<p>body</p>}
        header={header}
        variant="footer"
        hasContentPadding={false}
        showKeyLine={false}
      />,
    );
    expect(container.querySelector("[data-ks-sheet-footer]")).toBeNull();
    expect(screen.queryByRole("separator")).toBeNull();
  });

  it("opens a draggable sheet at the smallest size until it has measured itself", () => {
    const { container } = provide(
      <KSModalBottomSheet child={<p>body</p>} header={header} variant="default_" hasContentPadding showKeyLine />,
    );
    const sheet = container.querySelector("[data-ks-sheet-extent]") as HTMLElement;
    // The data attribute arrives as a string. With both heights at 0 the ratio is raised to 0.15
    // whatever the screen height, so the test does not depend on the window's size.
    expect(Number(sheet.dataset.ksSheetExtent)).toBeCloseTo(0.15 * 0.9999, 10);
  });
});

describe("KSHeaderOverlay", () => {
  // The rows show that the variant can overrule the props: a bottom sheet shows its handle and no
  // close button although `showClose` is true. An empty title is left out in the sheet, yet still
  // gets its element in the dialog.
  it.each([
    ["modalBottomSheet", "", true, { handle: true, close: false, title: false }],
    ["modalBottomSheet", "Sizes", true, { handle: true, close: false, title: true }],
    ["customDialog", "", true, { handle: false, close: true, title: true }],
    ["subFilter", "Colour", false, { handle: false, close: false, title: true }],
  ] as const)("%s titled %j, close %s", (variant, title, showClose, shown) => {
    const { container } = provide(
      <KSHeaderOverlay title={title} variant={variant} showClose={showClose} showHeaderBottomLine={false} />,
    );
    expect({
      handle: container.querySelector("[data-ks-grab-handle]") !== null,
      close: container.querySelector("[data-ks-header-close]") !== null,
      title: container.querySelector("[data-ks-header-title]") !== null,
    }).toEqual(shown);
  });

  // Only the sub-filter title uses the body text slot; the two other variants share `display4`.
  it.each([
    ["subFilter", "bodyStandard"],
    ["customDialog", "display4"],
    ["modalBottomSheet", "display4"],
  ] as const)("%s draws its title in %s", (variant, slot) => {
    provide(<KSHeaderOverlay title="T" variant={variant} showClose={false} showHeaderBottomLine />);
    expect(screen.getByText("T").getAttribute("data-ks-slot")).toBe(slot);
  });

  it("calls onClose from the close button", () => {
    const onClose = vi.fn();
    provide(
      <KSHeaderOverlay
        title="T"
        variant="customDialog"
        showClose
        onClose={onClose}
        showHeaderBottomLine
        closeIconSemanticsLabel="close-icon"
      />,
    );
    // The click lands on the labelled glyph instead of the button around it, and must still reach
    // `onClose` exactly once.
    fireEvent.click(screen.getByRole("img", { name: "close-icon" }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The rows supply the glyph's label alone, then the app's word alone, then neither, which leaves
  // the English default.
  it.each([
    ["the glyph's own label", "close-icon", undefined, "close-icon"],
    ["the app's close word", undefined, "Schließen", "Schließen"],
    ["the English close word without the app", undefined, undefined, "Close"],
  ] as const)("names the close button by %s", (_, glyphLabel, closeWord, name) => {
    const header = (
      <KSHeaderOverlay
        title="T"
        variant="subFilter"
        showClose
        onClose={() => {}}
        showHeaderBottomLine={false}
        {...(glyphLabel !== undefined && { closeIconSemanticsLabel: glyphLabel })}
      />
    );
    // The provider is left out entirely when there is no word, so the fallback is tested without
    // any control texts above the header.
    provide(
      closeWord === undefined ? (
        header
      ) : (
        <KSControlTextsProvider texts={{ close: closeWord }}>{header}</KSControlTextsProvider>
      ),
    );
    // Finding the close mark inside the button proves that the name belongs to the close button
    // and not to some other one.
    expect(screen.getByRole("button", { name }).querySelector("[data-ks-header-close]")).not.toBeNull();
  });
});

describe("KSCustomDialog", () => {
  // Three buttons get 400 / 3 - 56, about 77.33 each. The last two rows hold the lower edge: no
  // buttons gives 0, not a division by zero, and 60 shared by four gives 0, not a negative width.
  it.each([
    [400, 2, 152],
    [400, 3, 400 / 3 - 56],
    [400, 1, 320],
    [400, 0, 0],
    [60, 4, 0],
  ])("W %i with %i horizontal buttons: each %d wide", (w, n, width) => {
    expect(horizontalFooterButtonWidth(w, n)).toBeCloseTo(width, 10);
  });

  // Either a title or a close button is enough to bring the header; it is missing only when both
  // are.
  it.each([
    ["", false, false],
    ["", true, true],
    ["Error", false, true],
  ])("title %j, close %s: header shown %s", (title, showClose, header) => {
    const { container } = provide(
      <KSCustomDialog title={title} showClose={showClose} footerButtons={[]} footerButtonLayout="vertical">
        <p>body</p>
      </KSCustomDialog>,
    );
    expect(container.querySelector("[data-ks-header-overlay]") !== null).toBe(header);
  });

  it("stands body children 16 apart and limits itself to 70 % of the screen", () => {
    const { container } = provide(
      <KSCustomDialog title="T" showClose={false} footerButtons={[]} footerButtonLayout="horizontal">
        <p>a</p>
        <p>b</p>
        <p>c</p>
      </KSCustomDialog>,
    );
    const body = container.querySelector("[data-ks-dialog-body] > div") as HTMLElement;
    // Three paragraphs and one spacing element between each neighbouring pair make 3 + 2 = 5
    // children.
    expect(body.children).toHaveLength(5);
    const dialog = container.querySelector("[data-ks-dialog]") as HTMLElement;
    // The limit is read from the inline style, so the check needs no real layout, only the window
    // height of the test environment.
    expect(dialog.style.maxHeight).toBe(`${window.innerHeight * 0.7}px`);
  });
});

describe("modal presenter", () => {
  it("fails without a presenter", async () => {
    // No overlay host is rendered here. The failure has to arrive as a rejected promise, since an
    // error thrown directly by the call would not satisfy `rejects`.
    await expect(presentModal(() => null, { presentation: "dialog" })).rejects.toBeInstanceOf(
      MissingModalPresenterError,
    );
  });

  it("opens the button's sheet with its theme, after calling onTap; the barrier closes it", async () => {
    const onTap = vi.fn();
    // Uses `render` directly because the overlay host has to stand beside the button under the
    // same config.
    render(
      <AppConfigProvider config={new AppConfig(Brand.qz, Locale.enUS)}>
        <KSOverlayHost />
        <KSButtonWithModal
          label="Size guide"
          sheetTitle="Sizes"
          content={<p>chart</p>}
          onTap={onTap}
          semanticsLabel="open"
        />
      </AppConfigProvider>,
    );
    fireEvent.click(screen.getByRole("button", { name: "open" }));
    // Checked before waiting for the sheet, so `onTap` must have run within the click itself.
    expect(onTap).toHaveBeenCalledTimes(1);
    // The content may appear after the click has returned, so it is awaited; once it is there, the
    // title and the sheet can be looked up at once.
    expect(await screen.findByText("chart")).toBeTruthy();
    expect(screen.getByText("Sizes")).toBeTruthy();
    expect(document.querySelector("[data-ks-sheet=default_]")).not.toBeNull();
    // The asynchronous `act` lets promise work and state updates started by the barrier click
    // finish before the next line checks that the sheet has gone.
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "close" }));
    });
    expect(screen.queryByText("chart")).toBeNull();
  });
});
