/*
 * Reads the floor map settings from the host. The tooltip flag instead goes through
 * `byMigrationSwitch`, which is given a preferences route and a host route for the same flag, so
 * both must keep the same meaning.
 */
import { asBool, asText, typedList } from "./decoders.ts";
import { answerDefault, throwPlain } from "./failures.ts";
import { hostCall, invokeHost } from "./host-call.ts";
import { byMigrationSwitch } from "./migration-switch.ts";

export const getFloorMapEnabled = hostCall({
  method: "getFloorMapEnabled",
  answer: asBool,
  onFailure: answerDefault(() => false),
});

/**
 * No answer and a recoverable failure both give an empty list; one non-text element rejects the
 * whole call.
 */
export const getFloorMapEnabledStoreIds = hostCall({
  method: "getFloorMapEnabledStoreIds",
  answer: typedList(asText, { absent: "empty" }),
  onFailure: answerDefault((): string[] => []),
});

export function getFloorMapToolTipEnabled(): Promise<boolean> {
  return byMigrationSwitch(
    (prefs) => prefs.getShouldShowFloorMapToolTip(),
    async () => asBool(await invokeHost("getShouldShowFloorMapToolTip", null)),
    answerDefault(() => false),
  );
}

/** The tooltip has been shown: it is not shown again. */
export function displayFloorMapToolTip(): Promise<void> {
  // Both routes store false, the value `getFloorMapToolTipEnabled` reads back.
  return byMigrationSwitch(
    (prefs) => prefs.setShouldShowFloorMapToolTip(false),
    async () => void (await invokeHost("saveShouldShowFloorMapToolTip", { displayFloorMapToolTip: false })),
    throwPlain("saving display condition for floor map tooltip to native exception occurred"),
  );
}
