/*
 * Tracks whether the shopper is logged in and whether that login has just happened, emitting a new
 * state for the host's answer, a login or a logout. The constructor asks nothing, so the owner has
 * to call setup().
 */
import { getLinkageStatus } from "../../../host/index.ts";
import { Cubit, Equatable, reportUncaught } from "../../../platform/index.ts";

export class ProfileSettingsEntryState extends Equatable {
  constructor(
    readonly isLoggedIn: boolean = false,
    readonly didJustLogin: boolean = false,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.isLoggedIn, this.didJustLogin];
  }

  /**
   * The login flag must be given each time; didJustLogin is carried over when left out, which is
   * why a logout keeps it.
   */
  copyWith(isLoggedIn: boolean, c: { readonly didJustLogin?: boolean } = {}): ProfileSettingsEntryState {
    return new ProfileSettingsEntryState(isLoggedIn, c.didJustLogin ?? this.didJustLogin);
  }
}

/** Whether the entry page shows the login or the profile list. */
export class ProfileSettingsEntryCubit extends Cubit<ProfileSettingsEntryState> {
  constructor(private readonly linkageStatus: () => Promise<boolean> = getLinkageStatus) {
    super(new ProfileSettingsEntryState());
  }

  /** A failed ask leaves the page on the login. */
  async setup(): Promise<void> {
    try {
      this.emit(this.state.copyWith(await this.linkageStatus()));
    } catch (e) {
      reportUncaught(e);
    }
  }

  loginSuccess(): void {
    this.emit(this.state.copyWith(true, { didJustLogin: true }));
  }

  logoutSuccess(): void {
    this.emit(this.state.copyWith(false));
  }
}
