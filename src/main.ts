import { Configurator, configuratorValuesFromStartTexts, isDevBuild } from "./config/index.ts";
import {
  NativeBridgeTransport,
  ParentFrameTransport,
  setChannelTransport,
  type ChannelTransport,
} from "./platform/index.ts";
import { S } from "./l10n/index.ts";
import { startPlaceholderRoot } from "./shell/index.ts";

declare global {
  interface Window {
    velmora?: { main(args: readonly string[], initialRoute: string): void };
  }
}

/**
 * The development host embeds the module in a same-origin iframe; everywhere else the
 * native host hands over a message port.
 */
function chooseTransport(): ChannelTransport {
  if (isDevBuild && window.parent !== window) return new ParentFrameTransport(window.parent, window.location.origin);
  return new NativeBridgeTransport();
}

setChannelTransport(chooseTransport());

window.velmora = {
  main(args, initialRoute) {
    const c = Configurator.configure(configuratorValuesFromStartTexts(args));
    const root = document.getElementById("root");
    // Texts are read from the first frame on, so the catalogue loads before the root renders.
    void S.load({ languageCode: c.locale, countryCode: c.region.toUpperCase() }).then((s) => {
      if (root) startPlaceholderRoot(root, initialRoute, s);
    });
  },
};
