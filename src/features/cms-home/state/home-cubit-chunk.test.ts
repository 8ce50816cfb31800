/*
 * Checks that a failed load of the CMS module is not final: the page first reaches the error
 * state, then a second getCMS loads the document and its tabs.
 */
import { beforeAll, expect, it, vi } from "vitest";
import { setUpHomeRun } from "../../cms/testing/cms-answers.ts";
import { homeKit } from "../testing/home-kit.ts";
import { PageStatus } from "./home-state.ts";

// The CMS room is fetched on the first document; the first fetch of it is dropped.
const drop = vi.hoisted(() => ({ next: true }));
vi.mock("../../cms/index.ts", async (importOriginal) => {
  // Throws for the first import only; later ones get the real module.
  if (drop.next) {
    drop.next = false;
    throw new Error("chunk dropped");
  }
  return importOriginal();
});

beforeAll(() => setUpHomeRun(), 30_000);

it("asks for the CMS code again on a retry after its first fetch failed", async () => {
  const { cubit } = homeKit();
  await vi.waitFor(() => expect(cubit.state.pageStatus).toBe(PageStatus.error));
  await cubit.getCMS();
  expect(cubit.state.pageStatus).toBe(PageStatus.loaded);
  expect(cubit.state.groupModel?.genderTabs.map((t) => t.label)).toEqual(["WOMEN", "MEN", "KIDS・BABY"]);
});
