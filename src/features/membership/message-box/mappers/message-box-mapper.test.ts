/*
 * Pins down how the mapper decides that an item is new, which items it lists and how it writes
 * their date. Clock and region are fixed before each test, since the first sets an item's age and
 * the second its date format.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { configureForTest } from "../../../../config/testing/index.ts";
import { FixedClock, setClock } from "../../../../platform/index.ts";
import { DAY, messagesAnswer, NOW_SECONDS } from "../testing/message-fixtures.ts";
import { MessageBoxMapper } from "./message-box-mapper.ts";

const mapper = new MessageBoxMapper();

beforeEach(() => {
  configureForTest({ region: "jp" });
  // The fixture gives seconds while the clock takes milliseconds.
  setClock(new FixedClock(NOW_SECONDS * 1000));
});
afterEach(() => setClock(null));

describe("which items are new", () => {
  // Ages are cut to whole days and compared with 3: 2 days 23 hours gives 2 and is new, exactly 3
  // days gives 3 and is not, one day ahead gives -1 and is new.
  it.each([
    ["2 days 23 hours ago, unread", 3 * DAY - 3600, [], true],
    ["exactly 3 days ago, unread", 3 * DAY, [], false],
    ["just now but read", 0, ["m1"], false],
    ["in the future, unread", -DAY, [], true],
  ])("%s", (_, age, read, isNew) => {
    const model = mapper.toMessageBoxModels(messagesAnswer([{ id: "m1", ageSeconds: age }]), read, 2);
    expect(model.messages[0]?.isNew).toBe(isNew);
    expect(model.newMessageIds).toEqual(isNew ? ["m1"] : []);
  });
});

it("lists only the asked segment's items, and writes the date in the region's zone", () => {
  const answer = messagesAnswer([
    { id: "news", segment: 1 },
    { id: "none", segment: null },
    { id: "mine", segment: 2, imageUrl: "https://shop.example/a.svg" },
    { id: "bare", segment: 2 },
  ]);
  // Segment 2 is asked for, so "news" (1) and "none" (null) drop out and the order of the rest is
  // kept.
  const model = mapper.toMessageBoxModels(answer, [], 2);
  expect(model.messages.map((m) => m.id)).toEqual(["mine", "bare"]);
  expect(model.messages.map((m) => m.imageUrl)).toEqual(["https://shop.example/a.svg", ""]);
  // 2025-12-21 00:00 UTC is 09:00 of the same day in Japan.
  expect(model.messages[0]?.dateText).toBe("2025/12/21");
  configureForTest({ region: "us", locale: "en" });
  // … and 20:00 of the day before in the United States.
  expect(mapper.toMessageBoxModels(answer, [], 2).messages[0]?.dateText).toBe("12/20/2025");
});
