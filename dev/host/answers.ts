import type { Answer } from "./host-side.ts";

/**
 * Default answers of the development host, by method. Methods without an entry answer
 * "not implemented", as a host without that handler would.
 */
export const DEFAULT_ANSWERS: Readonly<Record<string, Answer>> = {
  getSelectedTab: { kind: "reply", value: "home" },
};

export function defaultAnswer(method: string): Answer {
  return DEFAULT_ANSWERS[method] ?? { kind: "notImplemented" };
}
