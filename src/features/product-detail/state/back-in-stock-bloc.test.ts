/*
 * Feeds tap events to BackInStockBloc and checks the status names it emits, in order, and the
 * calls it makes. Most tests build the bloc through `blocWith`, whose scripted fakes stand in for
 * the repository, the linkage question, the session and the login. `add` does not wait for a
 * handler's promises, so a test settles after each event before it reads the results or sends the
 * next one. The last test wires in the real host functions and repository and looks at the request
 * that reached the backend.
 */
import { describe, expect, it, vi } from "vitest";
import { FavoriteRepository } from "../../../api/index.ts";
import { getLinkageStatus, getSessionId, proceedLogin } from "../../../host/index.ts";
import { setUpPdp } from "../testing/pdp-test-kit.ts";
import {
  BackInStockBloc,
  BackInStockTapped,
  LoginTapped,
  RegisterNotificationTapped,
  type BackInStockState,
} from "./back-in-stock-bloc.ts";

/**
 * Each zero timeout lets the promise callbacks queued so far run out. Six turns suffice for fakes
 * that answer with settled promises, even for a login whose handler sends a further tap.
 */
const settle = async () => {
  for (let i = 0; i < 6; i++) await new Promise((r) => setTimeout(r, 0));
};

/**
 * A field left out falls back to the good case: linked, a session, a login that completes and a
 * request that is accepted.
 */
interface Fakes {
  /** Linkage answers in turn; an Error is thrown, anything else answered as it is. */
  linkage?: unknown[];
  login?: () => Promise<unknown>;
  session?: () => Promise<unknown>;
  register?: (l2Id: string) => Promise<unknown>;
}

function blocWith(f: Fakes) {
  // Copied because `shift` below would otherwise eat the answers out of the caller's array.
  const linkage = [...(f.linkage ?? [true])];
  const registered: string[] = [];
  const calls: string[] = [];
  const bloc = new BackInStockBloc(
    {
      registerL2ForNotification: (l2Id) => {
        calls.push("register");
        // Noted before the answer is known, so a refused request counts as sent too.
        registered.push(l2Id);
        return (f.register?.(l2Id) ?? Promise.resolve({})) as never;
      },
    },
    () => {
      calls.push("linkage");
      // The last answer is never used up: `[false, true]` gives false once and then true for as
      // long as the bloc asks.
      const next = linkage.length > 1 ? linkage.shift() : linkage[0];
      // The cast lets a value such as "yes" through, which the bloc must sort out at run time.
      return next instanceof Error ? Promise.reject(next) : Promise.resolve(next as boolean);
    },
    () => {
      calls.push("session");
      return f.session?.() ?? Promise.resolve("s");
    },
    () => {
      calls.push("login");
      return f.login?.() ?? Promise.resolve();
    },
  );
  const states: BackInStockState[] = [];
  bloc.subscribe((s) => states.push(s));
  const statuses = () => states.map((s) => s.status.name);
  return { bloc, registered, calls, statuses };
}

describe("BackInStockBloc", () => {
  it.each<[string, unknown, string]>([
    ["a linked member", true, "isLinked"],
    ["a member not linked", false, "isNotLinked"],
    ["a failed linkage call", new Error("host"), "initial"],
    ["an answer that is not a bool", "yes", "initial"],
  ])("a tap with %s emits %s", async (_, answer, expected) => {
    const { bloc, statuses } = blocWith({ linkage: [answer] });
    bloc.add(new BackInStockTapped());
    await settle();
    expect(statuses()).toEqual([expected]);
  });

  it("two taps emit isLinked twice, so the register sheet opens each time", async () => {
    const { bloc, statuses } = blocWith({ linkage: [true] });
    bloc.add(new BackInStockTapped());
    await settle();
    bloc.add(new BackInStockTapped());
    await settle();
    expect(statuses()).toEqual(["isLinked", "isLinked"]);
  });

  it("a completed login checks the linkage again; still not linked shows the login sheet again", async () => {
    // The second answer is for the check the bloc starts itself: after a login it adds a
    // BackInStockTapped of its own.
    const { bloc, statuses, calls } = blocWith({ linkage: [false, false] });
    bloc.add(new BackInStockTapped());
    await settle();
    bloc.add(new LoginTapped());
    await settle();
    expect(calls).toEqual(["linkage", "login", "linkage"]);
    expect(statuses()).toEqual(["isNotLinked", "isNotLinked"]);
  });

  it("a login that leads to a linked account goes on to the register sheet", async () => {
    const { bloc, statuses } = blocWith({ linkage: [false, true] });
    bloc.add(new BackInStockTapped());
    await settle();
    bloc.add(new LoginTapped());
    await settle();
    expect(statuses()).toEqual(["isNotLinked", "isLinked"]);
  });

  it("a failed login changes nothing and asks nothing more", async () => {
    const { bloc, statuses, calls } = blocWith({ linkage: [false], login: () => Promise.reject(new Error("no")) });
    bloc.add(new BackInStockTapped());
    await settle();
    bloc.add(new LoginTapped());
    await settle();
    // A second "linkage" here would mean the rejected login had still sent the follow-up tap.
    expect(calls).toEqual(["linkage", "login"]);
    expect(statuses()).toEqual(["isNotLinked"]);
  });

  it.each<[string, Fakes, string]>([
    ["a registration", {}, "registerSuccess"],
    ["a failed session refresh", { session: () => Promise.reject(new Error("s")) }, "registerFailure"],
    ["a refused request", { register: () => Promise.reject(new Error("500")) }, "registerFailure"],
  ])("%s: loading, then %s", async (_, fakes, end) => {
    const { bloc, statuses, calls } = blocWith(fakes);
    bloc.add(new RegisterNotificationTapped("L2-1"));
    await settle();
    expect(statuses()).toEqual(["loading", end]);
    // The session is refreshed before the request, which then carries it.
    expect(calls[0]).toBe("session");
  });

  it("a session refresh that fails sends no request", async () => {
    const { bloc, registered } = blocWith({ session: () => Promise.reject(new Error("s")) });
    bloc.add(new RegisterNotificationTapped("L2-1"));
    await settle();
    // The status alone cannot show this, since a refused request also ends in registerFailure.
    expect(registered).toEqual([]);
  });

  it("the host's calls and the backend: the refreshed session carries the POST of the variant, an empty id included", async () => {
    const kit = await setUpPdp();
    kit.host.answer("getSessionId", { result: "session-bis" });
    const bloc = new BackInStockBloc(new FavoriteRepository(), getLinkageStatus, getSessionId, proceedLogin);
    const states: string[] = [];
    bloc.subscribe((s) => states.push(s.status.name));
    bloc.add(new BackInStockTapped());
    await settle();
    // An empty id is not filtered out on the way: the body must arrive as `{ l2Id: "" }`.
    bloc.add(new RegisterNotificationTapped(""));
    // The request goes through the in-process fixture backend, whose answer can take longer
    // than a fixed number of turns.
    await vi.waitFor(() => expect(states).toEqual(["isNotLinked", "loading", "registerSuccess"]));
    const posts = (await kit.api.requests()).filter(
      (r) => r.method === "POST" && new URL(r.url).pathname.endsWith("/back-in-stock"),
    );
    expect(posts.map((r) => JSON.parse(r.body ?? "null") as unknown)).toEqual([{ l2Id: "" }]);
    expect(kit.host.methods()).toEqual(expect.arrayContaining(["getLinkageStatus", "getSessionId"]));
  });
});
