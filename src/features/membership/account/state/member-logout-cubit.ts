import { proceedLogout } from "../../../../host/index.ts";
import { Cubit } from "../../../../platform/index.ts";
import { MemberLogoutState, RequestStatus } from "./request-progress.ts";

/** The host's logout is shown as done only after this pause, so the shopper sees it happen. */
const LOGGED_OUT_PAUSE_MS = 1000;

const pause = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

export interface MemberLogoutDependencies {
  readonly proceedLogout: () => Promise<void>;
  readonly pause: (ms: number) => Promise<void>;
}

export class MemberLogoutCubit extends Cubit<MemberLogoutState> {
  constructor(private readonly d: MemberLogoutDependencies = { proceedLogout, pause }) {
    super(new MemberLogoutState());
  }

  /** Logs out through the host; `onDone` runs only after a logout that succeeded. */
  async clickLogout(onDone: () => Promise<void> | void): Promise<void> {
    this.updateLoadingStatus(RequestStatus.loading);
    try {
      await this.d.proceedLogout();
    } catch (error) {
      this.setError(error);
      return;
    }
    await this.d.pause(LOGGED_OUT_PAUSE_MS);
    this.updateLoadingStatus(RequestStatus.loaded);
    await onDone();
  }

  updateLoadingStatus(status: RequestStatus): void {
    this.emit(this.state.copyWith(status));
  }

  setError(error: unknown): void {
    this.emit(this.state.copyWith(RequestStatus.error, { errorObject: error }));
  }
}

/** What the logout button's sequence needs around the holder. */
export interface LogoutSteps {
  hasEnabledPay(): Promise<boolean>;
  /** Asks the shopper to end the wallet too; false when cancelled or when the page has gone. */
  confirmPayLogout(): Promise<boolean>;
  /** Ends the wallet on the server, then its data on the device. */
  withdrawPay(): Promise<void>;
  onDone(): Promise<void>;
}

/**
 * The logout button: with the wallet on, the shopper confirms and the wallet ends first; a
 * wallet that could not be ended stops the logout, so the shopper stays logged in with it.
 */
export async function startLogout(cubit: MemberLogoutCubit, steps: LogoutSteps): Promise<void> {
  if (await steps.hasEnabledPay()) {
    if (!(await steps.confirmPayLogout())) return;
    cubit.updateLoadingStatus(RequestStatus.loading);
    try {
      await steps.withdrawPay();
    } catch (error) {
      cubit.setError(error);
      return;
    }
  }
  await cubit.clickLogout(() => steps.onDone());
}
