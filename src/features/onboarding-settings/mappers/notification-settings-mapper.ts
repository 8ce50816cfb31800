/*
 * Translates between the notification response and the models and rows of the notification page,
 * keeping no state of its own. A response becomes either segment models, which then become item
 * rows, or a pair of consent flags, which become consent settings and then header rows. On the way
 * back, a pair of flags is spread over the segment records to send. Segment numbers the module
 * does not know are dropped on the way in, so the later steps handle just the members of
 * DeliverySegmentId.
 */
import { NotificationDeliverySegment, type NotificationSettingsResponse } from "../../../entities/index.ts";
import {
  ConsentId,
  DeliverySegment,
  DeliverySegmentId,
  deliverySegmentIdByValue,
  NotificationConsentSetting,
  NotificationConsentSettings,
  NotificationSettingListData,
  NotificationSettings,
  SettingHeaderItemData,
  SettingItemData,
  SettingSectionData,
} from "../models/notification-models.ts";

/**
 * An empty array makes flatMap skip the record, so an unknown number leaves no gap and the result
 * needs no null check. The array is new on each call, so callers can sort it in place without
 * reordering the response.
 */
const known = (segments: readonly NotificationDeliverySegment[]): DeliverySegment[] =>
  segments.flatMap((s) => {
    const id = deliverySegmentIdByValue(s.deliverySegmentId);
    return id ? [new DeliverySegment(id, s.isEnabled)] : [];
  });

/** Backend records to the page's models and rows. */
export class NotificationSettingsMapper {
  /** Messages first, then by number: the rows read Messages, News, Orders whatever the answer's order. */
  toNotificationSettings(response: NotificationSettingsResponse): NotificationSettings {
    // Numbers alone would put News (1) before Messages (2); the two checks lift Messages to the
    // front, so 4, 1, 2 comes out as 2, 1, 4. Two Messages records compare as 0 and keep the
    // response's order.
    const segments = known(response.deliverySegments).sort((a, b) => {
      if (a.id === DeliverySegmentId.messages) return b.id === DeliverySegmentId.messages ? 0 : -1;
      if (b.id === DeliverySegmentId.messages) return 1;
      return a.id.value - b.id.value;
    });
    return new NotificationSettings(segments);
  }

  toDeliverySegment(segment: NotificationDeliverySegment): DeliverySegment | null {
    const id = deliverySegmentIdByValue(segment.deliverySegmentId);
    return id ? new DeliverySegment(id, segment.isEnabled) : null;
  }

  toNotificationSettingListData(
    settings: NotificationSettings,
    onChanged: (id: number, value: boolean) => void,
  ): NotificationSettingListData {
    const items = settings.deliverySegments.map((s) => this.toSettingItemData(s, onChanged));
    return new NotificationSettingListData([new SettingSectionData(null, items)]);
  }

  /**
   * The row's callback adds the segment number to the switch value, so one shared handler can tell
   * the rows apart.
   */
  toSettingItemData(segment: DeliverySegment, onChanged: (id: number, value: boolean) => void): SettingItemData {
    const id = segment.id.value;
    return new SettingItemData(
      id,
      segment.localizationKeyForTitle,
      segment.localizationKeyForSubTitle,
      segment.isEnabled,
      (value) => onChanged(id, value),
    );
  }

  toNotificationConsentSettings(master: boolean, ads: boolean, isEU: boolean): NotificationConsentSettings {
    return new NotificationConsentSettings([
      new NotificationConsentSetting(ConsentId.master, master, isEU),
      new NotificationConsentSetting(ConsentId.ads, ads, isEU),
    ]);
  }

  toNotificationSettingListSectionData(
    settings: NotificationConsentSettings,
    onChanged: (setting: NotificationConsentSetting, value: boolean) => void,
    { isMigrationError = false } = {},
  ): NotificationSettingListData {
    // A consent is a section with a header and no items, the reverse of the segment list, which is
    // one section of items without a header.
    const sections = settings.settings.map(
      (s) => new SettingSectionData(this.toSettingHeaderItemData(s, onChanged), null),
    );
    return new NotificationSettingListData(sections, isMigrationError);
  }

  toSettingHeaderItemData(
    setting: NotificationConsentSetting,
    onChanged: (setting: NotificationConsentSetting, value: boolean) => void,
  ): SettingHeaderItemData {
    return new SettingHeaderItemData(
      setting.consentId.value,
      setting.localizationKeyForTitle,
      setting.localizationKeyForSubTitle,
      setting.isEnabled,
      (value) => onChanged(setting, value),
    );
  }

  /** Master is the orders segment; ads is on only when both messages and news are on. */
  toNotificationConsent(
    response: NotificationSettingsResponse,
    onConsent: (master: boolean, ads: boolean) => void,
  ): void {
    // A segment the response does not mention counts as off.
    let orders = false;
    let messages = false;
    let news = false;
    // The sort is stable, so if a segment appears twice, the later record in the response wins.
    for (const s of known(response.deliverySegments).sort((a, b) => a.id.value - b.id.value)) {
      if (s.id === DeliverySegmentId.orders) orders = s.isEnabled;
      else if (s.id === DeliverySegmentId.messages) messages = s.isEnabled;
      else news = s.isEnabled;
    }
    onConsent(orders, messages ? news : false);
  }

  /**
   * The reverse of toNotificationConsent, but a mixed pair does not survive the round trip:
   * messages on with news off reads as ads off, and is written back as both off.
   */
  toNotificationDeliverySegmentFromConsent(master: boolean, ads: boolean): NotificationDeliverySegment[] {
    return [
      new NotificationDeliverySegment({ deliverySegmentId: DeliverySegmentId.orders.value, isEnabled: master }),
      new NotificationDeliverySegment({ deliverySegmentId: DeliverySegmentId.messages.value, isEnabled: ads }),
      new NotificationDeliverySegment({ deliverySegmentId: DeliverySegmentId.news.value, isEnabled: ads }),
    ];
  }
}
