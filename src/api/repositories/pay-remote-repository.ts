/*
 * Sends the payment wallet's requests and turns the answers into records. Each public method
 * describes an endpoint and passes it to one of two helpers: `decoded`, which reads the result
 * into a named entity, or `raw`, which hands on plain JSON. Three decoders are wrapped by
 * `checked`, so a text outside its vocabulary in the linkage, eligibility or bank answer fails the
 * call. The class adds no state of its own to the base repository.
 */
import {
  BankResponse,
  CouponPromotionResponse,
  CreditCardMigrationResponse,
  CreditCardResponse,
  EmailVerificationResponse,
  LinkageWithPayInfoResponse,
  MigrationEligibleResponse,
  PaymentAccessTokenResponse,
  PaymentOptionsResponse,
  PaymentRegistrationResponse,
} from "../../entities/index.ts";
import type {
  Decoder,
  JsonValue,
  LinkedPaymentTypeParameter,
  MigrationCardInfoParameter,
  PaymentCreditCardMigrationParameter,
  PaymentDeviceParameter,
  PaymentNotificationParameter,
  PaymentOptionActivationParameter,
} from "../../entities/index.ts";
import { apiPath } from "../http/api-path.ts";
import type { Endpoint } from "./repository.ts";
import { rawEnvelope, recordBody } from "./endpoint-answers.ts";
import { callForRecord } from "./envelope-calls.ts";
import type { Answer } from "./envelope-calls.ts";
import { BankType, EligibilityStatus, PayStatus } from "./pay-vocabularies.ts";
import { Repository } from "./repository.ts";
import type { RepositoryOptions } from "./repository.ts";

/** A record decoder that also holds the record's wire texts to their vocabularies, so an unknown one fails the request. */
function checked<T>(decode: Decoder<T>, check: (record: T) => unknown): Decoder<T> {
  // Decoding comes first, so a malformed record fails with the decoder's own error before a
  // vocabulary is consulted. The result of `check` is ignored: it can object only by throwing, and
  // the caller still gets the plain wire text, not the vocabulary member.
  return (json) => {
    const record = decode(json);
    check(record);
    return record;
  };
}

/** The payment wallet's backend calls; no wallet answer is ever cached. Bodies keep their null members. */
export class PayRemoteRepository extends Repository {
  constructor(options: Omit<RepositoryOptions, "enableCache" | "redirectInterceptor"> = {}) {
    // The order matters: `enableCache` stands after the spread, so a true that slips in through a
    // wider options object is still overridden. The `Omit` works at compile time only.
    super({ ...options, enableCache: false });
  }

  /**
   * Callers pass the name of the entity class whose decoder they give; keep the two in step.
   */
  private decoded<T>(endpoint: Endpoint, decode: Decoder<T>, name: string): Answer<T> {
    return callForRecord(this.apiClient, endpoint, decode, name);
  }

  private raw(endpoint: Endpoint): Answer<JsonValue> {
    return this.apiClient.call(endpoint, rawEnvelope);
  }

  postAccount(body: PaymentDeviceParameter): Answer<JsonValue> {
    return this.raw({ method: "POST", path: "/vtpay/accounts", body: recordBody(body) });
  }

  deleteAccount(): Answer<JsonValue> {
    // The flag is fixed, so a caller cannot choose: the request is always `/vtpay?sendEmail=true`,
    // with no body.
    return this.raw({ method: "DELETE", path: "/vtpay", query: [["sendEmail", true]] });
  }

  getLinkage(): Answer<LinkageWithPayInfoResponse> {
    // A missing `payStatus` fails like an unknown one, because `fromWire` throws on null and
    // undefined too.
    return this.decoded(
      { method: "GET", path: "/vtpay/linkage" },
      checked(LinkageWithPayInfoResponse.fromJson, (r) => PayStatus.fromWire(r.payStatus)),
      "LinkageWithPayInfoResponse",
    );
  }

  getPaymentOptions(): Answer<PaymentOptionsResponse> {
    return this.decoded(
      { method: "GET", path: "/vtpay/payment-options" },
      PaymentOptionsResponse.fromJson,
      "PaymentOptionsResponse",
    );
  }

