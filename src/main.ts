import { isDevBuild } from "./config/index.ts";
import {
  NativeBridgeTransport,
  ParentFrameTransport,
  setChannelTransport,
  type ChannelTransport,
} from "./platform/index.ts";
import { main } from "./app/index.ts";
import { reportNonFatal } from "./shell/crash/index.ts";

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
  return new NativeBridgeTransport(window, { onIgnoredHandOver: reportNonFatal });
}

setChannelTransport(chooseTransport());

window.velmora = {
  main(args, initialRoute) {
    const root = document.getElementById("root");
    if (root) main(args, initialRoute, root);
  },
};
