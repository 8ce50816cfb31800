import { sendGAEvent } from "../host/index.ts";
import type { ChannelValue } from "../platform/index.ts";

/** One event's parameters; keys go out in insertion order. */
export type EventParams = { [key: string]: ChannelValue };

/** The event name of category/action/label events. */
export const UA_EVENT = "ua_event";
export const SCREEN_VIEW = "screen_view";

/**
 * Hands one event to the host. The message is posted before this returns, so events reach
 * the host in the order they were sent; the answer is never waited for. A failure the host
 * bridge does not swallow is nobody's caller's and reaches the uncaught-error hooks.
 */
export function postEvent(eventName: string, params: EventParams): void {
  void sendGAEvent(eventName, params);
}

export const GA = Object.freeze({
  /** Screen view when asked, else the given name, else a category/action/label event. */
  sendEvent(
    params: EventParams,
    options: { readonly eventName?: string | null; readonly isScreenViewEvent?: boolean } = {},
  ): void {
    const eventName = options.isScreenViewEvent ? SCREEN_VIEW : (options.eventName ?? UA_EVENT);
    postEvent(eventName, params);
  },
});
