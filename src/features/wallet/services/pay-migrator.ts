import { SharedPrefs } from "../../../config/index.ts";
import { fetchMigrationPayData } from "../../../host/index.ts";
import { reportPayException } from "../utils/pay-error-reporter.ts";

type HostData = Readonly<Record<string, unknown>>;

function typed<T>(data: HostData, key: string, is: (v: unknown) => v is T, kind: string): T {
  const v = data[key];
  if (!is(v)) throw new TypeError(`"${key}" of the host's wallet data is not ${kind}`);
  return v;
}
const isText = (v: unknown): v is string => typeof v === "string";
const isBool = (v: unknown): v is boolean => typeof v === "boolean";
const isTextList = (v: unknown): v is string[] => Array.isArray(v) && v.every(isText);

/** Epoch milliseconds as a decimal text to ISO-8601 in UTC; the empty text when it is no integer. */
export function convertToIso8601StringFrom(text: string): string {
  if (!/^[+-]?\d+$/.test(text.trim())) return "";
  const date = new Date(Number(text.trim()));
  return Number.isNaN(date.getTime()) ? "" : date.toISOString();
}

export function convertToIso8601StringArrayFrom(list: readonly string[]): string[] {
  return list.map(convertToIso8601StringFrom);
}

/** Copies the wallet data the host kept into the module's preferences, once per installation. */
export class PayMigrator {
  constructor(
    private readonly prefs: SharedPrefs = SharedPrefs.instance,
    private readonly hostData: () => Promise<Record<string, unknown> | null> = fetchMigrationPayData,
  ) {}

  async startVTPayDataMigration(): Promise<void> {
    if (await this.prefs.getIsPayModuleDataMigrationDone()) return;
    let data: Record<string, unknown> | null;
    try {
      data = await this.hostData();
    } catch {
      // A failed call is no answer: the copy is tried again at the next refresh, so the
      // host's data is not given up for good.
      return;
    }
    if (data === null) {
      void this.prefs.setIsPayModuleDataMigrationDone();
      return;
    }
    await this.migrateVTPayData(data);
  }

  private async migrateVTPayData(data: HostData): Promise<void> {
    const p = this.prefs;
    const started: Promise<void>[] = [];
    try {
      started.push(p.setPayDeviceId(typed(data, "payDeviceId", isText, "a text")));
      started.push(p.setRegisteredPayFcmToken(typed(data, "payRegisteredFcmToken", isText, "a text")));
      started.push(p.setHasEnabledPay(typed(data, "hasEnabledPay", isBool, "a bool")));
      started.push(p.setIsPayLocalAuthEnabled(typed(data, "isPayLocalAuthEnabled", isBool, "a bool")));
      started.push(
        p.setPaySmsAuthSendHistory(
          convertToIso8601StringArrayFrom(typed(data, "paySmsAuthSendHistory", isTextList, "a list of texts")),
        ),
      );
      started.push(p.setDefaultPaymentMethodId(typed(data, "defaultPaymentMethodId", isText, "a text")));
      started.push(p.setIsPaySuspended(typed(data, "isPaySuspended", isBool, "a bool")));
      started.push(
        p.setEcCardMigrationTipCloseDate(
          convertToIso8601StringFrom(typed(data, "ecCardMigrationTipCloseDate", isText, "a text")),
        ),
      );
      started.push(
        p.setPaymentMethodIdsToDelete([...typed(data, "paymentMethodIdsToDelete", isTextList, "a list of texts")]),
      );
      await Promise.all(started);
    } catch (error) {
      // Writes already started still complete; a bad key leaves the copy partial, as the host left it.
      await Promise.allSettled(started);
      reportPayException(error, error instanceof Error ? error.stack : null);
    }
    await p.setIsPayModuleDataMigrationDone();
  }
}
