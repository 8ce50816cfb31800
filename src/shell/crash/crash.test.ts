/*
 * Tests the crash code from stack text to host report. The first group feeds fixed stack texts to
 * the parsing functions. The second sends reports through the real channel class to an in-memory
 * host that records them, and the third drives Catcher's hooks with synthetic events on a separate
 * target. Each crashHost call replaces the channel transport, so it has to run before the report
 * it should catch.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  createMemoryTransportPair,
  setChannelTransport,
  type ChannelValue,
  type Envelope,
} from "../../platform/index.ts";
import { Catcher } from "./catcher.ts";
import { CRASH_CHANNEL_NAME, FirebaseCrashlytics } from "./firebase-crashlytics.ts";
import { getBuildId, getStackTraceElements, libraryOf } from "./stack-trace.ts";

const base = new URL("https://module.example/app/");

describe("stack elements", () => {
  // Each row holds a name, a stack text and the expected elements. In the first, index.js:12:7
  // gives line "12" and the column 7 is dropped, while A.b.c splits at its first dot into class A
  // and method b.c.
  it.each([
    [
      "a dotted member gives its first part as class",
      "    at A.b.c (https://module.example/app/assets/index.js:12:7)",
      [{ file: "package:velmora/assets/index.js", line: "12", method: "b.c", class: "A" }],
    ],
    [
      "main has no class",
      "    at main (https://module.example/app/src/main.ts:3:1)",
      [{ file: "package:velmora/src/main.ts", line: "3", method: "main" }],
    ],
    [
      "a frame without a line number reads line 0",
      "    at run (https://cdn.example/lib.js)",
      [{ file: "https://cdn.example/lib.js", line: "0", method: "run" }],
    ],
    [
      "an anonymous frame",
      "    at https://module.example/app/src/x.ts?t=1:4:2",
      [{ file: "package:velmora/src/x.ts", line: "4", method: "<fn>" }],
    ],
    [
      "the member@location form",
      "Cart.add@https://module.example/app/assets/index.js:9:1",
      [{ file: "package:velmora/assets/index.js", line: "9", method: "add", class: "Cart" }],
    ],
    [
      "async and constructor frames keep their member",
      "    at async Repo.load (https://module.example/app/a.js:1:1)\n    at new Page (https://module.example/app/a.js:2:1)",
      [
        { file: "package:velmora/a.js", line: "1", method: "load", class: "Repo" },
        { file: "package:velmora/a.js", line: "2", method: "Page" },
      ],
    ],
    [
      "libraries the dev server serves are not the module's",
      "    at render (https://module.example/app/node_modules/.vite/deps/react-dom.js:5:5)",
      [{ file: "https://module.example/app/node_modules/.vite/deps/react-dom.js", line: "5", method: "render" }],
    ],
    [
      "consecutive built-in frames fold into one; the header line gives no element",
      "TypeError: boom\n    at Array.map (<anonymous>)\n    at new Promise (<anonymous>)\n    at go (https://module.example/app/a.js:7:3)",
      [
        { file: "native", line: "0", method: "map", class: "Array" },
        { file: "package:velmora/a.js", line: "7", method: "go" },
      ],
    ],
    [
      "a trace without symbols keeps each frame line whole",
      "*** *** ***\nbuild_id: 'a1b2c3'\n    #00 abs 000000723d6346d7 virt 00000000001ed6d7 _kDartIsolateSnapshotInstructions+0x1e26d7\n    #01 abs 000000723d637527",
      [
        {
          file: "",
          line: "0",
          method: "    #00 abs 000000723d6346d7 virt 00000000001ed6d7 _kDartIsolateSnapshotInstructions+0x1e26d7",
        },
        { file: "", line: "0", method: "    #01 abs 000000723d637527" },
      ],
    ],
  ])("%s", (_name, stack, elements) => {
    // The whole list is compared, so a header line turned into an element or an unfolded built-in
    // frame fails the row.
    expect(getStackTraceElements(stack, base)).toEqual(elements);
  });

  // The second row lacks the closing quote, so no id is read from it.
  it.each([
    ["build_id: 'a1b2c3'\n    #00 abs 00", "a1b2c3"],
    ["build_id: 'a1b2c3\n    #00 abs 00", null],
    ["Error: x\n    at f (https://module.example/app/a.js:1:1)", null],
  ])("the build id of %j is %j", (stack, id) => {
    expect(getBuildId(stack)).toBe(id);
  });

  it.each([
    ["https://module.example/app/src/shell/a.tsx?t=5", "package:velmora/src/shell/a.tsx"],
    ["https://module.example/other/a.js", "https://module.example/other/a.js"],
    ["https://module.example/app/@vite/client", "https://module.example/app/@vite/client"],
    ["https://elsewhere.example/app/a.js", "https://elsewhere.example/app/a.js"],
  ])("%s reads as %s", (url, library) => {
    expect(libraryOf(url, base)).toBe(library);
  });
});

/** The host's end of the crash channel: records every report and answers as told. */
function crashHost(answer: () => Partial<Envelope> = () => ({ result: null })): ChannelValue[] {
  const [moduleEnd, hostEnd] = createMemoryTransportPair();
  // Replaces the transport for the whole module, so calling crashHost again within a test moves
  // later reports to the new host and its new array.
  setChannelTransport(moduleEnd);
  const reports: ChannelValue[] = [];
  hostEnd.listen((e) => {
    // Anything but a recordError call on the crash channel is ignored and gets no answer.
    if (!("method" in e) || e.channel !== CRASH_CHANNEL_NAME || e.method !== "Crashlytics#recordError") return;
    reports.push(e.args);
    // The answer repeats the call's id so that the waiting invokeMethod can be matched to it.
    // answer() runs once per report, which lets a test count reports through it.
    hostEnd.send({ channel: e.channel, id: e.id, ...answer() } as Envelope);
  });
  // The array is live: it is returned empty and fills as reports arrive.
  return reports;
}

