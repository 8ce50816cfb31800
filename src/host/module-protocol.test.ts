/*
 * Pins the messages of unreadParts, one row per method and argument, covering the map, bare and
 * none forms as well as names outside the table. An empty list means the module reads everything
 * that was sent.
 */
import { describe, expect, it } from "vitest";
import type { ChannelValue } from "../platform/index.ts";
import { unreadParts } from "./module-protocol.ts";

describe("unreadParts", () => {
  it.each<[string, ChannelValue, string[]]>([
    ["selectedTabDidChange", { tab: "wishlist" }, []],
    ["selectedTabDidChange", null, []],
    ["selectedTabDidChange", { tabName: "wishlist" }, ['"tabName" is not an argument of "selectedTabDidChange"']],
    ["selectedTabDidChange", "wishlist", ['"selectedTabDidChange" reads a map, not a bare value']],
    ["selectedTabDidChanged", { tab: "wishlist" }, ['"selectedTabDidChanged" is not a method the module handles']],
    ["loginSuccess", null, []],
    ["loginSuccess", {}, []],
    ["loginSuccess", { user: "x" }, ['"loginSuccess" reads no argument']],
    ["payIsInvalidated", true, []],
    ["payIsInvalidated", { value: true }, ['"payIsInvalidated" reads a bare bool']],
    ["closedOTBanner", null, []],
    // Inherited names are no methods of the module.
    ["toString", null, ['"toString" is not a method the module handles']],
  ])("%s with %j", (method, args, expected) => {
    // Compares the whole list, so the wording and the number of messages both count.
    expect(unreadParts(method, args)).toEqual(expected);
  });
});
