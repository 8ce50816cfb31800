import type { ChannelValue } from "../../src/platform/index.ts";
import type { Answer } from "./host-side.ts";

/**
 * Default answers of the development host, by method. Methods without an entry answer
 * "not implemented", as a host without that handler would.
 */
export const DEFAULT_ANSWERS: Readonly<Record<string, Answer>> = {
  getSelectedTab: { kind: "reply", value: "home" },
  // Performed by the dev server with Node, as a native host would perform it.
  performHttpRequest: {
    kind: "reply",
    value: async (args) => {
      const r = await fetch("/__relay/http", { method: "POST", body: JSON.stringify(args) });
      if (!r.ok) throw new Error(`relay answered ${String(r.status)}`);
      return (await r.json()) as ChannelValue;
    },
  },
};

export function defaultAnswer(method: string): Answer {
  return DEFAULT_ANSWERS[method] ?? { kind: "notImplemented" };
}
