import { BFFException, BFFExceptionType, HttpClientError, type ReferralCodeRepository } from "../../../../api/index.ts";
import { doAfterLogin } from "../../../../host/index.ts";
import { Cubit, Equatable } from "../../../../platform/index.ts";

export const ReferralCodePageStatus = Object.freeze({
  init: "init",
  loading: "loading",
  loaded: "loaded",
  error: "error",
  /** The member's login has expired and a new login is under way. */
  ecTokenExpired: "ecTokenExpired",
} as const);
export type ReferralCodePageStatus = (typeof ReferralCodePageStatus)[keyof typeof ReferralCodePageStatus];

export class ReferralCodePageState extends Equatable {
  constructor(
    readonly status: ReferralCodePageStatus = ReferralCodePageStatus.init,
    readonly referralCode: string = "",
    readonly errorObject: unknown = null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.status, this.referralCode, this.errorObject];
  }

  /** An absent code or error keeps the current one, so an error stays after a later success. */
  copyWith(
    status: ReferralCodePageStatus,
    named: { readonly referralCode?: string; readonly errorObject?: unknown } = {},
  ): ReferralCodePageState {
    return new ReferralCodePageState(
      status,
      named.referralCode ?? this.referralCode,
      named.errorObject ?? this.errorObject,
    );
  }
}

type DoAfterLogin = (
  onSuccess: () => void | Promise<void>,
  onError: (error: unknown) => void,
  onLoginFailed: (error: unknown) => void,
  o: { forceLogin?: boolean },
) => Promise<void>;

function isExpiredLogin(error: unknown): boolean {
  const inner = error instanceof HttpClientError ? error.error : null;
  return inner instanceof BFFException && inner.errorType === BFFExceptionType.ecTokenExpired;
}

/** The member's referral code; an expired shop login asks the host to log in and loads again. */
export class ReferralCodeCubit extends Cubit<ReferralCodePageState> {
  constructor(
    private readonly repository: Pick<ReferralCodeRepository, "getReferralCode">,
    private readonly login: DoAfterLogin = doAfterLogin,
  ) {
    super(new ReferralCodePageState());
  }

  async initLoad(): Promise<void> {
    this.emit(this.state.copyWith(ReferralCodePageStatus.loading));
    try {
      const answer = await this.repository.getReferralCode();
      this.emit(this.state.copyWith(ReferralCodePageStatus.loaded, { referralCode: answer.result.referralCode }));
    } catch (error) {
      if (!isExpiredLogin(error)) {
        this.failed(error);
        return;
      }
      // Not awaited: the page waits in its own status while the host's login runs.
      void this.login(
        () => this.initLoad(),
        (e) => this.failed(e),
        (e) => this.failed(e),
        { forceLogin: true },
      ).catch((e: unknown) => this.failed(e));
      this.emit(this.state.copyWith(ReferralCodePageStatus.ecTokenExpired));
    }
  }

  private failed(error: unknown): void {
    this.emit(this.state.copyWith(ReferralCodePageStatus.error, { errorObject: error }));
  }
}
