/*
 * Shows the shell's modal dialogs and draws its loading indicators and bottom-sheet header. The
 * dialogs go through presentDialog, which hands their builder a close function, and return a
 * promise that settles once the dialog is gone. For a failed request, the error is first sorted
 * into a kind, which picks the texts, the buttons and either the plain alert or the kit dialog. A
 * module-wide count of open error dialogs is raised before showing and lowered after closing, so a
 * later failure knows that it has to replace an earlier dialog.
 */
import type { ReactNode } from "react";
import { BFFException, HttpClientError, HttpErrorKind, InternalException } from "../../api/index.ts";
import { S } from "../../l10n/index.ts";
import { configProvider, KSBody, KSButton, KSCustomDialog, KSDisplay, popModal } from "../../uikit/index.ts";
import { presentDialog, type CloseDialog } from "./dialog-presenter.ts";
import { LoadingView } from "./error-views.tsx";
import styles from "./common-dialogs.module.css";

/**
 * An absent action is allowed: buttons call it with optional chaining and the dialog still closes.
 */
type Action = (() => void) | undefined;

/**
 * Part of the semantics labels of the kit dialogs and their buttons, as in
 * "KSCustomDialog-KSButton-Go". The tests find buttons by these labels, so changing it breaks
 * their look-ups.
 */
const DIALOG = "KSCustomDialog";

// ---- the shared error dialog of a failed backend request

/** How a failed request is told to the shopper. */
export type EndpointErrorKind = "offline" | "backend" | "other";

/**
 * Sorts by the client's own kind first and by the wrapped error second. A receive time-out that
 * wraps a plain Error matches neither test and ends as "other", as does anything that is not an
 * HttpClientError.
 */
export function endpointErrorKind(error: unknown): EndpointErrorKind {
  if (error instanceof HttpClientError) {
    // Checked before the wrapped error, so a lost connection reads as offline whatever it wraps.
    if (error.kind === HttpErrorKind.connectionError) return "offline";
    if (error.error instanceof BFFException || error.error instanceof InternalException) return "backend";
  }
  return "other";
}

/**
 * Shared by all screens, because a failure on one call has to know about a dialog opened by
 * another.
 */
let openEndpointErrorDialogs = 0;

/** The endpoint-error dialogs on screen. */
export function openEndpointErrorDialogCount(): number {
  return openEndpointErrorDialogs;
}

/**
 * Sets only the number and closes nothing. A dialog still closing at that moment would later lower
 * the count to -1, so let pending closes finish first.
 */
export function resetEndpointErrorDialogsForTest(): void {
  openEndpointErrorDialogs = 0;
}

/**
 * The offline texts and useCustomDialog count only for a lost connection, and the bff texts only
 * for a backend failure. Other failures use fixed texts, whatever is passed here.
 */
export interface EndpointErrorDialogOptions {
  readonly retryAction?: Action;
  /**
   * Runs after the dialog has closed by whatever route, including when a newer error dialog
   * replaces it.
   */
  readonly complete?: Action;
  readonly offlineDialogTitle?: string | undefined;
  readonly offlineDialogMessage?: string | undefined;
  readonly bffErrorDialogTitle?: string | undefined;
  readonly bffErrorDialogMessage?: string | undefined;
  readonly useCustomDialog?: boolean;
}

/**
 * The dialog every screen shows when a backend request fails: offline, backend and other
 * failures each with their texts. A new one replaces an error dialog still on screen.
 */
