import { BrandType, Configurator, WebUrl } from "../../../config/index.ts";
import { fetchECUser, withdrawalFromMembership } from "../../../host/index.ts";
import { S } from "../../../l10n/index.ts";
import { Cubit, Equatable, reportUncaught } from "../../../platform/index.ts";
import { openRoute } from "../../../shell/router/index.ts";

/** One row of the profile settings. */
export interface ProfileSettingItemData {
  readonly title: string;
  readonly onTap: () => void;
}

interface StateFields {
  readonly settings: readonly ProfileSettingItemData[];
  readonly accountSettings: readonly ProfileSettingItemData[];
  readonly didJustLogin: boolean;
  readonly showWithdrawDialog: boolean;
}

export class ProfileSettingsState extends Equatable {
  readonly settings: readonly ProfileSettingItemData[];
  readonly accountSettings: readonly ProfileSettingItemData[];
  /** Written in place by the entry page (without a new state) when the shopper has just logged in. */
  didJustLogin: boolean;
  readonly showWithdrawDialog: boolean;

  constructor(f: StateFields) {
    super();
    this.settings = f.settings;
    this.accountSettings = f.accountSettings;
    this.didJustLogin = f.didJustLogin;
    this.showWithdrawDialog = f.showWithdrawDialog;
  }

  get props(): readonly unknown[] {
    return [this.settings, this.accountSettings, this.didJustLogin, this.showWithdrawDialog];
  }

  copyWith(c: Partial<StateFields> = {}): ProfileSettingsState {
    return new ProfileSettingsState({
      settings: c.settings ?? this.settings,
      accountSettings: c.accountSettings ?? this.accountSettings,
      didJustLogin: c.didJustLogin ?? this.didJustLogin,
      showWithdrawDialog: c.showWithdrawDialog ?? this.showWithdrawDialog,
    });
  }
}

/** The host calls of the profile settings; the defaults are the bridge's and the router's. */
export interface ProfileSettingsHost {
  fetchECUser(didJustLogin: boolean): Promise<boolean>;
  withdrawalFromMembership(): Promise<unknown>;
  openRoute(url: string): Promise<unknown>;
}

const bridgeHost: ProfileSettingsHost = {
  fetchECUser: (didJustLogin) => fetchECUser(didJustLogin),
  withdrawalFromMembership: () => withdrawalFromMembership(),
  openRoute: (url) => openRoute(url),
};

const byBrand = (vt: string, dn: string, qz: string): string => {
  switch (Configurator.instance.brandType) {
    case BrandType.vt:
      return vt;
    case BrandType.dn:
      return dn;
    case BrandType.qz:
      return qz;
    default:
      return "";
  }
};

/** The shopper's account pages and account actions; the host is asked for the shopper first. */
export class ProfileSettingsCubit extends Cubit<ProfileSettingsState> {
  constructor(
    didJustLogin: boolean,
    private readonly host: ProfileSettingsHost = bridgeHost,
  ) {
    super(new ProfileSettingsState({ settings: [], accountSettings: [], didJustLogin, showWithdrawDialog: false }));
    void this.setup().catch(reportUncaught);
  }

  /** Builds both lists once the host has fetched the shopper; a failure there leaves them as they are. */
  async setup(): Promise<void> {
    await this.processFetchECUser();
    const flags = Configurator.instance.featureFlagConfiguration;
    const s = S.current;
    const rows: (ProfileSettingItemData | null)[] = [
      this.row(s.text_memberinfo_edit, WebUrl.memberSetting()),
      flags.showENewsSetting ? this.row(s.text_enewsletter_title, WebUrl.showENews) : null,
      flags.showEmailChangeSetting ? this.row(s.text_change_email_title, WebUrl.emailAddressChange) : null,
      this.row(s.text_edit_pw_title, WebUrl.passwordChange),
      flags.showExpressOrderSetting ? this.row(s.text_express_order_setting_title, WebUrl.expressOrderSetting) : null,
      flags.showCreditCardSetting ? this.row(s.text_creditcard_list, WebUrl.creditCardEdit) : null,
      flags.showGiftCardBalanceSetting ? this.row(this.cardBalanceTitle, WebUrl.giftCardBalance()) : null,
      this.row(s.text_addressbook_edit, WebUrl.addressBookEdit),
      flags.showFitwiseSetting ? this.row(s.text_fitwise_confirm_edit, WebUrl.fitwise) : null,
      this.row(s.text_see_all_submited_review, WebUrl.commentList),
    ];
    const accountSettings: ProfileSettingItemData[] = [
      // The view opens the logout page for this row itself.
      { title: s.text_logout, onTap: () => {} },
      { title: this.withdrawTitle, onTap: () => this.showWithdrawDialog() },
    ];
    this.emit(
      this.state.copyWith({
        settings: rows.filter((r): r is ProfileSettingItemData => r !== null),
        accountSettings,
      }),
    );
  }

  private row(title: string, url: string): ProfileSettingItemData {
    return { title, onTap: () => void this.host.openRoute(url).catch(reportUncaught) };
  }

  /** Tells the host whether the shopper has just logged in; the next ask says not. */
  async processFetchECUser(): Promise<void> {
    await this.host.fetchECUser(this.state.didJustLogin);
    this.emit(this.state.copyWith({ didJustLogin: false }));
  }

  /** The entry page's write: the next fetch says the shopper has just logged in, without a new state. */
  markDidJustLogin(value: boolean): void {
    this.state.didJustLogin = value;
  }

  showWithdrawDialog(): void {
    this.emit(this.state.copyWith({ showWithdrawDialog: true }));
  }

  dismissWithdrawDialog(): void {
    this.emit(this.state.copyWith({ showWithdrawDialog: false }));
  }

  /** What follows is the host's; a failure is not the shopper's to see. */
  async withdrawal(): Promise<void> {
    try {
      await this.host.withdrawalFromMembership();
    } catch {
      // The dialog is closed already and there is nothing to show.
    }
  }

  get withdrawTitle(): string {
    const s = S.current;
    return byBrand(
      s.text_withdraw_from_app_membership_vt,
      s.text_withdraw_from_app_membership_dn,
      s.text_withdraw_from_app_membership_qz,
    );
  }

  get cardBalanceTitle(): string {
    const s = S.current;
    return byBrand(
      s.text_vt_gift_card_balance_expire_date_check_vt,
      s.text_vt_gift_card_balance_expire_date_check_dn,
      s.text_vt_gift_card_balance_expire_date_check_qz,
    );
  }
}
