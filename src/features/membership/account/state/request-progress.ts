import { Equatable } from "../../../../platform/index.ts";

/** The progress of the logout or the withdrawal. */
export const RequestStatus = Object.freeze({
  none: "none",
  loading: "loading",
  loaded: "loaded",
  error: "error",
} as const);
export type RequestStatus = (typeof RequestStatus)[keyof typeof RequestStatus];

/**
 * A request's progress and the error that ended its last attempt. The error is kept when the
 * status moves on, so it stays readable after the error dialog has been shown.
 */
abstract class RequestProgressState extends Equatable {
  constructor(
    readonly requestStatus: RequestStatus = RequestStatus.none,
    readonly errorObject: unknown = null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.requestStatus, this.errorObject];
  }

  protected errorOr(named: { readonly errorObject?: unknown }): unknown {
    return named.errorObject ?? this.errorObject;
  }
}

export class MemberLogoutState extends RequestProgressState {
  copyWith(requestStatus: RequestStatus, named: { readonly errorObject?: unknown } = {}): MemberLogoutState {
    return new MemberLogoutState(requestStatus, this.errorOr(named));
  }
}

export class MemberWithdrawalState extends RequestProgressState {
  copyWith(requestStatus: RequestStatus, named: { readonly errorObject?: unknown } = {}): MemberWithdrawalState {
    return new MemberWithdrawalState(requestStatus, this.errorOr(named));
  }
}

export type AccountRequestState = MemberLogoutState | MemberWithdrawalState;
