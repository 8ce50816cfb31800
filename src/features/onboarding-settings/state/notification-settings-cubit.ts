/*
 * Loads the notification settings for the region, turns them into rows whose handlers call back
 * into the same cubit, and publishes the outcome as state. A switch changes its row in place
 * first, then sends the PATCH, then reloads the list; a failure at any of these steps puts the row
 * values back and stores an exception. Korea adds a question before a consent is switched on and a
 * migration of the account consents during a full load. Failures are typed close to where they
 * occur, and an exception already typed passes through the outer handlers unchanged.
 */
import {
  BFFException,
  HttpClientError,
  failedRequestOf,
  type MessageBoxBridgeRepository,
  type NotificationSettingsRepository,
} from "../../../api/index.ts";
import { GAUserPropertiesManager } from "../../../analytics/index.ts";
import { Configurator, RegionType } from "../../../config/index.ts";
import { NotificationDeliverySegment, NotificationSettingParameter } from "../../../entities/index.ts";
import {
  getDeviceDetailInfo,
  getDeviceHash,
  getDeviceToken,
  getPushNotificationAuthorizationStatus,
  setShouldMigrateConsentSettings,
  shouldMigrateConsentSettings,
} from "../../../host/index.ts";
import { Cubit } from "../../../platform/index.ts";
import type { NotificationSettingsMapper } from "../mappers/notification-settings-mapper.ts";
import { NotificationErrorType } from "../models/notification-error-type.ts";
import type { NotificationConsentSetting, NotificationSettingListData } from "../models/notification-models.ts";
import {
  ConfirmDialogType,
  ConsentId,
  DeliverySegmentId,
  NotificationException,
  RequestStatus,
} from "../models/notification-models.ts";
import { NotificationSettingsState } from "./notification-settings-state.ts";
import {
  isConsentsRequest,
  isDeviceSettingsPatch,
  isDuplicateDeviceSettings,
  isSettingsPushTokenFailure,
} from "./notification-failures.ts";

/** What the holder asks of the host. */
export interface NotificationSettingsHost {
  getPushNotificationAuthorizationStatus(): Promise<boolean>;
  /**
   * May be null. `initialLoad` ignores the value and `postDeviceToken` sends an empty string for
   * it.
   */
  getDeviceToken(): Promise<string | null>;
  getDeviceHash(): Promise<string>;
  /**
   * Token, hash and name, in that order; the token and the name may be null.
   */
  getDeviceDetailInfo(): Promise<[string | null, string, string | null]>;
  /**
   * Asked in Korea only; other regions count as having nothing to migrate.
   */
  shouldMigrateConsentSettings(): Promise<boolean>;
  /**
   * False ends the migration after its PATCH was accepted; true keeps it due for the next full
   * load.
   */
  setShouldMigrateConsentSettings(flag: boolean): Promise<void>;
}

export const notificationSettingsHost: NotificationSettingsHost = {
  getPushNotificationAuthorizationStatus,
  getDeviceToken,
  getDeviceHash,
  getDeviceDetailInfo,
  shouldMigrateConsentSettings,
  setShouldMigrateConsentSettings,
};

/** The analytics user properties of the three segments. */
export type PushSettingProperties = Pick<
  GAUserPropertiesManager,
  "pushSettingMessages" | "pushSettingNews" | "pushSettingOrders"
>;

/**
 * Each option replaces one default: the real host functions, the analytics manager, and the region
 * of the running configuration.
 */
export interface NotificationSettingsCubitOptions {
  readonly host?: NotificationSettingsHost;
  readonly userProperties?: () => PushSettingProperties;
  readonly regionCode?: string;
}

/**
 * The three calls the cubit makes, so an object with just these can serve as the repository.
 */
type Repository = Pick<
  NotificationSettingsRepository,
  "getNotificationSettings" | "patchNotificationSettings" | "getNotificationConsents"
>;

const segment = (id: number, isEnabled: boolean) =>
  new NotificationDeliverySegment({ deliverySegmentId: id, isEnabled });

/**
 * The notification settings page: the device's segment switches (Japan, the United States) or
 * the two account consents (the EU regions, Korea), loaded, migrated and switched with an
 * optimistic update that a failure rolls back.
 */
