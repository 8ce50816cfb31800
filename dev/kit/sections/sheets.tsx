/*
 * Shows bottom sheets, dialogs and the headers they use. Modals open in two ways:
 * KSButtonWithModal is given its content and deals with opening by itself, while the plain buttons
 * call dialog or footerSheet, which build a view and pass it to presentModal. Those views close
 * through popModal. No open or closed flag is kept here, so the state of a modal lives entirely in
 * the UI kit.
 */
import {
  KSBody,
  KSButton,
  KSButtonWithModal,
  KSButtonWithModalGroup,
  KSCustomDialog,
  KSHeaderOverlay,
  KSModalBottomSheet,
  KSOverlayHost,
  popModal,
  presentModal,
  useAppConfig,
  AppConfigProvider,
} from "../../../src/uikit/index.ts";
import type { KitSection } from "../section.ts";
import { Example } from "../parts.tsx";

/**
 * Makes filler whose length decides the case on show: 2 to 4 lines for short content, 40 or 80 for
 * content meant to outgrow the screen. The index is good enough as a key because the lines are
 * never reordered.
 */
const lines = (n: number) =>
  Array.from({ length: n }, (_, i) => <KSBody key={i} text={`Line ${i + 1} of the sheet`} />);

function Sheets() {
  // Read during render because a hook may not be called from the press handlers that open the
  // modals.
  const config = useAppConfig();
  // Turns a view into the function that presentModal expects and wraps it in the config provider,
  // so the view does not depend on where in the tree it is mounted. The config is the one from the
  // render in which the button was pressed; a modal already open keeps it if the value changes
  // later.
  const themed = (view: React.ReactNode) => () => <AppConfigProvider config={config}>{view}</AppConfigProvider>;
  // Button 0 is the primary "OK" and the rest are secondary, so dialog(2, "horizontal") gives "OK"
  // and "Other 1". The layout also sets the length of the body: 3 lines for vertical, 40 for
  // horizontal. The result of presentModal is discarded with void, since every button here simply
  // closes the dialog.
  const dialog = (buttons: number, layout: "horizontal" | "vertical") =>
    void presentModal(
      themed(
        <KSCustomDialog
          title="Something went wrong"
          showClose
          onClose={() => popModal()}
          footerButtons={Array.from({ length: buttons }, (_, i) => (
            <KSButton
              key={i}
              label={i === 0 ? "OK" : `Other ${i}`}
              variant={i === 0 ? "primary" : "secondary"}
              onPressed={() => popModal()}
            />
          ))}
          footerButtonLayout={layout}
          semanticsLabel="KSCustomDialog-demo"
        >
          {lines(layout === "vertical" ? 3 : 40)}
        </KSCustomDialog>,
      ),
      { presentation: "dialog" },
    );
  // Takes the same route as dialog but with the sheet presentation. Its header is told not to show
  // a close button, so Checkout is the one control wired here to close it. That button needs a key
  // because it is passed inside an array.
  const footerSheet = () =>
    void presentModal(
      themed(
        <KSModalBottomSheet
          child={<>{lines(4)}</>}
          header={
            <KSHeaderOverlay title="Add to bag" variant="modalBottomSheet" showClose={false} showHeaderBottomLine />
          }
          variant="footer"
          footerLabel="Total 49.90"
          footerButtons={[<KSButton key="b" label="Checkout" variant="primary" onPressed={() => popModal()} />]}
          hasContentPadding
          showKeyLine
          semanticsLabel="sheet-footer"
        />,
      ),
      { presentation: "sheet" },
    );
  // The overlay host stands beside the examples and not inside one, so its place in the tree does
  // not depend on any of them. The last modal button has neither title nor content, to show the
  // empty case.
  return (
    <>
      <KSOverlayHost />
      <Example
        label="KSButtonWithModal: short and tall content (drag the header to grow the tall one)"
        id="sheet-buttons"
      >
        <KSButtonWithModalGroup>
          <KSButtonWithModal
            label="Short sheet"
            sheetTitle="Size guide"
            content={<>{lines(3)}</>}
            semanticsLabel="Button-KSButtonWithModal-short"
          />
          <KSButtonWithModal
            label="Tall sheet"
            sheetTitle="Care"
            content={<>{lines(80)}</>}
            semanticsLabel="Button-KSButtonWithModal-tall"
          />
          <KSButtonWithModal
            label="Capped at 0.5"
            sheetTitle="Capped"
            content={<>{lines(2)}</>}
            heightFactor={0.5}
            semanticsLabel="Button-KSButtonWithModal-capped"
          />
          <KSButtonWithModal label="Empty" semanticsLabel="Button-KSButtonWithModal-empty" />
        </KSButtonWithModalGroup>
      </Example>
      <Example label="KSModalBottomSheet footer variant; KSCustomDialog vertical and horizontal" id="dialog-buttons">
        <div style={{ display: "flex", gap: 8, flexWrap: "wrap" }}>
          <KSButton
            label="Footer sheet"
            variant="secondary"
            isSmall
            width="fitContent"
            onPressed={footerSheet}
            semanticsLabel="open-footer-sheet"
          />
          <KSButton
            label="Dialog, one button"
            variant="secondary"
            isSmall
            width="fitContent"
            onPressed={() => dialog(1, "vertical")}
            semanticsLabel="open-dialog-vertical"
          />
          <KSButton
            label="Dialog, long, two buttons"
            variant="secondary"
            isSmall
            width="fitContent"
            onPressed={() => dialog(2, "horizontal")}
            semanticsLabel="open-dialog-horizontal"
          />
        </div>
      </Example>
      <Example label="KSHeaderOverlay: customDialog, modalBottomSheet, subFilter" id="header-overlays">
        <div style={{ display: "grid", gap: 8, background: "#fff" }}>
          <KSHeaderOverlay title="Dialog title" variant="customDialog" showClose showHeaderBottomLine />
          <KSHeaderOverlay title="Sheet title" variant="modalBottomSheet" showClose={false} showHeaderBottomLine />
          <KSHeaderOverlay title="Colour" variant="subFilter" showClose showHeaderBottomLine={false} />
        </div>
      </Example>
    </>
  );
}

export const section: KitSection = { id: "sheets", title: "Dialogs and sheets", order: 70, render: () => <Sheets /> };
