/*
 * Holds one immutable snapshot of a notification settings page: the list data, two request
 * statuses, the dialogs, the selected consent setting, the authorization flag and the last
 * exception. The constructor fills every field left out with a default, so an empty call gives the
 * starting state. Later states come from copyWith, which lays the changes over a plain copy of the
 * current fields and runs the result through the constructor again. A new field has to be added to
 * the interface, the class, the constructor, props and fields() together.
 */
import { Equatable } from "../../../platform/index.ts";
import {
  ConfirmDialogType,
  NotificationSettingListData,
  RequestStatus,
  type NotificationConsentSetting,
  type NotificationException,
} from "../models/notification-models.ts";

export interface NotificationSettingsStateFields {
  readonly listData: NotificationSettingListData;
  readonly initStatus: RequestStatus;
  readonly loadingStatus: RequestStatus;
  readonly confirmDialogType: ConfirmDialogType;
  readonly showConsentDialog: boolean;
  readonly selectedNotificationConsentSetting: NotificationConsentSetting | null;
  readonly isAuthorized: boolean;
  readonly exception: NotificationException | null;
}

/** The notification settings page; every field takes part in its equality. */
export class NotificationSettingsState extends Equatable implements NotificationSettingsStateFields {
  readonly listData: NotificationSettingListData;
  readonly initStatus: RequestStatus;
  readonly loadingStatus: RequestStatus;
  readonly confirmDialogType: ConfirmDialogType;
  readonly showConsentDialog: boolean;
  readonly selectedNotificationConsentSetting: NotificationConsentSetting | null;
  readonly isAuthorized: boolean;
  readonly exception: NotificationException | null;

  /**
   * Because ?? is used, null and undefined both take the default, while an explicit false is kept.
   */
  constructor(fields: Partial<NotificationSettingsStateFields> = {}) {
    super();
    this.listData = fields.listData ?? new NotificationSettingListData();
    this.initStatus = fields.initStatus ?? RequestStatus.none;
    this.loadingStatus = fields.loadingStatus ?? RequestStatus.none;
    this.confirmDialogType = fields.confirmDialogType ?? ConfirmDialogType.none;
    this.showConsentDialog = fields.showConsentDialog ?? false;
    this.selectedNotificationConsentSetting = fields.selectedNotificationConsentSetting ?? null;
    this.isAuthorized = fields.isAuthorized ?? false;
    this.exception = fields.exception ?? null;
  }

  /**
   * A field missing from this list would not count in equality, so two states differing only there
   * would compare as equal.
   */
  get props(): readonly unknown[] {
    return [
      this.listData,
      this.initStatus,
      this.loadingStatus,
      this.confirmDialogType,
      this.showConsentDialog,
      this.selectedNotificationConsentSetting,
      this.isAuthorized,
      this.exception,
    ];
  }

  /** A field given as null or left out keeps its value, so the selection and the exception are never cleared. */
  copyWith(changes: {
    readonly [K in keyof NotificationSettingsStateFields]?: NotificationSettingsStateFields[K] | null;
  }): NotificationSettingsState {
    const next: Record<string, unknown> = { ...this.fields() };
    // Only null and undefined are skipped, so copyWith({ showConsentDialog: false }) does close
    // the dialog.
    for (const [key, value] of Object.entries(changes)) if (value !== null && value !== undefined) next[key] = value;
    return new NotificationSettingsState(next as Partial<NotificationSettingsStateFields>);
  }

  /**
   * A field forgotten here would fall back to its constructor default on each copyWith that does
   * not name it.
   */
  private fields(): NotificationSettingsStateFields {
    return {
      listData: this.listData,
      initStatus: this.initStatus,
      loadingStatus: this.loadingStatus,
      confirmDialogType: this.confirmDialogType,
      showConsentDialog: this.showConsentDialog,
      selectedNotificationConsentSetting: this.selectedNotificationConsentSetting,
      isAuthorized: this.isAuthorized,
      exception: this.exception,
    };
  }
}