export class NotificationSettingsCubit extends Cubit<NotificationSettingsState> {
  private readonly host: NotificationSettingsHost;
  private readonly userProperties: () => PushSettingProperties;
  /**
   * Set once from the region at construction. When neither this nor `isKR` holds, the page shows
   * segment rows instead of consents.
   */
  readonly isEU: boolean;
  readonly isKR: boolean;

  constructor(
    private readonly repository: Repository,
    private readonly messageBoxRepository: Pick<MessageBoxBridgeRepository, "postMessageDeviceToken">,
    private readonly mapper: NotificationSettingsMapper,
    options: NotificationSettingsCubitOptions = {},
  ) {
    super(new NotificationSettingsState());
    // The configuration is read only when no region code is passed. Korea is matched by the exact
    // code "kr".
    const region = options.regionCode ?? Configurator.instance.regionType.name;
    this.isEU = RegionType.isEU(region);
    this.isKR = region === "kr";
    this.host = options.host ?? notificationSettingsHost;
    // A factory, so the manager is created when a property is sent and not with the cubit.
    this.userProperties = options.userProperties ?? (() => new GAUserPropertiesManager());
  }

  private get isConsentMode(): boolean {
    return this.isEU || this.isKR;
  }

  private update(changes: Parameters<NotificationSettingsState["copyWith"]>[0]): void {
    this.emit(this.state.copyWith(changes));
  }

  // ---- loads

  async initialLoad({ needsLoadingEvent = true } = {}): Promise<void> {
    try {
      // Skipped when `postDeviceToken` has already shown the loading status and goes on with this
      // load.
      if (needsLoadingEvent) this.update({ initStatus: RequestStatus.loading });
      // Has to come before the steps that can fail, because the catch below reads `isAuthorized`
      // to choose the rows. A failing host check does not end the load; it counts as no
      // permission.
      await this.getAuthorizationStatus();
      // Only its failure matters: a device without a token cannot have settings.
      await this.host.getDeviceToken();
      const listData = await this._loadSettingsData({ initLoad: true });
      this.update({ listData, initStatus: RequestStatus.loaded });
    } catch (failure) {
      // An EU page without permission shows both consents on, with handlers that do nothing. In
      // other cases the rows already in the state stay.
      const listData = !this.state.isAuthorized && this.isEU ? this._loadGetErrorDataEU() : this.state.listData;
      this.update({ initStatus: RequestStatus.error, listData, exception: this.asException(failure) });
    }
  }

  async getAuthorizationStatus(): Promise<boolean> {
    let isAuthorized = false;
    try {
      isAuthorized = await this.host.getPushNotificationAuthorizationStatus();
    } catch {
      isAuthorized = false;
    }
    this.update({ isAuthorized });
    return isAuthorized;
  }

  /**
   * With a token error the device has to be registered before its settings can be read, so the
   * token is posted first and the load follows from there.
   */
  async retryGetSettings(isTokenError: boolean): Promise<void> {
    if (isTokenError) await this.postDeviceToken();
    else await this.initialLoad();
  }

  async postDeviceToken(): Promise<void> {
    try {
      this.update({ initStatus: RequestStatus.loading });
      const [deviceToken, deviceHash, deviceName] = await this.host.getDeviceDetailInfo();
      // The repository takes hash, name, token, which is not the order of the host's answer.
      await this.messageBoxRepository.postMessageDeviceToken(deviceHash, deviceName ?? "", deviceToken ?? "");
    } catch (failure) {
      this.update({ initStatus: RequestStatus.error, exception: this.asException(failure) });
      return;
    }
    // Not awaited: the caller's promise resolves once the token is posted. `initialLoad` reports
    // its own failures through the state.
    void this.initialLoad({ needsLoadingEvent: false });
  }

