import { Cubit } from "../../platform/index.ts";
import { SharedStreamsService, type StreamSubscriber } from "../event-bus/index.ts";

/**
 * The wallet's app-wide state holder, as far as the root view needs it: made with no
 * arguments, subscribed to the wallet's bus events, and closed with its provider. The
 * wallet feature gives it its state and reactions.
 */
export class PayMainCubit extends Cubit<null> {
  private subscriptions: StreamSubscriber<unknown>[] = [];

  constructor() {
    super(null);
  }

  initSubscriptions(bus: SharedStreamsService = SharedStreamsService.instance): void {
    const ignore = (): void => {};
    this.subscriptions = [
      bus.subscribe("loginSuccess", ignore),
      bus.subscribe("registerSuccess", ignore),
      bus.subscribe("logoutSuccess", ignore),
      bus.subscribe("requestOneTimeAccountTokenRenewal", ignore),
      bus.subscribe("payIsInvalidated", ignore),
      bus.subscribe("openPaymentOption", ignore),
    ] as StreamSubscriber<unknown>[];
  }

  override async close(): Promise<void> {
    await Promise.all(this.subscriptions.map((s) => s.cancel()));
    this.subscriptions = [];
    await super.close();
  }
}

/** The wallet's answer while it cannot read its data: the wallet counts as off. */
const disabledPayData = Object.freeze({
  isVTPayEnabled: false,
  deviceId: "",
  defaultPaymentMethodCode: "",
  defaultPaymentMethod: "",
  paymentMethodId: "",
  vtPayUserType: "TEMPORARILY_DISABLED",
});

/** Answers the host's "getPayData"; never fails. Until the wallet keeps data, it is the disabled map. */
export function getPayDataBridge(): Promise<Readonly<Record<string, unknown>>> {
  return Promise.resolve(disabledPayData);
}