  /**
   * An `openId` that was not given still goes out, as in `{ appPaymentCode: "A1", openId: null,
   * deviceId: "device-7f3a" }`.
   */
  registerPaymentOption(body: LinkedPaymentTypeParameter): Answer<PaymentRegistrationResponse> {
    return this.decoded(
      { method: "POST", path: "/vtpay/payment-options/registration", body: recordBody(body) },
      PaymentRegistrationResponse.fromJson,
      "PaymentRegistrationResponse",
    );
  }

  activatePaymentOption(body: PaymentOptionActivationParameter): Answer<JsonValue> {
    return this.raw({ method: "POST", path: "/vtpay/payment-options/activation", body: recordBody(body) });
  }

  /**
   * Both values travel in the query, not in a body: type `BANK` and code `PM-BANK-1` give
   * `/vtpay/payment-options?type=BANK&code=PM-BANK-1`.
   */
  deletePaymentOption(type: string, code: string): Answer<JsonValue> {
    return this.raw({
      method: "DELETE",
      path: "/vtpay/payment-options",
      query: [
        ["type", type],
        ["code", code],
      ],
    });
  }

  /**
   * The device id is part of the URL here, so a log of this request has to leave the query value
   * out. The log test expects the path and refuses the id.
   */
  getAccessToken(deviceId: string): Answer<PaymentAccessTokenResponse> {
    return this.decoded(
      { method: "GET", path: "/vtpay/access-token", query: [["deviceId", deviceId]] },
      PaymentAccessTokenResponse.fromJson,
      "PaymentAccessTokenResponse",
    );
  }

  getMigrationEligibility(): Answer<MigrationEligibleResponse> {
    // INELIGIBLE and DISABLE pass the check like the other members. They are answers for the
    // caller to handle, not failures.
    return this.decoded(
      { method: "GET", path: "/vtpay/migration/eligible" },
      checked(MigrationEligibleResponse.fromJson, (r) => EligibilityStatus.fromWire(r.eligibilityStatus)),
      "MigrationEligibleResponse",
    );
  }

  getMigrationCreditCards(): Answer<CreditCardResponse> {
    // Goes to the general `/cards` path; the `cardType` entry is what marks it as the migration
    // list.
    return this.decoded(
      { method: "GET", path: "/cards", query: [["cardType", "vtPayMigration"]] },
      CreditCardResponse.fromJson,
      "CreditCardResponse",
    );
  }

  migrateCreditCard(body: PaymentCreditCardMigrationParameter): Answer<CreditCardMigrationResponse> {
    return this.decoded(
      { method: "POST", path: "/cards/diravoze/preparation/vtpay-migration", body: recordBody(body) },
      CreditCardMigrationResponse.fromJson,
      "CreditCardMigrationResponse",
    );
  }

  registerMigrationCreditCard(body: MigrationCardInfoParameter): Answer<JsonValue> {
    return this.raw({ method: "POST", path: "/vtpay/migration", body: recordBody(body) });
  }

  getBanks(): Answer<BankResponse> {
    return this.decoded(
      { method: "GET", path: "/vtpay/banks" },
      checked(BankResponse.fromJson, (r) => {
        // More lenient than the other two checks: null `items` counts as an empty list and a null
        // `bankType` is skipped. One bank with a text other than "1" or "2" still rejects the
        // whole list.
        for (const bank of r.items ?? []) if (bank.bankType !== null) BankType.fromWire(bank.bankType);
      }),
      "BankResponse",
    );
  }

  checkEmailVerification(): Answer<EmailVerificationResponse> {
    return this.decoded(
      { method: "GET", path: "/email/verification" },
      EmailVerificationResponse.fromJson,
      "EmailVerificationResponse",
    );
  }

  postCouponPromotionCode(code: string): Answer<CouponPromotionResponse> {
    // `apiPath` encodes the code as a single segment, so `../../vtpay/accounts` is sent as
    // `..%2F..%2Fvtpay%2Faccounts`. A plain template string would let its slashes split the path.
    return this.decoded(
      { method: "POST", path: apiPath`/coupons/promotion/${code}` },
      CouponPromotionResponse.fromJson,
      "CouponPromotionResponse",
    );
  }

  /** The one wallet call with a header of its own. */
  postNotificationDeviceToken(body: PaymentNotificationParameter): Answer<JsonValue> {
    return this.raw({
      method: "POST",
      path: "/notifications/devices/token",
      headers: [["ks-app-name", "vt-pay"]],
      body: recordBody(body),
    });
  }
}
