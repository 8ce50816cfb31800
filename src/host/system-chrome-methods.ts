import { SystemControls, type SystemControlsSink } from "../platform/video/index.ts";
import { invokeHost } from "./host-call.ts";

// A host that cannot turn the screen or hide its bars leaves them as they are; the player
// works either way, so no answer is waited for and no failure is reported.
const send = (call: Promise<unknown>): void => void call.catch(() => undefined);

/** The screen's orientation and the system bars belong to the host, which draws both. */
export const hostSystemControls: SystemControlsSink = {
  setPreferredOrientations: async (orientations) =>
    send(invokeHost("setPreferredOrientations", { orientations: [...orientations] })),
  setEnabledSystemUIMode: async (mode, overlays) =>
    send(invokeHost("setEnabledSystemUIMode", { mode, overlays: [...overlays] })),
};

/** Sends the kit's orientation and system-bar requests to the host from now on. */
export function bindSystemControlsToHost(): void {
  SystemControls.setSink(hostSystemControls);
}