  /**
   * `initLoad` is true only for a full load. The reload after a switch leaves it false, so it
   * never starts a migration.
   */
  private async _loadSettingsData({ initLoad = false } = {}): Promise<NotificationSettingListData> {
    try {
      // The awaits are needed: returning the bare promise would let a rejection pass by this catch
      // and reach the caller without the load's failure type.
      return this.isConsentMode
        ? await this._getNotificationConsentSettings(initLoad)
        : await this._getNotificationSettings();
    } catch (failure) {
      throw failure instanceof NotificationException
        ? failure
        : this._getException(failure, NotificationErrorType.getNotification);
    }
  }

  private async _getNotificationSettings(): Promise<NotificationSettingListData> {
    const deviceHash = await this.host.getDeviceHash();
    const answer = await this.repository.getNotificationSettings(deviceHash);
    // The handler is bound into the rows here, so every reloaded list can be switched again.
    return this.mapper.toNotificationSettingListData(
      this.mapper.toNotificationSettings(answer.result),
      (id, value) => void this.patchAndUpdateSetting(id, value),
    );
  }

  private async _getNotificationConsentSettings(initLoad: boolean): Promise<NotificationSettingListData> {
    let master = false;
    let ads = false;
    // Read before the try, so a failure of this host call is an ordinary load failure and not a
    // migration failure.
    const shouldMigrate = this.isKR ? await this.host.shouldMigrateConsentSettings() : false;
    try {
      // The order matters: read the account consents, write them to the device, then clear the
      // flag. A failure at either request leaves the flag uncleared, so the migration is not taken
      // for done.
      if (initLoad && shouldMigrate) {
        const consents = (await this.repository.getNotificationConsents()).result.consents;
        for (const c of consents) {
          // Other consent ids are skipped, and a consent the account does not list stays false.
          if (c.consentId === ConsentId.master.value) master = c.isEnabled;
          else if (c.consentId === ConsentId.ads.value) ads = c.isEnabled;
        }
        const deviceHash = await this.host.getDeviceHash();
        await this.repository.patchNotificationSettings(
          new NotificationSettingParameter({
            deviceHash,
            deliverySegments: this.mapper.toNotificationDeliverySegmentFromConsent(master, ads),
            shouldMigrateConsentSettings: true,
          }),
        );
        await this.host.setShouldMigrateConsentSettings(false);
      } else {
        ({ master, ads } = await this.consentsFromDevice());
      }
    } catch (failure) {
      // Only the two migration requests lead to locked rows. A failed read of the device's
      // settings, or a host failure such as a missing hash, is thrown on and becomes a load error.
      if (!shouldMigrate || !isMigrationFailure(failure)) throw failure;
      // Asked again at the next full load, which migrates again.
      await this.host.setShouldMigrateConsentSettings(true);
      return this._getDefaultNotificationSettings();
    }
    return this.consentList(master, ads);
  }

  private async consentsFromDevice(): Promise<{ master: boolean; ads: boolean }> {
    const deviceHash = await this.host.getDeviceHash();
    const answer = await this.repository.getNotificationSettings(deviceHash);
    let consents = { master: false, ads: false };
    // The mapper hands over the values through a callback, which has to run before the return; if
    // it did not, both would stay false.
    this.mapper.toNotificationConsent(answer.result, (master, ads) => (consents = { master, ads }));
    return consents;
  }

  private consentList(master: boolean, ads: boolean, { isMigrationError = false } = {}): NotificationSettingListData {
    return this.mapper.toNotificationSettingListSectionData(
      this.mapper.toNotificationConsentSettings(master, ads, this.isEU),
      (setting, value) => this._handleNotificationConsentToggle(setting, value),
      { isMigrationError },
    );
  }

  /** The rows after a failed migration: the device's own values where it has them, locked. */
  private async _getDefaultNotificationSettings(): Promise<NotificationSettingListData> {
    if (!this.isKR) return this._getNotificationSettings();
    let consents = { master: false, ads: false };
    try {
      consents = await this.consentsFromDevice();
    } catch {
      // The rows are locked anyway; both show off.
    }
    // The flag goes into the list data, which is how the page can tell these rows from a normal
    // load.
    return this.consentList(consents.master, consents.ads, { isMigrationError: true });
  }