export function showEndpointErrorDialog(error: unknown, options: EndpointErrorDialogOptions = {}): Promise<void> {
  // Without an error nothing is shown or counted, and complete is not called.
  if (error === null || error === undefined) return Promise.resolve();
  const s = S.current;
  const { retryAction, complete, useCustomDialog = false } = options;
  const offlineTitle = options.offlineDialogTitle ?? s.text_system_error;
  const offlineMessage = options.offlineDialogMessage ?? s.text_no_network_connection;
  const generalMessage = s.text_app_error_general;

  // Pops the earlier dialog before the new one is presented; in the other order the pop would hit
  // the new one.
  if (openEndpointErrorDialogs > 0) popModal("dialog");
  // The replaced dialog lowers the count only when its promise settles, after this line. The count
  // therefore goes from 1 to 2 for a moment and then back to 1.
  openEndpointErrorDialogs += 1;
  // Passed to each branch below as its closing callback, so every dialog that raised the count
  // lowers it again. A new branch has to pass it too, or the count stays above 0 and the next
  // failure pops a modal that is not an error dialog.
  const onClosed = () => {
    openEndpointErrorDialogs -= 1;
    complete?.();
  };
  // A function even when the caller gave no retryAction; the offline "Try again" button then just
  // closes the dialog.
  const retry = () => retryAction?.();

  // The cases cover the whole EndpointErrorKind union, which is why no return follows the switch.
  // A new kind needs its own case here.
  switch (endpointErrorKind(error)) {
    // Both forms offer a retry in any case, but the button order differs: the custom dialog puts
    // "Try again" first, the plain alert puts "OK" first.
    case "offline":
      return useCustomDialog
        ? showCustomErrorDialog({
            title: offlineTitle,
            message: offlineMessage,
            primaryLabel: s.text_retry,
            primaryAction: retry,
            secondaryLabel: s.text_ok,
            onClosed,
          })
        : showAlertDialog(s.text_ok, offlineMessage, offlineTitle, {
            secondActionLabel: s.text_retry,
            secondAction: retry,
            complete: onClosed,
          });
    // Always the kit dialog. "Try again" is shown even without a retryAction and then only closes.
    case "backend":
      return showCustomErrorDialog({
        title: options.bffErrorDialogTitle ?? s.text_error,
        message: options.bffErrorDialogMessage ?? generalMessage,
        primaryLabel: s.text_retry,
        primaryAction: retryAction,
        secondaryLabel: s.text_cancel,
        onClosed,
      });
    // The one kind whose retry button depends on the caller: without a retryAction the label is
    // left out, and the alert has a single "OK".
    case "other":
      return showAlertDialog(s.text_ok, generalMessage, s.text_error, {
        ...(retryAction ? { secondActionLabel: s.text_retry, secondAction: retryAction } : {}),
        complete: onClosed,
      });
  }
}

/**
 * For "Try again" this gives "KSButton-Try again" and "icon-KSButton-Try again". The label is part
 * of the accessible name, so that name changes with the language.
 */
function buttonLabels(label: string) {
  const semanticsLabel = `KSButton-${label}`;
  return { semanticsLabel, iconSemanticsLabel: `icon-${semanticsLabel}` };
}

/**
 * Only the primary button runs an action. The secondary button, the close icon and a tap outside
 * merely close, and onClosed follows in each of these cases.
 */
function showCustomErrorDialog(p: {
  readonly title: string;
  readonly message: string;
  readonly primaryLabel: string;
  readonly primaryAction: Action;
  readonly secondaryLabel: string;
  readonly onClosed: () => void;
}): Promise<void> {
  return presentDialog(
    (close) =>
      configProvider(
        <KSCustomDialog
          title={p.title}
          showClose
          onClose={() => close()}
          footerButtonLayout="vertical"
          footerButtons={[
            <KSButton
              key="primary"
              label={p.primaryLabel}
              variant="primary"
              width="fullWidth"
              onPressed={() => {
                p.primaryAction?.();
                close();
              }}
              {...buttonLabels(p.primaryLabel)}
            />,
            <KSButton
              key="secondary"
              label={p.secondaryLabel}
              variant="secondary"
              width="fullWidth"
              onPressed={() => close()}
              {...buttonLabels(p.secondaryLabel)}
            />,
          ]}
          semanticsLabel={DIALOG}
          titleSemanticsLabel={`display-${DIALOG}`}
          closeIconSemanticsLabel={`icon-${DIALOG}`}
          headerSemanticsLabel={`headerOverLay-${DIALOG}`}
          keylineSemanticsLabel={`keyLine-${DIALOG}`}
        >
          <KSBody
            text={p.message}
            colorType="primaryDark"
            variant="standard"
            textAlign="left"
            semanticsLabel="KSBody"
          />
        </KSCustomDialog>,
      ),
    { barrierDismissible: true },
  ).then(() => p.onClosed());
}

