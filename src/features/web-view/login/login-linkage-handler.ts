import { LinkageRepository, LoginRepository } from "../../../api/index.ts";
import { Configurator } from "../../../config/index.ts";
import { SharedPrefs } from "../../../config/preferences/index.ts";
import type { EndpointGetLinkagesResult } from "../../../entities/index.ts";
import { getBasketId } from "../../../host/index.ts";

export const LoginLinkageHandler = Object.freeze({
  /**
   * Exchanges the web login's code for the app's session and reads the login linkage. Any
   * backend failure ends as no linkage; only the host's basket call can fail it.
   */
  async linkWithECUser(codeVerifier: string, code: string, _state: string): Promise<EndpointGetLinkagesResult | null> {
    const deviceId = await SharedPrefs.instance.getPayDeviceId();
    const isPayEnabled = Configurator.instance.featureFlagConfiguration.isPayEnabled;
    const basketId = await getBasketId();
    try {
      const answer = await new LoginRepository().login({
        basketId,
        code,
        codeVerifier,
        deviceId: deviceId === "" ? null : deviceId,
        isVTPayEnabled: isPayEnabled,
      });
      if (isPayEnabled && (answer.result === null || answer.result === undefined)) return null;
      return await new LinkageRepository().fetchLoginLinkage();
    } catch {
      return null;
    }
  },
});
