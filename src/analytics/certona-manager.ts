import { CertonaRepository } from "../api/index.ts";
import { Configurator } from "../config/index.ts";
import { getSub } from "../host/index.ts";
import { CertonaEventNames } from "./vocabulary.ts";

/** The page kind the engine files the module's events under. */
export const CERTONA_PAGE_KIND = "APPPRODUCT";

/** Recommendation-engine events, sent only where the flags switch them on. */
export class CertonaManager {
  constructor(private readonly repository: CertonaRepository = new CertonaRepository()) {}

  sendAddToCartEvent(itemId: string): void {
    void this._sendCertonaEvent(itemId, CertonaEventNames.addToCart);
  }

  sendAddToWishListEvent(itemId: string): void {
    void this._sendCertonaEvent(itemId, CertonaEventNames.addToWishlist);
  }

  sendRemoveFromWishListEvent(itemId: string): void {
    void this._sendCertonaEvent(itemId, CertonaEventNames.removeFromWishlist);
  }

  /**
   * Asks the host for the shopper's subject id, then sends the event. Nobody waits for it:
   * a failed subject-id call or request reaches the uncaught-error hooks, and is not retried.
   * Resolves at once with nothing sent when the flag is off.
   */
  async _sendCertonaEvent(itemId: string, event: CertonaEventNames): Promise<void> {
    const config = Configurator.instance;
    const flags = config.featureFlagConfiguration;
    if (flags.isCertonaEventEnabled !== true) return;
    const customerId = await getSub();
    await this.repository.sendCertonaEvent(
      config.isLiveEnvironment ? flags.certonaAppId : flags.certonaAppIdStaging,
      customerId,
      event.value,
      itemId,
      config.trackingId,
      CERTONA_PAGE_KIND,
    );
  }
}