// ---- plain and kit dialogs

export interface AlertDialogOptions {
  readonly firstAction?: Action;
  /**
   * This label, not secondAction, decides whether the second button exists: an action without a
   * label is never reachable, while a label without an action gives a button that only closes.
   */
  readonly secondActionLabel?: string | undefined;
  readonly secondAction?: Action;
  readonly complete?: Action;
}

/** A plain rectangular alert that only its buttons close; completes when it is closed. */
export function showAlertDialog(
  firstLabel: string,
  message: string,
  title: string,
  { firstAction, secondActionLabel, secondAction, complete }: AlertDialogOptions = {},
): Promise<void> {
  // Each button runs its own action and then closes; complete comes last, once the route has gone,
  // whichever button was pressed.
  return presentDialog(
    (close) => (
      <AlertBox
        title={<h2 className={styles.alertTitle}>{title}</h2>}
        message={message}
        buttons={[
          { label: firstLabel, onPressed: () => (firstAction?.(), close()) },
          ...(secondActionLabel === undefined
            ? []
            : [{ label: secondActionLabel, onPressed: () => (secondAction?.(), close()) }]),
        ]}
      />
    ),
    { barrierDismissible: false },
  ).then(() => complete?.());
}

/** The box of the plain alerts: title, message and end-aligned text buttons. */
export function AlertBox({
  title,
  message,
  buttons,
}: {
  /**
   * A node, so that each caller brings its own heading style. Only a plain string also becomes the
   * box's aria-label; a heading element leaves it unset.
   */
  readonly title: ReactNode;
  readonly message: string;
  readonly buttons: readonly { readonly label: string; readonly onPressed: () => void }[];
}) {
  // The buttons are keyed by their label, so two buttons of one box must not share a label.
  return (
    <div className={styles.alert} role="alertdialog" aria-label={typeof title === "string" ? title : undefined}>
      {title}
      <p className={styles.alertMessage}>{message}</p>
      <div className={styles.alertActions}>
        {buttons.map((b) => (
          <button key={b.label} type="button" className={styles.alertButton} onClick={b.onPressed}>
            {b.label}
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * Keyed by variant, so one dialog can hold at most one primary and one secondary button.
 */
function dialogButton(label: string, variant: "primary" | "secondary", onPressed: () => void) {
  return (
    <KSButton
      key={variant}
      label={label}
      variant={variant}
      width="fullWidth"
      onPressed={onPressed}
      semanticsLabel={`${DIALOG}-KSButton-${label}`}
    />
  );
}

/**
 * The kit's own title stays empty and its close icon hidden; a caller that wants a title draws it
 * in the body. Two buttons sit side by side, a single one takes the vertical layout.
 */
function kitDialog(close: CloseDialog, body: ReactNode, buttons: readonly ReactNode[]) {
  return configProvider(
    <KSCustomDialog
      title=""
      showClose={false}
      footerButtons={buttons}
      footerButtonLayout={buttons.length > 1 ? "horizontal" : "vertical"}
      semanticsLabel={DIALOG}
      titleSemanticsLabel={`${DIALOG}-display`}
      onClose={() => close()}
    >
      {body}
    </KSCustomDialog>,
  );
}

/** A kit dialog with a title, a message, a primary and an optional secondary button. */
export function showGeneralDialog(
  primaryAction: Action,
  primaryLabel: string,
  message: string,
  secondaryAction: Action,
  secondaryLabel: string | null | undefined,
  title: string,
): Promise<void> {
  return presentDialog(
    (close) => {
      const buttons = [
        dialogButton(primaryLabel, "primary", () => {
          // Closing comes first here, so a dialog opened by the primary action is not the one that
          // gets popped.
          close();
          primaryAction?.();
        }),
      ];
      // Null and undefined both leave the button out, and secondaryAction then never runs.
      if (secondaryLabel !== null && secondaryLabel !== undefined) {
        buttons.push(
          dialogButton(secondaryLabel, "secondary", () => {
            secondaryAction?.();
            close();
          }),
        );
      }
      // An empty title drops the whole heading block, including its 8 pixel gap above the message.
      const body = (
        <div>
          {title !== "" && (
            <div style={{ marginBottom: 8 }}>
              <KSDisplay
                text={title}
                colorType="primaryDark"
                variant="display4"
                textAlign="left"
                semanticsLabel="CommonMethods-title"
              />
            </div>
          )}
          <KSBody text={message} semanticsLabel="CommonMethods-message" />
        </div>
      );
      return kitDialog(close, body, buttons);
    },
    { barrierDismissible: true },
  ).then(() => undefined);
}

/** A kit dialog with the given views as its body and one button that closes it. */
export function showCustomDialog(views: readonly ReactNode[], label: string): Promise<void> {
  // The views are keyed by position, which suits a list that is fixed when the dialog is opened.
  return presentDialog(
    (close) =>
      kitDialog(
        close,
        views.map((v, i) => <div key={i}>{v}</div>),
        [dialogButton(label, "primary", () => close())],
      ),
    { barrierDismissible: true },
  ).then(() => undefined);
}

// ---- loading views

/** An eight-spoked activity indicator. */
export function SpokedActivityIndicator({ radius, color }: { readonly radius: number; readonly color: string }) {
  // All spoke measures follow from the radius except the 3 pixel width. With radius 17 the drawing
  // is 34 across, and the upright spoke starts at x 15.5 and y 2.55 and is 9.35 long.
  const size = radius * 2;
  // Each spoke is the upright one turned about the centre by 45 degrees more than the last, up to
  // 315. Opacity climbs from 0.25 for the first to 1 for the eighth, which gives the fading tail.
  const spokes = Array.from({ length: 8 }, (_, i) => (
    <rect
      key={i}
      x={radius - 1.5}
      y={radius * 0.15}
      width={3}
      height={radius * 0.55}
      rx={1.5}
      fill={color}
      opacity={0.25 + (0.75 * i) / 7}
      transform={`rotate(${i * 45} ${radius} ${radius})`}
    />
  ));
  return (
    <svg className={styles.spoked} width={size} height={size} role="progressbar" aria-label="loading">
      {spokes}
    </svg>
  );
}

/**
 * A loading indicator over the whole screen that taps do not close; the caller closes it by
 * popping the route.
 */
export function showFullScreenLoading(
  options: { readonly barrierColor?: string; readonly indicatorColor?: string } = {},
): Promise<unknown> {
  const { barrierColor = "rgba(0, 0, 0, 0.54)", indicatorColor = "#ffffff" } = options;
  // The builder ignores the close function it is offered, so nothing inside the view can end it.
  // The promise settles when the caller pops the route.
  return presentDialog(
    () => (
      <div className={styles.fullScreen} style={{ background: barrierColor }} data-full-screen-loading="">
        <SpokedActivityIndicator radius={17} color={indicatorColor} />
      </div>
    ),
    { barrierDismissible: false, name: "fullScreenLoading" },
  );
}

export function showLoadingView() {
  return <div className={styles.linearBar} role="progressbar" aria-label="loading" />;
}

/**
 * Draws an indicator 34 pixels across, since LoadingView doubles the radius.
 */
export function showCircularLoadingView() {
  return (
    <div className={styles.centred}>
      <LoadingView radius={17} color="#1b1b1b" />
    </div>
  );
}

/** The drag handle of a bottom sheet: a fifth of the screen wide. */
export function dismissBar() {
  return <div className={styles.dismissBar} style={{ width: "20vw" }} data-dismiss-bar="" />;
}

/**
 * Puts the drag handle above the title, so a sheet using this header needs no dismissBar of its
 * own.
 */
export function popUpHeader(title: string) {
  return (
    <div className={styles.popUpHeader}>
      {dismissBar()}
      <h2 className={styles.popUpTitle}>{title}</h2>
    </div>
  );
}
