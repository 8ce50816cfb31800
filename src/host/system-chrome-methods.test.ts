import { afterEach, describe, expect, it } from "vitest";
import { SystemControls } from "../platform/video/index.ts";
import { bindSystemControlsToHost } from "./system-chrome-methods.ts";
import { FakeHost } from "./testing/fake-host.ts";

describe("system controls through the host", () => {
  afterEach(() => SystemControls.setSink(null));

  it("sends the full-screen player's orientation and bar requests, and a host without them changes nothing", async () => {
    // The fake host answers neither method: "not implemented" must not surface.
    const host = new FakeHost();
    bindSystemControlsToHost();
    await SystemControls.setPreferredOrientations(["portraitUp"]);
    await SystemControls.setEnabledSystemUIMode("manual", ["top", "bottom"]);
    await new Promise((r) => setTimeout(r, 0));
    expect(host.calls).toEqual([
      { method: "setPreferredOrientations", args: { orientations: ["portraitUp"] } },
      { method: "setEnabledSystemUIMode", args: { mode: "manual", overlays: ["top", "bottom"] } },
    ]);
  });
});