  /**
   * Built without any request, so it works when the backend cannot be reached.
   */
  private _loadGetErrorDataEU(): NotificationSettingListData {
    return this.mapper.toNotificationSettingListSectionData(
      this.mapper.toNotificationConsentSettings(true, true, this.isEU),
      () => undefined,
    );
  }

  // ---- segment switches

  async patchAndUpdateSetting(id: number, value: boolean): Promise<void> {
    this.update({ loadingStatus: RequestStatus.loading });
    try {
      // Runs before the first await, so the row has already moved when the caller gets its
      // promise.
      this._updateLocalSetting(id, value);
      // The inner try gives a refused PATCH the type `patchNotification`. The reload below stays
      // outside it, so its failure keeps the type of a load failure.
      try {
        const deviceHash = await this.host.getDeviceHash();
        await this.repository.patchNotificationSettings(this.parameter(deviceHash, [segment(id, value)]));
      } catch (failure) {
        throw this._getException(failure, NotificationErrorType.patchNotification);
      }
      // Sent only once the backend has accepted the change, and before the reload, so a failed
      // reload does not hold it back.
      this.sendUserProperty(id, value);
      const listData = await this._loadSettingsData();
      this.update({ listData, loadingStatus: RequestStatus.loaded });
    } catch (failure) {
      // Relies on the row having held the opposite value before: a switch of segment 1 to true
      // goes back to false. This also happens when only the reload failed.
      this._updateLocalSetting(id, !value);
      this.update({ loadingStatus: RequestStatus.error, exception: this.asException(failure) });
    }
  }

  /**
   * Changes the item inside the current list without emitting. The first item with the id is
   * changed; an unknown id changes nothing.
   */
  private _updateLocalSetting(id: number, value: boolean): void {
    for (const section of this.state.listData.sections) {
      const item = section.items?.find((i) => i.id === id);
      if (item) {
        item.isEnabled = value;
        return;
      }
    }
  }

  // ---- consent switches

  _handleNotificationConsentToggle(setting: NotificationConsentSetting, value: boolean): void {
    // In Korea a consent is given only after the shopper has answered the question.
    if (this.isKR && value) {
      // The setting is kept in the state so that the answer can be passed with it to
      // `patchAndUpdateConsentSetting`. The row does not move and nothing is sent until then.
      this.update({ showConsentDialog: true, selectedNotificationConsentSetting: setting });
      return;
    }
    void this.patchAndUpdateConsentSetting(setting, value);
  }

  async patchAndUpdateConsentSetting(setting: NotificationConsentSetting, value: boolean): Promise<void> {
    this.update({ loadingStatus: RequestStatus.loading, showConsentDialog: false });
    // Must be taken before the local update, which overwrites these values. With both consents on,
    // a master-off leaves [false, false], from which the old ads value could not be recovered.
    const rowsBefore = this.consentRows();
    try {
      this._updateLocalConsentSetting(setting, value);
      const isMaster = setting.consentId === ConsentId.master;
      // Master off gives 4, 2 and 1, all false, because ads cannot stay on without it. Master on
      // gives 4 alone, so ads is not switched on along with it. An ads change gives 2 and 1 with
      // the new value.
      const segments = [
        ...(isMaster ? [segment(DeliverySegmentId.orders.value, value)] : []),
        ...(!isMaster || !value
          ? [segment(DeliverySegmentId.messages.value, value), segment(DeliverySegmentId.news.value, value)]
          : []),
      ];
      const deviceHash = await this.host.getDeviceHash();
      // A refusal here is not typed on the spot, so unless it is a token or duplicate failure it
      // ends as `otherError` with the backend's code.
      await this.repository.patchNotificationSettings(this.parameter(deviceHash, segments));
      if (this.isKR) for (const id of setting.deliverySegmentIds) this.sendUserProperty(id.value, value);
      const listData = await this._loadSettingsData();
      // Only a Korean ads change is confirmed, by the value that was sent: true gives opt-in,
      // false opt-out. A master change sets none.
      const confirmDialogType =
        this.isKR && !isMaster
          ? value
            ? ConfirmDialogType.optInAds
            : ConfirmDialogType.optOutAds
          : ConfirmDialogType.none;
      this.update({ listData, loadingStatus: RequestStatus.loaded });
      if (this.isKR) this.update({ confirmDialogType });
    } catch (failure) {
      // Every row the change touched goes back: a master-off also cleared the ads row, which
      // the backend still has on.
      for (const [header, isEnabled] of rowsBefore) header.isEnabled = isEnabled;
      this.update({ loadingStatus: RequestStatus.error, exception: this.asException(failure) });
    }
  }

