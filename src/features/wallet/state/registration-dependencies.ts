import { CafisNativeRepository, PayRemoteRepository } from "../../../api/index.ts";
import { AnalyticsManager } from "../../../analytics/index.ts";
import { SharedPrefs } from "../../../config/index.ts";
import { PlainException } from "../../../host/index.ts";
import type { RegistrationDependencies } from "../card-input/state/registration-steps.ts";
import type { PayMainCubit } from "./pay-main-cubit.ts";

/** What a registration screen asks of the wallet's one holder, looked up when each is called. */
export interface PayMainCallbacks {
  readonly updatePayBaseInfo: () => Promise<void>;
  readonly showSetDefaultPaymentMethodDialog: (paymentMethodId: string) => Promise<void>;
  readonly invalidateAccessToken: () => void;
}

/** The callbacks over the wallet's holder; without one (outside the wallet) a refresh fails and the rest do nothing. */
export function payMainCallbacksOf(main: PayMainCubit | null): PayMainCallbacks {
  return {
    updatePayBaseInfo: () =>
      main ? main.updatePayBaseInfo() : Promise.reject(new PlainException("the wallet is not available here")),
    showSetDefaultPaymentMethodDialog: (id) => main?.showSetDefaultPaymentMethodDialog(id) ?? Promise.resolve(),
    invalidateAccessToken: () => main?.invalidateAccessToken(),
  };
}

/** The repositories and the wallet's callbacks a registration form's holder is made with. */
export function registrationDependencies(main: PayMainCallbacks): RegistrationDependencies {
  return {
    remote: new PayRemoteRepository(),
    cafis: new CafisNativeRepository(),
    prefs: SharedPrefs.instance,
    analytics: AnalyticsManager.instance,
    refresh: () => main.updatePayBaseInfo(),
    completion: (id) => main.showSetDefaultPaymentMethodDialog(id),
  };
}
