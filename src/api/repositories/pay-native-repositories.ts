import { BankAccountParameter, BankInfo, CreditCardRegistrationResult } from "../../entities/index.ts";
import type { JsonObject } from "../../entities/index.ts";
import {
  cafisSdkMode,
  closePresentedWebview,
  deletePaymentMethod,
  fetchBankAccountRegistrationParameter,
  getDeviceToken,
  getDPaySpecifiedParameter,
  getRemoteConfig,
  HostDecoders,
  initializeCafisSDK,
  initializeCardMigrationWebView,
  initializeDPayWebview,
  registerBank,
  registerCreditCard,
  registerCustomerAccessToken,
  RemoteConfigKey,
  requestOneTimeAccountToken,
  setDiraVozeDataToWebView,
  smsAuthSignIn,
  smsAuthVerifyPhoneNumber,
} from "../../host/index.ts";
import { CafisException, DPayException, PaySetDiraVozeDataException, SMSAuthException } from "./pay-exceptions.ts";

type HostMap = Readonly<Record<string, unknown>>;

/** A key that must hold a text; a missing or other value is a type error, not a wallet error. */
function textOf(map: HostMap, key: string): string {
  const v = map[key];
  if (typeof v !== "string") throw new TypeError(`"${key}" of the host's answer is not a text`);
  return v;
}

const optionalText = (map: HostMap, key: string): string => {
  const v = map[key];
  return typeof v === "string" ? v : "";
};

const integerOr = (map: HostMap, key: string, absent: number): number => {
  const v = map[key];
  if (v === undefined || v === null) return absent;
  if (typeof v !== "number" || !Number.isInteger(v))
    throw new TypeError(`"${key}" of the host's answer is not an integer`);
  return v;
};

/** Only the bool true counts: a text "true" or a missing key is a failure. */
const succeeded = (map: HostMap, key: "result" | "success"): boolean => map[key] === true;

function cafisChecked(map: HostMap): HostMap {
  if (succeeded(map, "result")) return map;
  // The status code is read to check it, and not kept.
  integerOr(map, "statusCode", -1);
  throw new CafisException({
    transactionId: optionalText(map, "transactionId"),
    errorMessage: optionalText(map, "errorMessage"),
    developmentMessage: optionalText(map, "developmentMessage"),
    moreInfo: optionalText(map, "moreInfo"),
  });
}

// The generated record decoders read host maps as they read JSON objects.
const asObject = (map: HostMap): JsonObject => map as JsonObject;

export interface CafisRepository {
  initializeCafisSDK(): Promise<void>;
  registerCustomerAccessToken(accessToken: string): Promise<void>;
  requestOneTimeAccountToken(paymentMethodId: string): Promise<string>;
  deletePaymentMethod(paymentMethodId: string): Promise<string>;
  registerCreditCard(card: {
    readonly accountNum: string;
    readonly accountType: string;
    readonly cvv: string;
    readonly expiryDate: string;
    readonly optionalData1: string;
    readonly optionalData2: string;
  }): Promise<CreditCardRegistrationResult>;
  fetchBankAccountRegistrationParameter(bankCode: string): Promise<BankAccountParameter>;
  registerBank(bank: {
    readonly accountName: string;
    readonly accountNameFlag: boolean;
    readonly accountNum: string;
    readonly accountNumFlag: boolean;
    readonly bankCode: string;
    readonly branchCode: string;
    readonly branchCodeFlag: boolean;
    readonly depositType: string;
    readonly depositTypeFlag: boolean;
  }): Promise<BankInfo>;
}

/** The card-processing toolkit that the host runs; its refusals become `CafisException`. */
export class CafisNativeRepository implements CafisRepository {
  async initializeCafisSDK(): Promise<void> {
    cafisChecked(await initializeCafisSDK(cafisSdkMode()));
  }

  async registerCustomerAccessToken(accessToken: string): Promise<void> {
    cafisChecked(await registerCustomerAccessToken(accessToken));
  }

  async requestOneTimeAccountToken(paymentMethodId: string): Promise<string> {
    return textOf(cafisChecked(await requestOneTimeAccountToken(paymentMethodId)), "token");
  }

  async deletePaymentMethod(paymentMethodId: string): Promise<string> {
    return textOf(cafisChecked(await deletePaymentMethod(paymentMethodId)), "accountMethod");
  }

  async registerCreditCard(
    card: Parameters<CafisRepository["registerCreditCard"]>[0],
  ): Promise<CreditCardRegistrationResult> {
    // The account type is the host call's own fixed value.
    const answer = await registerCreditCard(
      card.accountNum,
      card.expiryDate,
      card.cvv,
      card.optionalData1,
      card.optionalData2,
    );
    return CreditCardRegistrationResult.fromJson(asObject(cafisChecked(answer)));
  }

