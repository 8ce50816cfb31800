/*
 * Takes a barcode typed by hand and hands it to ScanBarcodeCubit for lookup. Each edit drops the
 * lookup still waiting; a text of full length starts a new wait, and a text of another length
 * resets the request status instead. Submitting takes the same two ways but skips the wait. The
 * cubit's request status then steers the page: the field loses focus when loading starts, and on
 * an error it shows the message and gets the focus back.
 */
import { useEffect, useRef, useState } from "react";
import { useS } from "../../../../l10n/index.ts";
import { useBloc, useCubitState } from "../../../../platform/index.ts";
import { KSNavigationHeaderWrapper, ScreenHeaderType } from "../../../../shell/navigation-header/index.ts";
import { KSBody, KSTextField } from "../../../../uikit/index.ts";
import { RequestStatus } from "../models/scan-models.ts";
import { ScanBarcodeCubit } from "../state/scan-barcode-cubit.ts";
import { afterFrame, followLoading, useStateChanges } from "./request-presentation.ts";
import { scanBrandImage } from "./scan-images.ts";
import styles from "./scan.module.css";

/** A product barcode has this many digits. */
export const BARCODE_LENGTH = 13;
/** The wait after the last digit, so a fast typist's last key lands first. */
export const LOOKUP_DELAY_MS = 75;
const FOCUS_DELAY_MS = 500;

/**
 * Only the ASCII digits 0 to 9 stay, so "45-00 1a" becomes "45001" and full-width digits are
 * dropped too.
 */
const digitsOnly = (next: string): string => next.replace(/[^0-9]/g, "");

/** Back in the field after a failed lookup, the caret stands after the last digit, where a fix begins. */
function focusAtEnd(input: HTMLInputElement | null): void {
  // React empties the ref on unmount, so the field may be gone by the time a frame has passed.
  if (!input) return;
  input.focus();
  input.setSelectionRange(input.value.length, input.value.length);
}

/** Typing the 13 digits under a product's barcode. */
export function ScanEnterBarcodeView() {
  const s = useS();
  const barcode = useBloc(ScanBarcodeCubit);
  const hasError = useCubitState(barcode, (st) => st.requestStatus === RequestStatus.error);
  const [text, setText] = useState("");
  const field = useRef<HTMLInputElement>(null);
  // The lookup still waiting, or null. It is a ref so that handlers from later renders cancel the
  // same timer and setting it causes no render.
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [illustration] = useState(() => scanBrandImage("scan_enter_barcode_"));

  // Runs once per mount. The cleanup stops both timers; without it, a lookup could still start
  // after the page has closed.
  useEffect(() => {
    const timer = setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS);
    return () => {
      clearTimeout(timer);
      if (pending.current !== null) clearTimeout(pending.current);
    };
  }, []);

  useStateChanges(barcode, (previous, current) => {
    // Comparing with the previous status blurs the field on entering loading only, not on each
    // further change while loading.
    if (previous.requestStatus !== RequestStatus.loading && current.requestStatus === RequestStatus.loading)
      field.current?.blur();
    const closed = followLoading(previous, current);
    // The page takes focus again once the loading layer above it is gone.
    if (closed && current.requestStatus === RequestStatus.error)
      void afterFrame().then(() => focusAtEnd(field.current));
  });

  const cancelPending = () => {
    if (pending.current !== null) clearTimeout(pending.current);
    pending.current = null;
  };

  const onChanged = (value: string) => {
    setText(value);
    // Cancelling comes before the length check: if the 13th digit is deleted within 75 ms, its
    // lookup never starts, and the 12 digits left reset the status.
    cancelPending();
    if (value.length === BARCODE_LENGTH) {
      pending.current = setTimeout(() => {
        // Cleared first, so a non-null handle means a lookup that has not started.
        pending.current = null;
        void barcode.addBarcodeItem(value, { isInput: true });
      }, LOOKUP_DELAY_MS);
    } else barcode.resetRequestStatus();
  };

  const onSubmitted = (value: string) => {
    // Without this, submitting within 75 ms of the last digit would look the barcode up now and
    // again when the timer fires.
    cancelPending();
    if (value.length === BARCODE_LENGTH) void barcode.addBarcodeItem(value, { isInput: true });
    else barcode.resetRequestStatus();
  };

  return (
    <div className={styles.enterPage} data-testid="scan-enter-barcode">
      <div className={styles.topBar}>
        <KSNavigationHeaderWrapper
          title={s.text_input_barcode_number}
          type="ecRenewal"
          screenHeaderType={ScreenHeaderType.pushWithoutNav}
          semanticsLabel="KSNavigationHeader"
          titleSemanticsLabel="KSNavigationHeader-Display"
          backSemanticsLabel="NavigationHeaderOption-Back"
        />
      </div>
      <div className={styles.enterBody} onTouchMove={() => field.current?.blur()}>
        <div className={styles.enterColumn}>
          <KSBody text={s.text_productid_instruction} textAlign="center" />
          <img src={illustration} width={189} height={189} alt="" aria-label="scanEnterBarcodeImage" />
          <KSTextField
            isDisabled={false}
            isRequired={false}
            value={text}
            controller={field}
            keyboardType="numeric"
            inputFormatters={[digitsOnly]}
            maxLength={BARCODE_LENGTH}
            cursorColor="#000000"
            errorText={hasError ? s.text_app_scan_not_found : undefined}
            onChanged={onChanged}
            onSubmitted={onSubmitted}
            semanticsLabel="KSTextField"
          />
        </div>
      </div>
    </div>
  );
}
