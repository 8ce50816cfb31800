import { Equatable } from "../../../platform/index.ts";
import { S } from "../../../l10n/index.ts";
import type { NotificationErrorType } from "./notification-error-type.ts";

/** The backend's delivery segments; the order is the order of the rows. */
export const DeliverySegmentId = Object.freeze({
  messages: { name: "messages", value: 2 },
  news: { name: "news", value: 1 },
  orders: { name: "orders", value: 4 },
} as const);
export type DeliverySegmentId = (typeof DeliverySegmentId)[keyof typeof DeliverySegmentId];
export const deliverySegmentIds: readonly DeliverySegmentId[] = Object.values(DeliverySegmentId);

/** The member whose number this is, or null for a number the module does not know. */
export function deliverySegmentIdByValue(value: number): DeliverySegmentId | null {
  return deliverySegmentIds.find((id) => id.value === value) ?? null;
}

/** The two account consents; master drives the orders segment, ads the news and messages ones. */
export const ConsentId = Object.freeze({
  master: { name: "master", value: "PUSH_NOTIFICATION_MAIN" },
  ads: { name: "ads", value: "PUSH_NOTIFICATION_AD" },
} as const);
export type ConsentId = (typeof ConsentId)[keyof typeof ConsentId];

export const RequestStatus = Object.freeze({
  none: "none",
  loading: "loading",
  loaded: "loaded",
  error: "error",
} as const);
export type RequestStatus = (typeof RequestStatus)[keyof typeof RequestStatus];

export const ConfirmDialogType = Object.freeze({ none: "none", optInAds: "optInAds", optOutAds: "optOutAds" } as const);
export type ConfirmDialogType = (typeof ConfirmDialogType)[keyof typeof ConfirmDialogType];

/** A classified failure of the notification requests; `code` is the backend's, where kept. */
export class NotificationException extends Error {
  override readonly name = "NotificationException";
  constructor(
    readonly type: NotificationErrorType,
    readonly code: number | null = null,
  ) {
    super(`${type}${code === null ? "" : ` (${code})`}`);
  }
}

/** The segments a consent drives, in the order they are sent. */
export function consentSegments(consent: ConsentId): readonly DeliverySegmentId[] {
  return consent === ConsentId.master
    ? [DeliverySegmentId.orders]
    : [DeliverySegmentId.news, DeliverySegmentId.messages];
}

const SEGMENT_TEXTS: Readonly<Record<DeliverySegmentId["name"], () => readonly [string, string]>> = {
  messages: () => [S.current.text_app_message, S.current.text_app_push_notification_settings_description_01],
  news: () => [S.current.text_app_news, S.current.text_app_push_notification_settings_description_02],
  orders: () => [S.current.text_app_orders, S.current.text_app_push_notification_settings_description_03],
};

export class DeliverySegment {
  constructor(
    readonly id: DeliverySegmentId,
    readonly isEnabled: boolean,
  ) {}

  get localizationKeyForTitle(): string {
    return SEGMENT_TEXTS[this.id.name]()[0];
  }

  get localizationKeyForSubTitle(): string {
    return SEGMENT_TEXTS[this.id.name]()[1];
  }
}

export class NotificationSettings {
  constructor(readonly deliverySegments: readonly DeliverySegment[]) {}
}

function consentTexts(consent: ConsentId, isEU: boolean): readonly [string, string] {
  const s = S.current;
  if (consent === ConsentId.master)
    return isEU
      ? [
          s.text_app_onboarding_personalised_notifications_toggle_01,
          s.text_app_onboarding_personalised_notifications_description_01,
        ]
      : [
          s.text_app_onboarding_push_notifications_consent_toggle,
          s.text_app_onboarding_push_notifications_consent_description,
        ];
  return isEU
    ? [
        s.text_app_onboarding_personalised_notifications_toggle_02,
        s.text_app_onboarding_personalised_notifications_description_02,
      ]
    : [s.text_app_onboarding_push_notifications_toggle, s.text_app_onboarding_push_notifications_description_02];
}

export class NotificationConsentSetting extends Equatable {
  constructor(
    readonly consentId: ConsentId,
    readonly isEnabled: boolean,
    readonly isEU: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.consentId, this.isEnabled, this.isEU];
  }

  get localizationKeyForTitle(): string {
    return consentTexts(this.consentId, this.isEU)[0];
  }

  get localizationKeyForSubTitle(): string {
    return consentTexts(this.consentId, this.isEU)[1];
  }

  get deliverySegmentIds(): readonly DeliverySegmentId[] {
    return consentSegments(this.consentId);
  }
}

export class NotificationConsentSettings {
  constructor(readonly settings: readonly NotificationConsentSetting[]) {}
}

/** One segment row; `isEnabled` is flipped in place for the optimistic update of its switch. */
export class SettingItemData {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly subtitle: string,
    public isEnabled: boolean,
    readonly onChanged: (value: boolean) => void,
  ) {}
}

/** One consent row; `isEnabled` is flipped in place like a segment row's. */
export class SettingHeaderItemData {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly subtitle: string,
    public isEnabled: boolean,
    readonly onChanged: (value: boolean) => void,
  ) {}
}

export class SettingSectionData {
  constructor(
    readonly header: SettingHeaderItemData | null,
    readonly items: readonly SettingItemData[] | null,
  ) {}
}

let nextListVersion = 1;

/**
 * The rows of the page. Rows are shared by successive states and flipped in place, so two
 * lists are equal only when they are the same load's list: a new load never equals the list it
 * replaces, and a flipped row does not make a list differ from itself.
 */
export class NotificationSettingListData extends Equatable {
  private readonly version = nextListVersion++;

  constructor(
    readonly sections: readonly SettingSectionData[] = [],
    readonly isMigrationError = false,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.version, this.isMigrationError];
  }
}
