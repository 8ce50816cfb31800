/*
 * Checks state holders, an event-driven holder and a record copier through small local subclasses.
 * Holder records what its own subscription hears, so a test can compare the states put in with
 * those passed on. LoadBloc turns events into string states, with the loading function supplied by
 * the test. The two tests about errors stub the global reportError to catch what would otherwise
 * be reported, and unstub it at the end.
 */
import { describe, expect, it, vi } from "vitest";
import { Bloc } from "./bloc.ts";
import { copyWith } from "./copy-with.ts";
import { Cubit } from "./cubit.ts";
import { Equatable, equalsOver, valueEquals } from "./equality.ts";

class Point extends Equatable {
  constructor(
    readonly x: number,
    readonly tags: readonly string[] = [],
  ) {
    super();
  }
  get props() {
    return [this.x, this.tags];
  }
}

/**
 * Subscribes in its constructor, so seen is filled before listeners that a test adds later are
 * told.
 */
class Holder<S> extends Cubit<S> {
  seen: S[] = [];
  constructor(initial: S, equals?: (a: S, b: S) => boolean) {
    super(initial, equals ? { equals } : {});
    this.subscribe((s) => this.seen.push(s));
  }
  put(s: S) {
    this.emit(s);
  }
}

describe("state holder emissions", () => {
  // Shared so that one row can emit the very object the holder started with: the first emission is
  // heard, the second is dropped, which gives 1.
  const plain = { n: 1 };
  // Each row gives a name, a start state, the emissions and how many are heard. The two { n: 2 }
  // literals are separate objects, so both count.
  it.each([
    ["an equal value-equality state is dropped", new Point(1), [new Point(2), new Point(2, [])], 1],
    ["lists inside the properties compare by content", new Point(1), [new Point(2, ["a"]), new Point(2, ["a"])], 1],
    ["a plain record equal by content is still emitted", plain, [{ n: 2 }, { n: 2 }], 2],
    ["the same record again is dropped", plain, [plain, plain], 1],
    ["the first emission is kept even when equal to the start", new Point(1), [new Point(1)], 1],
  ] as const)("%s", (_name, initial, emissions, heard) => {
    const h = new Holder<unknown>(initial);
    for (const e of emissions) h.put(e);
    expect(h.seen).toHaveLength(heard);
  });

  it("uses a given equality over named fields for plain records", () => {
    // Only a and b are compared, so the second put, which differs in c alone, is dropped and the
    // recorded state keeps c as "x".
    const h = new Holder({ a: 1, b: [1], c: "x" }, equalsOver(["a", "b"]));
    h.put({ a: 2, b: [1], c: "x" });
    h.put({ a: 2, b: [1], c: "y" });
    expect(h.seen).toEqual([{ a: 2, b: [1], c: "x" }]);
  });

  it("ignores emissions after close and forgets its listeners", async () => {
    const h = new Holder(0);
    h.put(1);
    await h.close();
    h.put(2);
    expect(h.state).toBe(1);
    expect(h.seen).toEqual([1]);
    expect(h.isClosed).toBe(true);
  });

  it("tells every listener every state in order, also when a listener emits", () => {
    const h = new Holder(0);
    const second: number[] = [];
    // Emits 2 while 1 is still being delivered. The listener added after it must still hear 1
    // before 2, so the nested state may not overtake the current one.
    h.subscribe((s) => {
      if (s === 1) h.put(2);
    });
    h.subscribe((s) => second.push(s));
    h.put(1);
    expect(h.seen).toEqual([1, 2]);
    expect(second).toEqual([1, 2]);
    expect(h.state).toBe(2);
  });

  it("keeps telling the others when one listener throws", () => {
    const reported = vi.fn();
    vi.stubGlobal("reportError", reported);
    const h = new Holder(0);
    // Added before the recording listener, so the throw happens while that one is still waiting
    // for its turn.
    h.subscribe(() => {
      throw new Error("boom");
    });
    const after: number[] = [];
    h.subscribe((s) => after.push(s));
    h.put(1);
    expect(after).toEqual([1]);
    expect(reported).toHaveBeenCalledOnce();
    vi.unstubAllGlobals();
  });
});

class Load {
  constructor(readonly id: string) {}
}
class Reset {}

class LoadBloc extends Bloc<Load | Reset, string> {
  /**
   * Keeps the emit function of the latest Load handler, so a test can call it after that handler
   * has finished.
   */
  late: ((s: string) => void) | null = null;
  constructor(private readonly fetch: (id: string) => Promise<string>) {
    super("idle");
    this.on(Load, async (event, emit) => {
      // Emitted before the fetch is awaited, which is why a rejected fetch leaves the state at
      // "loading".
      emit("loading");
      this.late = emit;
      emit(await this.fetch(event.id));
    });
    this.on(Reset, (_event, emit) => emit("idle"));
  }
}

describe("event-driven holder", () => {
  it("routes events to their handlers and ignores a handler's emits once it is done", async () => {
    const bloc = new LoadBloc(async (id) => `loaded ${id}`);
    const seen: string[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(new Load("7"));
    await vi.waitFor(() => expect(bloc.state).toBe("loaded 7"));
    // The state changes inside the handler, just before its promise settles. This extra turn lets
    // the handler finish, so the next emit counts as late.
    await Promise.resolve();
    bloc.late?.("stale");
    bloc.add(new Reset());
    expect(seen).toEqual(["loading", "loaded 7", "idle"]);
  });

  it("reports a failing handler instead of swallowing it", async () => {
    const reported = vi.fn();
    vi.stubGlobal("reportError", reported);
    const bloc = new LoadBloc(() => Promise.reject(new Error("offline")));
    bloc.add(new Load("1"));
    await vi.waitFor(() => expect(reported).toHaveBeenCalledWith(new Error("offline")));
    expect(bloc.state).toBe("loading");
    vi.unstubAllGlobals();
  });
});

describe("copyWith", () => {
  interface S {
    readonly count: number;
    readonly error: string | null;
    readonly name: string;
  }
  const base: S = { count: 1, error: "bad", name: "a" };

  // Null in a patch means "keep", so clearing needs the separate list of names: { error: null }
  // alone leaves "bad", while ["error"] gives null.
  it.each([
    ["a given field changes", { count: 2 }, [], { count: 2, error: "bad", name: "a" }],
    ["null keeps the field", { error: null }, [], base],
    ["a named field is cleared", {}, ["error"], { count: 1, error: null, name: "a" }],
    ["clearing wins over a value", { error: "new" }, ["error"], { count: 1, error: null, name: "a" }],
  ] as const)("%s", (_name, patch, clear, expected) => {
    expect(copyWith(base, patch, clear)).toEqual(expected);
  });

  it("returns the record itself when nothing changes, and keeps a class's equality", () => {
    // Count is already 1 and a null error means keep, so nothing differs and the same object must
    // come back, not an equal copy.
    expect(copyWith(base, { count: 1, error: null })).toBe(base);
    const p = copyWith(new Point(1, ["a"]), { x: 2 });
    expect(p).toBeInstanceOf(Point);
    expect(valueEquals(p, new Point(2, ["a"]))).toBe(true);
  });
});
