/*
 * Takes one kind of page call and forwards its JSON payload to the host: handleJSCallback decodes
 * the first argument with decodeJsonObject and hands the result to send, or answers false when
 * there is nothing usable.
 */
import { receiveAnalyticsData } from "../../../host/index.ts";
import type { ChannelValue } from "../../../platform/index.ts";
import { defaultJSObjectName, type JSMessageHandler } from "../handlers.ts";

type JsonMap = { readonly [key: string]: ChannelValue };

/** The page's analytics payload: a JSON object text as the first argument, else nothing. */
export function decodeJsonObject(arg: unknown): JsonMap | null {
  if (typeof arg !== "string") return null;
  try {
    const value: unknown = JSON.parse(arg);
    return value !== null && typeof value === "object" && !Array.isArray(value) ? (value as JsonMap) : null;
  } catch {
    return null;
  }
}

export class ReceiveAnalyticsDataJSMessageHandler implements JSMessageHandler {
  readonly jsObjectName = defaultJSObjectName;
  readonly jsCallbackName = "receiveAnalyticsData";

  constructor(private readonly send: (data: JsonMap) => Promise<unknown> = receiveAnalyticsData) {}

  async handleJSCallback(args: readonly unknown[]): Promise<boolean> {
    const data = decodeJsonObject(args[0]);
    if (!data) return false;
    // Not awaited: true means the payload was handed over, whatever later becomes of the send.
    void this.send(data);
    return true;
  }
}
