/*
 * Tests how a transition request is carried out and how a text is turned into a page. The
 * recorder's actions all append a word to one shared array, so comparing the whole array checks
 * which action ran, that the stop came after it, and that nothing else was called.
 */
import { describe, expect, it, vi } from "vitest";
import { ZqTransitionSupportedPages as P, type ZqTransitionSupportedPages } from "../../state/pdp-state.ts";
import { runTransition, transitionPageByName, type TransitionActions } from "./transitions.ts";

/**
 * Each call makes a new array, so rows cannot see one another's entries. `void` drops the number
 * that `push` returns.
 */
function recorder() {
  const done: string[] = [];
  const actions: TransitionActions = {
    openFindInStore: vi.fn(async () => void done.push("findInStore")),
    openReviews: vi.fn(async () => void done.push("reviews")),
    openSizeAdvice: vi.fn(async () => void done.push("sizeAdvice")),
    openSizeChart: vi.fn(() => void done.push("sizeChart")),
    scrollToMaterial: vi.fn(() => void done.push("material")),
    stopTransition: vi.fn(() => void done.push("stop")),
  };
  return { done, actions };
}

describe("the assistant's transition requests", () => {
  it.each<[ZqTransitionSupportedPages, string[]]>([
    [P.findInStore, ["findInStore", "stop"]],
    [P.reviewList, ["reviews", "stop"]],
    [P.fitwiseAssistant, ["sizeAdvice", "stop"]],
    [P.sizeChart, ["sizeChart", "stop"]],
    // The material scroll ends the transition itself once it arrives.
    [P.materialSection, ["material"]],
    // The outfit lists answer these, so the transition keeps running here.
    [P.lookfolioList, []],
    [P.wearNoteList, []],
    [P.unsupported, []],
  ])("%s does %j", async (page, expected) => {
    const { done, actions } = recorder();
    await runTransition(page, actions);
    expect(done).toEqual(expected);
  });

  // The lookup is case-sensitive: "materialSection" is found, while "MaterialSection" falls back
  // to `unsupported` like an unknown word.
  it.each([
    ["materialSection", P.materialSection],
    ["findInStore", P.findInStore],
    ["MaterialSection", P.unsupported],
    ["", P.unsupported],
    ["checkout", P.unsupported],
  ])("the text %j names %s", (name, page) => {
    expect(transitionPageByName(name)).toBe(page);
  });
});
