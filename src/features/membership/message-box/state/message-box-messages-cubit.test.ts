/*
 * Drives the messages cubit with fake repository, preferences and host calls, and the real mapper.
 * The tests follow what it keeps between calls: the read ids, the lists, the cache switch and one
 * error per tab. The last group checks when the device's push token is sent. Clock and
 * configuration are fixed for each test because the mapper works out the New label from the
 * current time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { configureForTest } from "../../../../config/testing/index.ts";
import { CommonResponse, type Messages } from "../../../../entities/index.ts";
import { FixedClock, setClock } from "../../../../platform/index.ts";
import { MessageBoxMapper } from "../mappers/message-box-mapper.ts";
import { messagesAnswer, NOW_SECONDS, type ItemSpec } from "../testing/message-fixtures.ts";
import { MessageBoxMessagesCubit, type MessageBoxMessagesHost } from "./message-box-messages-cubit.ts";
import { MessagesLoadingState } from "./message-box-messages-state.ts";

type Answer = Messages | Error;

/**
 * Answers are handed out one per request, in order and across both tabs; an Error among them makes
 * that request fail. Entries in host replace single fakes.
 */
function setUp(
  o: { answers?: Answer[]; cache?: boolean; cached?: Messages; host?: Partial<MessageBoxMessagesHost> } = {},
) {
  // A copy, as the fake takes answers off the front and the caller's array should stay whole.
  const answers = [...(o.answers ?? [])];
  const repository = {
    getMessages: vi.fn(async (_segment: number) => {
      // Once the list has run out, further requests get an empty answer.
      const next = answers.shift() ?? messagesAnswer([]);
      if (next instanceof Error) throw next;
      return new CommonResponse({ result: next });
    }),
    postMessageDeviceToken: vi.fn(async () => new CommonResponse({ result: null })),
  };
  // What the cubit stored, by segment number.
  const saved = new Map<number, unknown>();
  // Only segment 2 has a stored answer. It is passed through JSON, so the cubit gets plain data as
  // it would from storage, not a Messages object.
  const prefs = {
    getMessages: vi.fn(async (kind: number) =>
      o.cached && kind === 2 ? (JSON.parse(JSON.stringify(o.cached.toJson())) as Record<string, never>) : null,
    ),
    saveMessages: vi.fn(async (m: unknown, kind: number) => void saved.set(kind, m)),
  };
  const host = {
    needGetMessagesFromCache: vi.fn(async () => o.cache ?? false),
    getReadMessageIds: vi.fn(async (): Promise<readonly string[]> => []),
    saveReadMessageIds: vi.fn(async (_ids: readonly string[]) => undefined),
    getDeviceDetailInfo: vi.fn(async () => ["device-token", "hash", "phone"] as const),
  };
  // The overrides are spread last; a test that replaces a host call this way must not look for
  // calls on the returned host fake.
  const cubit = new MessageBoxMessagesCubit(repository, new MessageBoxMapper(), prefs, { ...host, ...o.host });
  return { cubit, repository, prefs, host, saved };
}

const items = (...ids: string[]): ItemSpec[] => ids.map((id) => ({ id }));

beforeEach(() => {
  configureForTest();
  setClock(new FixedClock(NOW_SECONDS * 1000));
});
afterEach(() => setClock(null));

describe("reading an item", () => {
  it("clears its New label and id, and the last new item of the tab takes the dot's reason away", async () => {
    const { cubit, host } = setUp({ answers: [messagesAnswer(items("a", "b"))] });
    // The cache switch starts as off, so this asks the backend without updateNeedUseCache being
    // called first.
    await cubit.fetchMessages(false);
    const [a, b] = cubit.state.messagesModel!.messages;
    await cubit.readMessage(2, a!);
    expect(cubit.state.messagesModel!.newMessageIds).toEqual(["b"]);
    // The item from the first list still matches, since reading "a" changed no field of "b".
    await cubit.readMessage(2, b!);
    expect(cubit.state.messagesModel!.newMessageIds).toEqual([]);
    expect(cubit.state.messagesModel!.messages.map((m) => m.isNew)).toEqual([false, false]);
    // The latest read comes first: reading "a" saves ["a"], then "b" saves ["b", "a"].
    expect(host.saveReadMessageIds).toHaveBeenLastCalledWith(["b", "a"]);
  });

  it("records an item that is not new without a new state, and keeps at most 100 ids", async () => {
    // Ten days is past the three-day limit, so the item arrives with isNew false.
    const { cubit, host } = setUp({ answers: [messagesAnswer([{ id: "old", ageSeconds: 10 * 86_400 }])] });
    await cubit.fetchMessages(false);
    // Set after the fetch, because a fetch replaces the read ids with the host's.
    cubit.readMessageIds = Array.from({ length: 100 }, (_, i) => `r${i}`);
    const before = cubit.state;
    await cubit.readMessage(2, cubit.state.messagesModel!.messages[0]!);
    // Compared by identity: the id is saved, but no state is emitted at all.
    expect(cubit.state).toBe(before);
    const saved = host.saveReadMessageIds.mock.calls.at(-1)![0];
    expect(saved).toHaveLength(100);
    expect(saved[0]).toBe("old");
    // "old" goes in front of r0 to r99, which makes 101 ids, and the last one, r99, is cut off.
    expect(saved).not.toContain("r99");
  });
});

