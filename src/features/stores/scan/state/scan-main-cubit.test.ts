/*
 * Checks the mode right after construction and again after `init` has asked the store about the
 * first visit, for each combination of camera and first visit.
 */
import { describe, expect, it, vi } from "vitest";
import { ScanMainCubit } from "./scan-main-cubit.ts";

describe("the scan page's mode at start", () => {
  it.each<[boolean, boolean, string, string]>([
    [true, true, "camera", "firstTime"],
    [true, false, "camera", "camera"],
    [false, true, "barcode", "barcode"],
    [false, false, "barcode", "barcode"],
  ])("camera %s, first visit %s: %s, then %s", async (isCamera, firstTime, before, after) => {
    const store = { isFirstTimeDisplayScan: vi.fn(() => Promise.resolve(firstTime)), setFirstTimeDisplayScan: vi.fn() };
    const cubit = new ScanMainCubit(store, isCamera);
    // Before `init` the first visit is unknown, so the camera flag alone decides.
    expect(cubit.state.pageState).toBe(before);
    await cubit.init(isCamera);
    expect(cubit.state.pageState).toBe(after);
  });
});
