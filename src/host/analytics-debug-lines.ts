import { Configurator, moduleLog } from "../config/index.ts";
import type { ChannelValue } from "../platform/index.ts";
import type { FailureRule } from "./failures.ts";

const HIDDEN = "***";

/** A map's keys with every value hidden: event values may carry ids or codes of the shopper. */
export function keysOnly(map: { readonly [key: string]: unknown }): string {
  return `{${Object.keys(map)
    .map((k) => `${k}: ${HIDDEN}`)
    .join(", ")}}`;
}

/** A failure rule must not fail: a run not configured yet counts as a release build. */
function isTestBuild(): boolean {
  try {
    return Configurator.instance.isTestBuild;
  } catch {
    return false;
  }
}

/** Writes the line of a lost analytics call to the module's log of test builds, and swallows the failure. */
export function logAndSwallow(line: () => string): FailureRule<void> {
  return () => {
    if (isTestBuild()) moduleLog(line());
  };
}

export const gaEventLine = (eventName: string, param: { readonly [key: string]: ChannelValue }) =>
  `send GA Event exception occurred for eventName: ${eventName}, param: ${keysOnly(param)}`;

export const gaUserPropertyLine = (propertyName: string) =>
  `send GA user property exception occurred for propertyName: ${propertyName}, value: ${HIDDEN}`;

export const appsFlyerLine = (eventName: string, eventValues: { readonly [key: string]: ChannelValue }) =>
  `send AppsFlyerEvent exception occurred for eventName: ${eventName}, eventValues: ${keysOnly(eventValues)}`;
