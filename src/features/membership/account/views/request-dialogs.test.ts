/*
 * Checks that closing a remembered dialog removes that dialog and no other entry. Each case shows
 * a dialog through presentRemembered, lets something happen in between, calls dismissRemembered
 * and compares the names left on the stack.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { globalNavigatorKey, ModuleNavigator, RouteTable } from "../../../../shell/router/index.ts";
import { dismissRemembered, presentRemembered } from "./request-dialogs.ts";

let navigator: ModuleNavigator;

beforeEach(() => {
  navigator = new ModuleNavigator(
    new RouteTable([
      { kind: "screen", path: "/profile_settings", name: "profile_settings", build: () => null },
      { kind: "screen", path: "/member_logout", name: "member_logout", build: () => null },
    ]),
    [],
    () => undefined,
  );
  // A page below the logout page, so that popping one entry too many would show.
  navigator.go("/profile_settings");
  // The stack is now profile_settings, member_logout; a dialog shown by a case becomes the third
  // entry.
  void navigator.push("/member_logout");
  // presentRemembered takes no navigator as an argument and looks it up globally, so the key has
  // to point at this stack before a case runs.
  globalNavigatorKey.currentState = navigator;
  globalNavigatorKey.mounted = true;
});

afterEach(() => {
  globalNavigatorKey.currentState = null;
  globalNavigatorKey.mounted = false;
});

const names = () => navigator.entries.map((e) => e.name);
const show = (name: string) => () => navigator.showModal(() => null, { name });

describe("closing the dialog a page showed", () => {
  it.each([
    ["still on top: it closes", () => undefined, ["profile_settings", "member_logout"]],
    [
      "closed already by the shopper: nothing else closes",
      () => navigator.pop(),
      ["profile_settings", "member_logout"],
    ],
    [
      "covered by another dialog: it is left alone",
      () => void navigator.showModal(() => null, { name: "other" }),
      ["profile_settings", "member_logout", "fullScreenLoading", "other"],
    ],
  ])("%s", (_, meanwhile, left) => {
    // The name given here is what shows up in the covered case, where the dialog stays below
    // "other".
    const shown = presentRemembered(show("fullScreenLoading"));
    meanwhile();
    dismissRemembered(shown);
    expect(names()).toEqual(left);
  });
});