  /**
   * Pairs each header object with its value at this moment. The rollback writes to the same
   * objects, which works because the list is replaced only after a successful reload.
   */
  private consentRows() {
    return this.state.listData.sections.flatMap((s) => (s.header ? [[s.header, s.header.isEnabled] as const] : []));
  }

  private _updateLocalConsentSetting(setting: NotificationConsentSetting, value: boolean): void {
    const sections = this.state.listData.sections;
    // Without the master consent nothing can be sent, so every consent shows off.
    if (setting.consentId === ConsentId.master && !value)
      for (const s of sections) if (s.header) s.header.isEnabled = false;
    // For master on, this is the only row that changes; ads keeps its value.
    const header = sections.find((s) => s.header?.id === setting.consentId.value)?.header;
    if (header) header.isEnabled = value;
  }

  // ---- dialog flags

  updateLoadingStatus(): void {
    this.update({ loadingStatus: RequestStatus.none });
  }

  updateConfirmDialogType(): void {
    // Clears the confirmation left by a Korean consent change; the load and failure paths pass no
    // value for it.
    this.update({ confirmDialogType: ConfirmDialogType.none });
  }

  dismissConsentDialog(): void {
    this.update({ showConsentDialog: false });
  }

  // ---- helpers

  private parameter(deviceHash: string, deliverySegments: NotificationDeliverySegment[]): NotificationSettingParameter {
    // In Korea the PATCH states false explicitly, marking an ordinary change; the migration builds
    // its own parameter with true. Elsewhere spreading `false` adds nothing, so the field is left
    // out.
    return new NotificationSettingParameter({
      deviceHash,
      deliverySegments,
      ...(this.isKR && { shouldMigrateConsentSettings: false }),
    });
  }

  private sendUserProperty(id: number, value: boolean): void {
    // Created for each call. An id that is none of the three segments reports nothing.
    const properties = this.userProperties();
    if (id === DeliverySegmentId.messages.value) properties.pushSettingMessages(value);
    else if (id === DeliverySegmentId.news.value) properties.pushSettingNews(value);
    else if (id === DeliverySegmentId.orders.value) properties.pushSettingOrders(value);
  }

  private asException(failure: unknown): NotificationException {
    return failure instanceof NotificationException
      ? failure
      : this._getException(failure, NotificationErrorType.otherError);
  }

  /** A failure as the page's dialogs tell them apart; token tests come before the duplicate test. */
  _getException(failure: unknown, fallback: NotificationErrorType): NotificationException {
    // The fallback is used only for an HTTP failure that carries a backend error. Anything else,
    // even a 404 without one, is `otherError` without a code.
    if (!(failure instanceof HttpClientError) || !(failure.error instanceof BFFException))
      return new NotificationException(NotificationErrorType.otherError);
    const request = failedRequestOf(failure);
    // Asked only where consents are shown. A 404 on the settings read in Japan therefore falls
    // through to the fallback and keeps its code.
    if (this.isConsentMode && isSettingsPushTokenFailure(request))
      return new NotificationException(NotificationErrorType.tokenError);
    // In Korea a 409 on the PATCH falls through as well and keeps the type the caller passed.
    if (this.isEU && isDuplicateDeviceSettings(request))
      return new NotificationException(NotificationErrorType.duplicateDataError);
    return new NotificationException(fallback, failure.error.code);
  }
}

/** A failed request of the consent migration: reading the account consents, or its PATCH. */
function isMigrationFailure(failure: unknown): boolean {
  // Null when the failure was not a request, which rules out a migration failure. The PATCH test
  // also leaves out a GET of the same path.
  const request = failedRequestOf(failure);
  return request !== null && (isConsentsRequest(request) || isDeviceSettingsPatch(request));
}
