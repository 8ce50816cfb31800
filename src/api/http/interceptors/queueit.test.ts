/*
 * Drives the waiting-room interceptor through whole API calls and checks what the kit recorded:
 * requests sent, host calls and stored cookies. Token and preferences are set before a call,
 * because the request step reads them as it runs. The cookie merge is also tested alone against a
 * fixed time, since its result depends on expiry dates. The last group follows a redirect answer
 * to both of its effects, the failed call and the request to the host.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { QueueItException } from "../../../errors/index.ts";
import { QueueItRepository, Repository } from "../../repositories/index.ts";
import { setUpApiForTests, type ApiTestKit } from "../../testing/index.ts";
import { HttpClientError } from "../http-error.ts";
import { OpeningWaitingRoom, QueueItToken } from "./opening-waiting-room.ts";
import { mergeAcceptedCookies } from "./queueit-cookies.ts";

class Repo extends Repository {
  echo(): Promise<unknown> {
    return this.apiClient.call({ method: "GET", path: "/scenarios/echo" }, (b) => b);
  }
  get(path: string): Promise<unknown> {
    return this.apiClient.call({ method: "GET", path }, (b) => b);
  }
}

let kit: ApiTestKit;

/**
 * Names are compared exactly, so callers pass them in lower case. Taking the name first lets the
 * result be handed to map over several requests.
 */
const header = (name: string) => (r: { headers: readonly (readonly [string, string])[] } | undefined) =>
  r?.headers.find(([n]) => n === name)?.[1];

describe("request step", () => {
  // Each row holds the token, stored cookies, flag, default cookie, expected Cookie header and
  // whether the token is sent. Every part after the flag brings its own semicolon even when the
  // flag part is empty, so X=0 with A=1 and B=2 gives ";X=0;A=1;B=2". The corrupt row loses one
  // entry to its newline and one to its missing "=".
  it.each([
    ["nothing held", "", [], false, null, "", false],
    ["token, stored list, default cookie", "T", ["A=1", "B=2"], false, "X=0", ";X=0;A=1;B=2", true],
    ["debug flag only", "", [], true, null, "qitFlag=true", false],
    ["debug flag and list", "", ["A=1"], true, "X=0", "qitFlag=true;X=0;A=1", false],
    ["corrupt entries skipped", "", ["A=1", "broken\nentry=1", "no-value", "B=2"], false, null, ";A=1;B=2", false],
  ])("%s", async (_n, token, stored, qitFlag, extraCookie, cookie, hasToken) => {
    kit = await setUpApiForTests({ isQueueItEnabled: true, extraCookie });
    QueueItToken.set(token);
    kit.prefs.queueItCookies = stored;
    kit.prefs.qitFlag = qitFlag;
    await new Repo({ enableCache: false }).echo();
    const [req] = await kit.requests();
    expect(header("cookie")(req)).toBe(cookie);
    const expectedUri = `${req?.url}`;
    // The interceptor adds the token to the query before it copies the URI into this header, so
    // the two match in full.
    expect(header("x-queueit-ajaxpageurl")(req)).toBe(expectedUri);
    expect(req?.path.endsWith("&queueittoken=T")).toBe(hasToken);
  });

  it("a retried request keeps one copy of the cookies and the token", async () => {
    kit = await setUpApiForTests({ isQueueItEnabled: true, extraCookie: "X=0" });
    QueueItToken.set("T");
    kit.prefs.queueItCookies = ["A=1"];
    await kit.scenario({ sessionExpiredTimes: 1 });
    await new Repo({ enableCache: false }).echo();
    const sent = await kit.requests();
    // The second pass starts from the default cookie saved in the request's extra; starting from
    // the header already sent would give ";;X=0;A=1;A=1".
    expect(sent.map(header("cookie"))).toEqual([";X=0;A=1", ";X=0;A=1"]);
    expect(sent.map((r) => r.path.match(/queueittoken/g)?.length)).toEqual([1, 1]);
  });

  it("leaves outside hosts alone", async () => {
    kit = await setUpApiForTests({ isQueueItEnabled: true });
    QueueItToken.set("T");
    await new Repo({ baseUrl: "http://127.0.0.2:1/v2/", enableCache: false }).get("x").catch(() => undefined);
    const [req] = await kit.requests();
    expect(req?.path).toBe("/v2/x?httpFailure=true");
    expect(header("x-queueit-ajaxpageurl")(req)).toBeUndefined();
  });

  it("with the flag off adds nothing", async () => {
    kit = await setUpApiForTests({ isQueueItEnabled: false });
    QueueItToken.set("T");
    const repo = new Repo({ enableCache: false });
    await repo.echo();
    expect(repo.queueItInterceptor).toBeNull();
    const [req] = await kit.requests();
    expect(req?.headers.map(([n]) => n)).not.toContain("x-queueit-ajaxpageurl");
  });
});

