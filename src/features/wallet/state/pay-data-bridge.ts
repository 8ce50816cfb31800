/*
 * Builds the host's view of the wallet: it reloads the stored values, asks for the maintenance
 * switch and then reads the fields from the preferences. Maintenance and a failure on the way both
 * give the same "off" answer, so the host gets an object of the same shape either way.
 */
import { SharedPrefs } from "../../../config/index.ts";
import { getRemoteConfig, HostDecoders, RemoteConfigKey } from "../../../host/index.ts";
import { KeyValueStore } from "../../../platform/index.ts";
import { reportPayException } from "../utils/pay-error-reporter.ts";

export type PayData = Readonly<Record<string, unknown>>;

/**
 * Made on first use and shared by later answers, which is why it is frozen.
 */
let disabled: PayData | null = null;

/** The wallet as the host must treat it while it cannot be used: off. */
function disabledPayData(): PayData {
  // Has the same six keys as the normal answer below; a field added to one belongs in the other
  // too.
  return (disabled ??= Object.freeze({
    isVTPayEnabled: false,
    deviceId: "",
    defaultPaymentMethodCode: "",
    defaultPaymentMethod: "",
    paymentMethodId: "",
    vtPayUserType: "TEMPORARILY_DISABLED",
  }));
}

export interface PayDataSources {
  readonly prefs: SharedPrefs;
  readonly reload: () => Promise<void>;
  readonly isMaintenanceEnabled: () => Promise<unknown>;
}

const defaultSources = (): PayDataSources => ({
  prefs: SharedPrefs.instance,
  reload: async () => (await KeyValueStore.instance()).reload(),
  isMaintenanceEnabled: () => getRemoteConfig(RemoteConfigKey.isVTPayMaintenanceEnabled, { returnType: "primitive" }),
});

/** Answers the host's "getPayData" from the stored wallet data; never fails. */
export async function getPayDataBridge(sources: PayDataSources = defaultSources()): Promise<PayData> {
  try {
    // Must come before the reads below, which could otherwise answer from values loaded earlier.
    await sources.reload();
    // The switch arrives as an unknown value, so it is decoded before the test. During maintenance
    // the stored wallet fields are not read at all.
    if (HostDecoders.asBool(await sources.isMaintenanceEnabled())) return disabledPayData();
    const p = sources.prefs;
    const isVTPayEnabled = await p.getHasEnabledPay();
    const deviceId = await p.getPayDeviceId();
    const defaultPaymentMethodCode = await p.getDefaultPaymentMethodCode();
    const defaultPaymentMethod = await p.getDefaultPaymentMethodType();
    const paymentMethodId = await p.getDefaultPaymentMethodId();
    const vtPayUserType = await p.getPayUserStatus();
    return { isVTPayEnabled, deviceId, defaultPaymentMethodCode, defaultPaymentMethod, paymentMethodId, vtPayUserType };
  } catch (error) {
    reportPayException(error, error instanceof Error ? (error.stack ?? null) : null);
    return disabledPayData();
  }
}