describe("the host's cache switch", () => {
  it("on: a tab that has items is not asked again, a new box shows the cached answer without asking", async () => {
    const first = setUp({ cache: true, answers: [messagesAnswer(items("a"))] });
    await first.cubit.updateNeedUseCache(() => undefined);
    // Nothing is stored in this set-up, so the first fetch falls through to the backend; the
    // second finds a list in the state and stops.
    await first.cubit.fetchMessages(false);
    await first.cubit.fetchMessages(false);
    expect(first.repository.getMessages).toHaveBeenCalledTimes(1);

    // A new cubit has no list yet, so the stored answer is used and the repository stays
    // untouched.
    const reopened = setUp({ cache: true, cached: messagesAnswer(items("cached")) });
    await reopened.cubit.updateNeedUseCache(() => undefined);
    await reopened.cubit.fetchMessages(false);
    expect(reopened.repository.getMessages).not.toHaveBeenCalled();
    expect(reopened.cubit.state.messagesModel!.messages.map((m) => m.id)).toEqual(["cached"]);
  });

  it("off, or a forced retry: every fetch asks the backend, and the answer is kept for later", async () => {
    const { cubit, repository, saved } = setUp({ answers: [messagesAnswer(items("a")), messagesAnswer(items("b"))] });
    await cubit.updateNeedUseCache(() => undefined);
    await cubit.fetchMessages(false);
    await cubit.fetchMessages(true);
    expect(repository.getMessages).toHaveBeenCalledTimes(2);
    expect(cubit.state.messagesModel!.messages.map((m) => m.id)).toEqual(["b"]);
    // The fetch does not wait for the save, so the check polls until it has landed.
    await vi.waitFor(() => expect(saved.get(2)).toMatchObject({ lastMessageId: "b" }));
  });

  it("a failing switch counts as off", async () => {
    const { cubit } = setUp({ host: { needGetMessagesFromCache: () => Promise.reject(new Error("down")) } });
    const then = vi.fn();
    await cubit.updateNeedUseCache(then);
    expect(cubit.needUseCache).toBe(false);
    // The callback runs after a failure as well; otherwise whatever waits for the switch would
    // never start.
    expect(then).toHaveBeenCalled();
  });
});

it("a failure keeps the old items and the other tab's error, and a reset clears only its own", async () => {
  const fail = new Error("offline");
  // The first answer fills the messages tab, the first failure hits its refresh and the second
  // hits the news tab.
  const { cubit } = setUp({ answers: [messagesAnswer(items("a")), fail, fail] });
  await cubit.fetchMessages(false);
  await cubit.fetchMessages(true);
  await cubit.fetchNews(true);
  expect(cubit.state.messagesLoadingState).toBe(MessagesLoadingState.error);
  expect(cubit.state.messagesModel!.messages).toHaveLength(1);
  expect(cubit.state.messagesError).toBe(fail);
  // Both tabs hold an error now, which shows that the news failure did not wipe the messages
  // error.
  expect(cubit.state.newsError).toBe(fail);
  // Changing tabs must carry the errors along; only the reset methods are meant to clear them
  // here.
  cubit.switchTabSelected(false, true);
  expect(cubit.state.messagesError).toBe(fail);
  cubit.resetNewsError();
  expect([cubit.state.messagesError, cubit.state.newsError]).toEqual([fail, null]);
});

describe("registering the device's push token", () => {
  // Columns: the token and the status from the list answer, the device's own token, hash and name,
  // and whether a registration is sent.
  it.each([
    ["the answer carries no token", null, null, ["device-token", "hash", "phone"], false],
    ["registered with the same token", "device-token", 1, ["device-token", "hash", "phone"], false],
    ["registered with another token", "old-token", 1, ["device-token", "hash", "phone"], true],
    ["not registered", "device-token", 0, ["device-token", "hash", "phone"], true],
    ["the device has no name", "old-token", 0, ["device-token", "hash", null], false],
  ] as const)("%s", async (_, token, status, device, posted) => {
    const { cubit, repository } = setUp({ host: { getDeviceDetailInfo: async () => device } });
    await cubit.postDeviceTokenIfNeeded(token, status);
    expect(repository.postMessageDeviceToken).toHaveBeenCalledTimes(posted ? 1 : 0);
    // The host gives token, hash, name, while the repository takes hash, name, token; this guards
    // the reordering.
    if (posted) expect(repository.postMessageDeviceToken).toHaveBeenCalledWith("hash", "phone", "device-token");
  });
});