/**
 * Built on the document's own base address, because recordError parses stacks without being given
 * a base. Its first frame therefore counts as the module's code, while outsideStack's does not.
 */
const ownStack = `Error: own\n    at Cart.add (${document.baseURI}src/cart.ts:3:9)`;
const outsideStack = "Error: outside\n    at f (https://cdn.example/lib.js:1:1)";

describe("crash reports", () => {
  let reports: ChannelValue[];
  beforeEach(() => {
    reports = crashHost();
  });

  it("sends the map in its key order, with empty information and a null reason when none were given", async () => {
    await FirebaseCrashlytics.instance.recordError(new TypeError("bad"), outsideStack);
    expect(reports).toHaveLength(1);
    const report = reports[0] as Record<string, unknown>;
    // Key order is checked on its own, because toEqual ignores the order of an object's keys.
    expect(Object.keys(report)).toEqual([
      "exception",
      "information",
      "reason",
      "fatal",
      "buildId",
      "stackTraceElements",
    ]);
    expect(report).toEqual({
      exception: "TypeError: bad",
      information: "",
      reason: "null",
      fatal: false,
      buildId: "",
      stackTraceElements: [{ file: "https://cdn.example/lib.js", line: "1", method: "f" }],
    });
  });

  it("joins the information lines and writes the reason's text", async () => {
    // Every entry goes through textOf before joining, so the number 1 becomes "1" and null becomes
    // "null".
    await FirebaseCrashlytics.instance.recordError("x", outsideStack, { reason: 42, information: ["a", 1, null] });
    expect(reports[0]).toMatchObject({ information: "a\n1\nnull", reason: "42" });
  });

  // Without options a report is fatal exactly when its first frame lies in the module's libraries.
  // fatal: true holds for an outside stack as well, and beFatalIfOurCode: false switches off the
  // look at the first frame.
  it.each([
    ["an error raised in the module", ownStack, {}, true],
    ["an error raised outside", outsideStack, {}, false],
    ["a caller asking for fatal", outsideStack, { fatal: true }, true],
    ["a caller that does not want our code to decide", ownStack, { beFatalIfOurCode: false }, false],
  ])("%s is fatal: %s", async (_name, stack, options, fatal) => {
    await FirebaseCrashlytics.instance.recordError("e", stack, options);
    expect(reports[0]).toMatchObject({ fatal });
  });

  it("a non-fatal report stays non-fatal for an error raised in the module", async () => {
    // The same stack is fatal under recordError's defaults, so this shows that recordNonFatalError
    // turns the own-code rule off.
    await FirebaseCrashlytics.instance.recordNonFatalError("e", ownStack);
    expect(reports[0]).toMatchObject({ fatal: false });
  });

  it.each([
    ["no stack", null],
    ["an empty stack", ""],
  ])("a report with %s carries the stack where it was made", async (_name, stack) => {
    // Both null and empty text make recordError take the stack of a new Error created inside it,
    // which is why its own name must appear among the frames.
    await FirebaseCrashlytics.instance.recordError("e", stack);
    const elements = (reports[0] as { stackTraceElements: { method: string; class?: string }[] }).stackTraceElements;
    expect(elements.length).toBeGreaterThan(0);
    // Class and method are joined before the search, since a frame may carry the name with or
    // without a class part.
    expect(elements.some((e) => `${e.class ?? ""}.${e.method}`.includes("recordError"))).toBe(true);
  });

  it("a stack of blank lines is the stack given: it has no frames, so the report has no elements", async () => {
    // Blank lines are not empty text, so no replacement stack is made. With no elements there is
    // no first file to test, and fatal stays false.
    await FirebaseCrashlytics.instance.recordError("e", " \n ");
    expect(reports[0]).toMatchObject({ stackTraceElements: [], buildId: "", fatal: false });
  });

  it("a view error carries its context as reason and its collected lines as information", async () => {
    await FirebaseCrashlytics.instance.recordModuleError({
      exception: new Error("render"),
      stack: ownStack,
      context: "building Page",
      informationCollector: () => ["in Page", "in App"],
    });
    // recordModuleError passes fatal: false, yet the report is fatal because ownStack starts in
    // the module's code.
    expect(reports[0]).toMatchObject({
      exception: "Error: render",
      reason: "building Page",
      information: "in Page\nin App",
      fatal: true,
    });
  });

  it("the host refusing a report is dropped; a host that has no crash channel fails the caller", async () => {
    // A refusal arrives as a HostErrorAnswer, which recordError swallows. The notImplemented
    // answer below raises a different error, which it throws on to the caller.
    crashHost(() => ({ error: { code: "E", message: "refused", details: null } }));
    await expect(FirebaseCrashlytics.instance.recordError("e", outsideStack)).resolves.toBeUndefined();
    crashHost(() => ({ notImplemented: true }));
    await expect(FirebaseCrashlytics.instance.recordError("e", outsideStack)).rejects.toThrow();
  });
});

