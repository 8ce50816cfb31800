import type { FavoriteRepository } from "../../../api/index.ts";
import { enumeration } from "../../../config/index.ts";
import { Bloc, type Emitter } from "../../../platform/index.ts";
import { TapEvent } from "../../../shell/services/index.ts";

export const BackInStockStatus = enumeration("BackInStockStatus", [
  "initial",
  "isNotLinked",
  "isLinked",
  "loading",
  "registerFailure",
  "registerSuccess",
]);
export type BackInStockStatus = (typeof BackInStockStatus.values)[number];

/**
 * The back-in-stock flow's one field. It has no value equality, so a second `isLinked` after
 * another tap reaches the sheets again and reopens the register sheet.
 */
export class BackInStockState {
  constructor(readonly status: BackInStockStatus = BackInStockStatus.initial) {}

  copyWith({ status }: { readonly status?: BackInStockStatus | null } = {}): BackInStockState {
    return new BackInStockState(status ?? this.status);
  }
}

/** The back-in-stock button was tapped; also sent by the holder itself after a login. */
export class BackInStockTapped extends TapEvent {}

/** The shopper chose to log in from the login sheet. */
export class LoginTapped extends TapEvent {}

/** The shopper confirmed the registration; `l2Id` is empty when the sheet had no variant. */
export class RegisterNotificationTapped extends TapEvent {
  constructor(readonly l2Id: string) {
    super();
  }
}

/**
 * The back-in-stock notification of one button area: checks the member's linkage, lets the
 * member log in, and registers the variant with the backend. Nothing is remembered locally.
 */
export class BackInStockBloc extends Bloc<TapEvent, BackInStockState> {
  constructor(
    private readonly repository: Pick<FavoriteRepository, "registerL2ForNotification">,
    private readonly getLinkageStatus: () => Promise<boolean>,
    private readonly getSessionId: () => Promise<unknown>,
    private readonly proceedLogin: () => Promise<unknown>,
  ) {
    super(new BackInStockState());
    this.on(BackInStockTapped, (_, emit) => this.checkLinkage(emit));
    this.on(LoginTapped, () => this.login());
    this.on(RegisterNotificationTapped, (event, emit) => this.register(event.l2Id, emit));
  }

  private async checkLinkage(emit: Emitter<BackInStockState>): Promise<void> {
    let linked: unknown;
    try {
      linked = await this.getLinkageStatus();
    } catch {
      // Without an answer the flow starts over; nothing is shown.
      emit(this.state.copyWith({ status: BackInStockStatus.initial }));
      return;
    }
    const status =
      linked === true ? BackInStockStatus.isLinked : linked === false ? BackInStockStatus.isNotLinked : null;
    emit(this.state.copyWith({ status: status ?? BackInStockStatus.initial }));
  }

  private async login(): Promise<void> {
    try {
      await this.proceedLogin();
    } catch {
      // A cancelled or failed login leaves the flow where it was.
      return;
    }
    this.add(new BackInStockTapped());
  }

  private async register(l2Id: string, emit: Emitter<BackInStockState>): Promise<void> {
    emit(this.state.copyWith({ status: BackInStockStatus.loading }));
    try {
      // The host stores its current session id as the module's, which the request then carries.
      await this.getSessionId();
      await this.repository.registerL2ForNotification(l2Id);
    } catch {
      emit(this.state.copyWith({ status: BackInStockStatus.registerFailure }));
      return;
    }
    emit(this.state.copyWith({ status: BackInStockStatus.registerSuccess }));
  }
}
