/*
 * Draws the failed and loading states that screens put in place of their content. The three error
 * views differ in look but work alike: each reads its texts through useS and hands a press
 * straight to the caller's onRetry. They keep no state of their own, so the caller has to swap the
 * view out once a retry starts or succeeds.
 */
import { useS } from "../../l10n/index.ts";
import { KSButton, KSCaption } from "../../uikit/index.ts";
import { Spacing } from "./layout/spacing.tsx";
import styles from "./error-views.module.css";

type MainAxisAlignment = "center" | "start";

/**
 * Translates the alignment names of the props into flexbox values; "start" becomes "flex-start".
 * It is frozen because the views share it.
 */
const justify: Readonly<Record<MainAxisAlignment, string>> = Object.freeze({ center: "center", start: "flex-start" });

/** A failed section: the message (the general error text when none is given) and "Try again". */
export function ErrorView({
  message,
  onRetry,
}: {
  /**
   * Only an absent message falls back to the general error; an empty string is shown as it is.
   */
  readonly message?: string | undefined;
  readonly onRetry: () => void;
}) {
  const s = useS();
  return (
    <div className={styles.errorView} data-error-view="">
      <p className={styles.errorMessage}>{message ?? s.text_app_api_general_error}</p>
      {Spacing.xs.vertical}
      <button type="button" className={styles.outlinedButton} onClick={onRetry}>
        {s.text_retry}
      </button>
    </div>
  );
}

export interface CommonErrorViewProps {
  readonly onRetry: () => void;
  readonly backgroundColor?: string;
  /**
   * Lower bounds rather than a fixed size, so a longer translated label can widen the button. An
   * object given here replaces the default whole, so it needs both width and height.
   */
  readonly buttonMinimumSize?: { readonly width: number; readonly height: number };
  readonly mainAxisAlignment?: MainAxisAlignment;
  /**
   * Rounding uses a radius of 22, half the default height of 44, which makes the ends half circles
   * at that height. A taller button keeps 22 and gets straight sides between its corners.
   */
  readonly isRoundedButton?: boolean;
}

/** A failed page on a grey area with a framed "Try again" button. */
export function CommonErrorView({
  onRetry,
  backgroundColor = "#f4f4f4",
  buttonMinimumSize = { width: 109, height: 44 },
  mainAxisAlignment = "center",
  isRoundedButton = false,
}: CommonErrorViewProps) {
  const s = useS();
  return (
    <div
      className={styles.commonErrorView}
      style={{ background: backgroundColor, justifyContent: justify[mainAxisAlignment] }}
      data-common-error-view=""
    >
      <p className={styles.commonMessage}>{s.text_app_api_general_error}</p>
      {Spacing.m.vertical}
      <button
        type="button"
        className={styles.commonButton}
        style={{
          borderRadius: isRoundedButton ? 22 : 0,
          minWidth: buttonMinimumSize.width,
          minHeight: buttonMinimumSize.height,
        }}
        onClick={onRetry}
      >
        {s.text_retry}
      </button>
    </div>
  );
}

/** A failed page drawn with the kit: the general error caption and a pill "Try again" button. */
export function DSCommonErrorWidget({
  onRetry,
  mainAxisAlignment = "center",
}: {
  /**
   * Passed directly to the kit button, so there is no guard here against repeated presses.
   */
  readonly onRetry: () => void;
  readonly mainAxisAlignment?: MainAxisAlignment;
}) {
  const s = useS();
  return (
    <div className={styles.dsErrorView} style={{ justifyContent: justify[mainAxisAlignment] }} data-ds-error-view="">
      <KSCaption
        text={s.text_app_api_general_error}
        colorType="secondary"
        variant="standard"
        textAlign="center"
        textTransform="normal"
      />
      {Spacing.m.vertical}
      <div className={styles.dsButton}>
        <KSButton
          label={s.text_retry}
          onPressed={onRetry}
          variant="secondary"
          isSmall
          isDisabled={false}
          width="fullWidth"
          textTransform="allCaps"
          iconPosition="start"
          isPill
          pressedScale={0.8}
        />
      </div>
    </div>
  );
}

/**
 * Used only when a caller passes no colour; showCircularLoadingView, for one, passes its own.
 */
export const DEFAULT_LOADING_COLOR = "#018786";

/** A circular progress indicator 2 × radius across. */
export function LoadingView({
  radius,
  color = DEFAULT_LOADING_COLOR,
}: {
  readonly radius: number;
  readonly color?: string;
}) {
  // Width and height are twice the radius, so radius 17 fills a 34 pixel square. The outer span
  // carries the progressbar role and label, and the inner one is the moving part.
  return (
    <span
      className={styles.loadingView}
      style={{ width: 2 * radius, height: 2 * radius, color }}
      role="progressbar"
      aria-label="loading"
    >
      <span className={styles.spinner} style={{ display: "block" }} />
    </span>
  );
}
