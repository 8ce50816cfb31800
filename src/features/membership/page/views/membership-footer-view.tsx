/*
 * Draws the version text and the licence link at the foot of the membership page. Each tap on the
 * version goes to the cubit, which counts it and calls back with a value when there is something
 * to copy; the view then gives the haptic, copies the text and shows the message.
 */
import { Configurator } from "../../../../config/index.ts";
import { useS } from "../../../../l10n/index.ts";
import { mediumImpact, useBloc, useCubitState } from "../../../../platform/index.ts";
import { openNativeRoute } from "../../../../shell/router/index.ts";
import { KSCaption, KSLinkText, KSSnackBar, KSTile, useSnackBarContext } from "../../../../uikit/index.ts";
import { MembershipFooterCubit } from "../state/membership-footer-cubit.ts";
import styles from "./membership-page.module.css";

/** Puts a text on the clipboard; the older command where the page may not use the clipboard API. */
async function copyText(value: string): Promise<void> {
  // Where navigator.clipboard is undefined, reading writeText throws inside the try too, so that
  // case also falls through to the older command.
  try {
    await navigator.clipboard.writeText(value);
  } catch {
    // The older command copies the current selection, so the text needs an element that is in the
    // document and selected; it is removed again straight after.
    const area = document.createElement("textarea");
    area.value = value;
    document.body.append(area);
    area.select();
    document.execCommand("copy");
    area.remove();
  }
}

/** The app's version, whose taps hide the diagnostics, and the open-source licences. */
export function MembershipFooterView() {
  const s = useS();
  const cubit = useBloc(MembershipFooterCubit);
  const version = useCubitState(cubit, (st) => st.version);
  const snackBars = useSnackBarContext();
  const onCopied = (value?: string | null, message?: string | null) => {
    // The cubit also calls back without a value, as after an ordinary tap, and that must cause no
    // haptic, copy or message.
    if (value === null || value === undefined) return;
    mediumImpact();
    void copyText(value).finally(() =>
      new KSSnackBar({ message: message ?? "", durationSeconds: 3, bottomMargin: 20 }).showSnackBar(snackBars),
    );
  };
  return (
    <div className={styles.footer} data-testid="membership-footer">
      <KSTile onTap={() => void cubit.handleVersionClick(onCopied)} semanticsLabel="membership_version">
        <KSCaption text={version} colorType="secondary" variant="small" textAlign="center" />
      </KSTile>
      <div style={{ height: 4 }} />
      <KSLinkText
        text={s.text_app_oss_licenses}
        variant="standaloneSmall"
        onTap={() => void openNativeRoute(`${Configurator.instance.appScheme}://license`)}
      />
      <div style={{ height: 22 }} />
    </div>
  );
}
