/*
 * Turns a withdrawal tap into a run of states: loading before the host call, then loaded or error
 * depending on how its promise settles. The host calls and the analytics come in through the
 * constructor, so both can be replaced. After an error the status stays there until
 * updateLoadingStatus puts it back to none.
 */
import type { AnalyticsManager } from "../../../../analytics/index.ts";
import { Configurator } from "../../../../config/index.ts";
import { proceedWithdrawal } from "../../../../host/index.ts";
import { Cubit } from "../../../../platform/index.ts";
import { openRoute } from "../../../../shell/router/index.ts";
import { MemberWithdrawalState, RequestStatus } from "./request-progress.ts";

export interface MemberWithdrawalHostCalls {
  proceedWithdrawal(): Promise<void>;
  openRoute(url: string): Promise<unknown>;
  termsOfUseUrl(): string;
}

/**
 * The URL is looked up inside an arrow function, so the configuration is read at the tap and not
 * while this module loads.
 */
const hostCalls: MemberWithdrawalHostCalls = {
  proceedWithdrawal: () => proceedWithdrawal(),
  openRoute: (url) => openRoute(url),
  termsOfUseUrl: () => Configurator.instance.featureFlagConfiguration.termsAndConditionsUrl,
};

/** The consent page's withdrawal: the host withdraws the membership and decides what follows. */
export class MemberWithdrawalCubit extends Cubit<MemberWithdrawalState> {
  constructor(
    private readonly analytics: Pick<AnalyticsManager, "sendClickWithdrawalButtonEvent">,
    private readonly host: MemberWithdrawalHostCalls = hostCalls,
  ) {
    super(new MemberWithdrawalState());
  }

  async clickWithdrawal(): Promise<void> {
    this.analytics.sendClickWithdrawalButtonEvent();
    this.emit(this.state.copyWith(RequestStatus.loading));
    try {
      await this.host.proceedWithdrawal();
      this.emit(this.state.copyWith(RequestStatus.loaded));
    } catch (error) {
      // A host failure stops here as a state, so a caller learns of it from the state and not from
      // the promise.
      this.emit(this.state.copyWith(RequestStatus.error, { errorObject: error }));
    }
  }

  async clickTermOfUse(): Promise<void> {
    await this.host.openRoute(this.host.termsOfUseUrl());
  }

  updateLoadingStatus(): void {
    this.emit(this.state.copyWith(RequestStatus.none));
  }
}