describe("error hooks", () => {
  it("report uncaught errors and rejections once, and a failing reporter is never reported again", async () => {
    let asked = 0;
    // The comma expression counts the request and then answers notImplemented, so each report
    // rejects inside reportSafely, which has to drop it.
    const reports = crashHost(() => (asked++, { notImplemented: true }));
    // The installed flag is static and outlives a test; without this reset the new target might
    // get no listeners.
    Catcher.resetForTest();
    // A bare EventTarget is enough, as the hooks only call addEventListener, and it keeps them off
    // the real window.
    const target = new EventTarget() as unknown as Window;
    await new Catcher(async () => {}).setupErrorHooks(target);
    // A plain Event has no error property, so it is added by hand; the hook reads event.error
    // first.
    target.dispatchEvent(Object.assign(new Event("error"), { error: new Error("thrown") }));
    target.dispatchEvent(Object.assign(new Event("unhandledrejection"), { reason: new Error("rejected") }));
    // The hooks do not wait for their reports, so the test gives them, and any unwanted repeats,
    // time to arrive.
    await new Promise((r) => setTimeout(r, 20));
    expect(reports.map((r) => (r as { exception: string }).exception)).toEqual(["Error: thrown", "Error: rejected"]);
    // A report about a failed report would raise this above two.
    expect(asked).toBe(2);
  });

  it("a failing start routine is reported through the guarded routine", async () => {
    const reports = crashHost();
    Catcher.resetForTest();
    // The await resolves although the start routine rejects, because the guarded routine catches
    // the error and reports it without waiting; hence the timer turn below.
    await new Catcher(() => Promise.reject(new Error("start failed"))).setupErrorHooks(
      new EventTarget() as unknown as Window,
    );
    await new Promise((r) => setTimeout(r, 0));
    // Matching against an array also fixes its length, so exactly one report is expected.
    expect(reports).toMatchObject([{ exception: "Error: start failed" }]);
  });
});