  async fetchBankAccountRegistrationParameter(bankCode: string): Promise<BankAccountParameter> {
    return BankAccountParameter.fromJson(asObject(cafisChecked(await fetchBankAccountRegistrationParameter(bankCode))));
  }

  async registerBank(bank: Parameters<CafisRepository["registerBank"]>[0]): Promise<BankInfo> {
    const answer = await registerBank(
      bank.bankCode,
      bank.branchCode,
      bank.accountName,
      bank.depositType,
      bank.accountNum,
      bank.accountNameFlag,
      bank.accountNumFlag,
      bank.branchCodeFlag,
      bank.depositTypeFlag,
    );
    return BankInfo.fromJson(asObject(cafisChecked(answer)));
  }
}

/** The push token and the wallet's remote-config switches, as the host has them. */
export class PayNativeDataRepository {
  /** The empty text when the host has none or the call fails in any way. */
  async getFcmTokenFromNative(): Promise<string> {
    try {
      return (await getDeviceToken()) ?? "";
    } catch {
      return "";
    }
  }

  getIsCardRegistrationEnabled(): Promise<boolean> {
    return switchOf(RemoteConfigKey.isCardRegistrationEnabled);
  }

  getIsDPayEnabled(): Promise<boolean> {
    return switchOf(RemoteConfigKey.isDPayEnabled);
  }

  getIsPayMaintenanceEnabled(): Promise<boolean> {
    return switchOf(RemoteConfigKey.isVTPayMaintenanceEnabled);
  }
}

async function switchOf(key: RemoteConfigKey): Promise<boolean> {
  return HostDecoders.asBool(await getRemoteConfig(key, { returnType: "primitive" }));
}

export interface SMSAuthRepository {
  verifyPhoneNumber(disableReCaptcha: boolean, phoneNumber: string): Promise<string>;
  signIn(verificationCode: string, verificationId: string): Promise<void>;
}

export class SMSAuthNativeRepository implements SMSAuthRepository {
  /** The verification id; without one the host's error code and message, 0 and empty when absent. */
  async verifyPhoneNumber(disableReCaptcha: boolean, phoneNumber: string): Promise<string> {
    const answer = await smsAuthVerifyPhoneNumber(disableReCaptcha, phoneNumber);
    const id = answer["verificationId"];
    if (typeof id === "string" && id !== "") return id;
    throw new SMSAuthException(integerOr(answer, "errorCode", 0), optionalText(answer, "errorMessage"));
  }

  /** An answer without an error code counts as success. */
  async signIn(verificationCode: string, verificationId: string): Promise<void> {
    const answer = await smsAuthSignIn(verificationCode, verificationId);
    const code = integerOr(answer, "errorCode", 0);
    if (code !== 0) throw new SMSAuthException(code, optionalText(answer, "errorMessage"));
  }
}

export interface DPayRepository {
  initializeDPayWebview(): Promise<string>;
  getDPaySpecifiedParameter(designatedCode: string): Promise<string>;
  closePresentedWebview(): void;
}

function dPayChecked(map: HostMap): HostMap {
  if (succeeded(map, "success")) return map;
  throw new DPayException(textOf(map, "errorMessage"));
}

export class DPayNativeRepository implements DPayRepository {
  /** Opens the carrier's web view in the host; answers its open id. */
  async initializeDPayWebview(): Promise<string> {
    return textOf(dPayChecked(await initializeDPayWebview()), "openID");
  }

  async getDPaySpecifiedParameter(designatedCode: string): Promise<string> {
    return textOf(dPayChecked(await getDPaySpecifiedParameter(designatedCode)), "specifiedParameter");
  }

  /** Started and not awaited; every failure is ignored. */
  closePresentedWebview(): void {
    closePresentedWebview().catch(() => undefined);
  }
}

export interface CardMigrationRepository {
  initializeCardMigrationWebView(formData: string): Promise<void>;
  setDiraVozeDataToWebView(diraVozeData: string): Promise<string>;
}

export class CardMigrationNativeRepository implements CardMigrationRepository {
  /** Completes at once: the host call's outcome does not reach the caller. */
  initializeCardMigrationWebView(formData: string): Promise<void> {
    initializeCardMigrationWebView(formData).catch(() => undefined);
    return Promise.resolve();
  }

  /** The gateway payment id. */
  async setDiraVozeDataToWebView(diraVozeData: string): Promise<string> {
    const answer = await setDiraVozeDataToWebView(diraVozeData);
    if (!succeeded(answer, "success")) throw new PaySetDiraVozeDataException();
    return textOf(answer, "paymentId");
  }
}