describe("accepted cookies", () => {
  // This time lies between the two expiry dates below. They are written as toUTCString prints
  // them, so a kept cookie comes back as the same text.
  const now = Date.parse("2026-06-01T00:00:00Z");
  const future = "Expires=Wed, 01 Jul 2026 00:00:00 GMT";
  const past = "Expires=Fri, 01 May 2026 00:00:00 GMT";
  it.each([
    [
      "remote replaces stored of the same name",
      ["QueueITAccepted-x=0"],
      ["QueueITAccepted-x=1"],
      ["QueueITAccepted-x=1"],
    ],
    ["other cookies are ignored", ["QueueITAccepted-a=1"], ["session=2"], ["QueueITAccepted-a=1"]],
    [
      "expired ones drop",
      [`QueueITAccepted-a=1; ${past}`],
      [`QueueITAccepted-b=2; ${future}`],
      [`QueueITAccepted-b=2; ${future}`],
    ],
    ["a malformed one is skipped", [], ["QueueITAccepted-bad=a b", "QueueITAccepted-ok=1"], ["QueueITAccepted-ok=1"]],
    ["nothing left", [`QueueITAccepted-a=1; ${past}`], ["other=1"], []],
  ])("%s", (_n, stored, remote, expected) => {
    expect(mergeAcceptedCookies(stored, remote, now)).toEqual(expected);
  });

  it("stores the merge and tells the host; a malformed cookie does not fail the answer", async () => {
    kit = await setUpApiForTests({ isQueueItEnabled: true });
    kit.prefs.queueItCookies = ["QueueITAccepted-SDFrts345E-V3_event=old"];
    await expect(new Repo({ enableCache: false }).get("/scenarios/accepted-cookies")).resolves.toMatchObject({
      status: "ok",
    });
    // The interceptor awaits neither the store nor the host, so the answer may resolve before
    // their effects show.
    await vi.waitFor(() => expect(kit.hostCalls).toHaveLength(1));
    expect(kit.prefs.queueItCookies).toHaveLength(1);
    expect(kit.prefs.queueItCookies[0]).toMatch(
      /^QueueITAccepted-SDFrts345E-V3_event=EventId%3Devent%26T%3D1; Expires=/,
    );
    expect(kit.hostCalls[0]?.[0]).toBe("queueItAcceptedCookiesDidUpdate");
  });
});

describe("waiting-room redirect", () => {
  beforeEach(async () => {
    kit = await setUpApiForTests({ isQueueItEnabled: true });
    await kit.scenario({ waitingRoom: true });
  });

  // Turns the rejection into a plain result; null means the call went through.
  async function dummyCall(): Promise<unknown> {
    return new QueueItRepository().getDummyCallForAddToCart("E1", "00").then(
      () => null,
      (e: unknown) => e,
    );
  }

  it("fails with QueueItException and opens the room once per pair until reset", async () => {
    const e = await dummyCall();
    expect(e).toBeInstanceOf(HttpClientError);
    expect((e as HttpClientError).error).toBeInstanceOf(QueueItException);
    // The pair is recorded only after the host's promise resolves, and a second call before that
    // would ask the host again.
    await vi.waitFor(() => expect(OpeningWaitingRoom.instance.alreadyOpening("sale", "shopper")).toBe(true));
    await dummyCall();
    // The host takes c before e, while alreadyOpening takes e first.
    expect(kit.hostCalls).toEqual([["openWaitingRoom", "shopper", "sale"]]);
    OpeningWaitingRoom.instance.reset();
    await dummyCall();
    expect(kit.hostCalls).toHaveLength(2);
    const [req] = await kit.requests();
    expect(req?.path).toBe("/jp/api/queue-it/add-to-cart/E1/00?httpFailure=true");
  });

  it("a failed host call leaves the pair unset, so the next redirect asks again", async () => {
    kit.failing.add("openWaitingRoom");
    const unhandled = vi.fn();
    process.on("unhandledRejection", unhandled);
    try {
      await dummyCall();
      await dummyCall();
      // The pair is updated only when the host call succeeds, so the second redirect does not
      // count as a repeat.
      expect(kit.hostCalls).toHaveLength(2);
    } finally {
      // Node reports an unhandled rejection only after pending microtasks have run, so the
      // listener stays for one timer turn.
      await new Promise((r) => setTimeout(r, 0));
      process.off("unhandledRejection", unhandled);
    }
  });

  it.each([
    ["no c", "https://w.test/?e=sale"],
    ["no e", "https://w.test/?c=shopper"],
  ])("a redirect with %s asks the host nothing", (_n, uri) => {
    const interceptor = new Repo().queueItInterceptor;
    // Encoded because the interceptor decodes the header before parsing it as a URL.
    interceptor?.openWaitingRoomByRedirectUri(encodeURIComponent(uri));
    expect(kit.hostCalls).toEqual([]);
  });

  it("passes when the room is not active", async () => {
    await kit.scenario({ waitingRoom: false });
    // A redirect needs an empty result as well as the header, so "passed" goes through.
    expect(await new QueueItRepository().getDummyCallForAddToCart("E1", "00")).toMatchObject({ result: "passed" });
  });
});
