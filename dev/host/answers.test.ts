import { describe, expect, it } from "vitest";
import { defaultAnswerFrom } from "./answers.ts";
import { initialHostState } from "./host-state.ts";

describe("the development host's default answers", () => {
  const answer = defaultAnswerFrom(initialHostState());

  // Names every plain object carries: a host without such a handler does not implement them.
  it.each(["constructor", "toString", "__proto__", "hasOwnProperty", "valueOf", "isPrototypeOf"])(
    "a call named %s is not implemented",
    (method) => {
      expect(answer(method)).toEqual({ kind: "notImplemented" });
    },
  );

  it.each(["getLinkageStatus", "performHttpRequest"])("%s keeps its own answer", (method) => {
    expect(answer(method).kind).toBe("reply");
  });
});
