/*
 * Checks how repositories are made late and shared: one load serves all callers, a failed load is
 * forgotten, and calls are forwarded to the loaded instance. Mocked loaders stand in for the
 * dynamic imports, so the number of loads can be counted and a failure can be set for the first
 * one.
 */
import { describe, expect, it, vi } from "vitest";
import { lazyRepository, onFirstCall, repositoryLoaderOf } from "./lazy-repository.ts";

describe("lazyRepository", () => {
  it("loads once for callers that ask at the same time and later", async () => {
    const made = { name: "repository" };
    const load = vi.fn(() => Promise.resolve(made));
    const get = lazyRepository(load);
    // Both calls start before the load has settled, so they must share the pending promise and not
    // just a finished result.
    const [a, b] = await Promise.all([get(), get()]);
    expect(await get()).toBe(made);
    expect(a).toBe(made);
    expect(b).toBe(made);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("tries again after a failed load instead of keeping the failure", async () => {
    const made = { name: "repository" };
    // The first load rejects and later ones resolve; two loads in total show that the rejection
    // was dropped.
    const load = vi.fn<() => Promise<typeof made>>().mockRejectedValueOnce(new Error("chunk")).mockResolvedValue(made);
    const get = lazyRepository(load);
    await expect(get()).rejects.toThrow("chunk");
    expect(await get()).toBe(made);
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe("repositoryLoaderOf", () => {
  it("hands a made repository back as it is and calls a loader only once", async () => {
    const made = { name: "repository" };
    // An object that is not a function is taken as a made repository; only functions are treated
    // as loaders.
    expect(await repositoryLoaderOf(made)()).toBe(made);
    const load = vi.fn(() => Promise.resolve(made));
    const get = repositoryLoaderOf(load);
    await get();
    await get();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe("onFirstCall", () => {
  // `add` keeps its sum on `this`, so a method forwarded without its instance would fail, and a
  // second instance would show as a wrong total.
  class Counter {
    private added = 0;
    add(n: number): Promise<number> {
      this.added += n;
      return Promise.resolve(this.added);
    }
    total(): Promise<number> {
      return Promise.resolve(this.added);
    }
  }

  it("makes the repository on the first call and sends every call to that one, with its arguments", async () => {
    const load = vi.fn(() => Promise.resolve(new Counter()));
    const counter = onFirstCall(lazyRepository<Counter>(load), ["add", "total"]);
    // Building the forwarding object must not load anything; that waits for the first method call.
    expect(load).not.toHaveBeenCalled();
    // Two first calls at once: 2 + 3 gives 5 only when both reach the same counter.
    await Promise.all([counter.add(2), counter.add(3)]);
    expect(await counter.total()).toBe(5);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("fails a call whose code cannot load, and the next call loads it again", async () => {
    const load = vi
      .fn<() => Promise<Counter>>()
      .mockRejectedValueOnce(new TypeError("Failed to fetch dynamically imported module"))
      .mockResolvedValue(new Counter());
    const counter = onFirstCall(lazyRepository<Counter>(load), ["add"]);
    await expect(counter.add(1)).rejects.toThrow("dynamically imported");
    // The failed `add(1)` never reached a counter, so the sum is 4 and not 5.
    expect(await counter.add(4)).toBe(4);
  });
});
