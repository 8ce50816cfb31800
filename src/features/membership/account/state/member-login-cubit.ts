import { AnalyticsManager } from "../../../../analytics/index.ts";
import { proceedLogin, proceedRegister } from "../../../../host/index.ts";
import { Cubit, Equatable } from "../../../../platform/index.ts";

/** The login page has no state of its own: every instance is equal. */
export class MemberLoginState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export interface MemberLoginHostCalls {
  proceedLogin(): Promise<void>;
  proceedRegister(): Promise<void>;
}

const hostCalls: MemberLoginHostCalls = { proceedLogin: () => proceedLogin(), proceedRegister };

/**
 * Hands login and registration to the host. A failed host call is not caught here: it reaches
 * the uncaught-error reporting, and the host tells the module of a finished login on the bus.
 */
export class MemberLoginCubit extends Cubit<MemberLoginState> {
  constructor(
    private readonly host: MemberLoginHostCalls = hostCalls,
    private readonly analytics: Pick<AnalyticsManager, "sendLoginNewRegistrationViewEvent"> = AnalyticsManager.instance,
  ) {
    super(new MemberLoginState());
  }

  async clickLogin(): Promise<void> {
    this.analytics.sendLoginNewRegistrationViewEvent();
    await this.host.proceedLogin();
  }

  async clickRegister(): Promise<void> {
    this.analytics.sendLoginNewRegistrationViewEvent();
    await this.host.proceedRegister();
  }
}
