/*
 * Draws the wallet settings page, whose one switch decides whether device authentication is asked
 * for. The page checks the pay feature flag itself and mounts the row just where the wallet is
 * offered, so elsewhere neither the preference nor the device is touched. The row loads the stored
 * value once drawn; a flip then goes through authentication, the preference write and the switch,
 * in that order, and stops at the first step that fails.
 */
import { useEffect, useRef, useState } from "react";
import { AnalyticsManager } from "../../../analytics/index.ts";
import { Configurator, SharedPrefs } from "../../../config/index.ts";
import { mainChannel } from "../../../host/index.ts";
import { useS } from "../../../l10n/index.ts";
import { HostDeviceAuth, type DeviceAuth } from "../../../platform/index.ts";
import { KSBody, KSIcon, KSSnackBar, KSToggleSwitch, useSnackBarContext } from "../../../uikit/index.ts";
import { WalletNotAvailable, WalletScreen } from "../options/wallet-screen.tsx";
import styles from "./vtpay-settings.module.css";

/** The entry of "/vtpay_settings": only the wallet settings page. */
export function VTPaySettingsApp() {
  return <VTPaySettings />;
}

export interface VTPaySettingsProps {
  /**
   * Narrowed to the two methods the row uses, so a caller can pass a small object in place of the
   * whole preferences.
   */
  readonly prefs?: Pick<SharedPrefs, "getIsPayLocalAuthEnabled" | "setIsPayLocalAuthEnabled">;
  readonly deviceAuth?: DeviceAuth;
}

/** Whether the membership card asks for the device's authentication before it shows. */
export function VTPaySettings(props: VTPaySettingsProps) {
  const s = useS();
  return (
    <WalletScreen
      title={s.text_vantra_pay}
      headerLabel="KSNavigationHeader-vtpay-settings"
      titleLabel="Display-KSNavigationHeader-vtpay-settings"
      onScreenView={() => AnalyticsManager.instance.sendPaySettingViewEvent()}
    >
      {/* The settings page needs no wallet holder, only a run that offers the wallet. */}
      {Configurator.instance.featureFlagConfiguration.isPayEnabled ? (
        <DeviceAuthenticationRow {...props} />
      ) : (
        <WalletNotAvailable />
      )}
    </WalletScreen>
  );
}

/**
 * Starts as off and shows the stored value once it is read; a failed read leaves it off.
 */
function DeviceAuthenticationRow({ prefs = SharedPrefs.instance, deviceAuth }: VTPaySettingsProps) {
  const s = useS();
  const snackBars = useSnackBarContext();
  const [enabled, setEnabled] = useState(false);
  const mounted = useRef(true);
  // The ref keeps the first authenticator for the row's lifetime, so a different deviceAuth passed
  // on a later render has no effect.
  const auth = useRef<DeviceAuth>(deviceAuth ?? new HostDeviceAuth(mainChannel));
  useEffect(() => {
    // Set again here because the cleanup clears it, and the effect runs anew when prefs changes.
    mounted.current = true;
    void prefs.getIsPayLocalAuthEnabled().then(
      (v) => {
        if (mounted.current) setEnabled(v);
      },
      () => undefined,
    );
    return () => {
      mounted.current = false;
    };
  }, [prefs]);

  // Turning the switch off needs authentication just as turning it on does.
  const toggle = async (value: boolean): Promise<void> => {
    let passed: boolean;
    try {
      passed = await auth.current.authenticate(s.text_vtpay_biometricauthentication_description);
    } catch {
      // No passcode on the device, or no way to ask: the switch stays as it was.
      new KSSnackBar({
        message: s.text_vtpay_error_da_passcode_not_set_title,
        durationSeconds: 3,
        bottomMargin: 8,
      }).showSnackBar(snackBars);
      return;
    }
    // A refused or cancelled check that answers false ends quietly; the snack bar is for a call
    // that throws.
    if (!passed) return;
    try {
      await prefs.setIsPayLocalAuthEnabled(value);
    } catch {
      return;
    }
    // Runs after the write has succeeded, so the switch does not show a value that was not stored.
    if (mounted.current) setEnabled(value);
  };

  return (
    <div className={styles.row}>
      <KSIcon icon="phoneLock" size={24} semanticsLabel="KSIcon-vtpay-settings" />
      <div className={styles.text}>
        <KSBody text={s.text_vtpay_use_device_authentication} textAlign="left" semanticsLabel="KSBody-vtpay-settings" />
      </div>
      <KSToggleSwitch
        value={enabled}
        semanticsLabel="KSToggleSwitch-vtpay-settings"
        onChanged={(v) => void toggle(v)}
      />
    </div>
  );
}
