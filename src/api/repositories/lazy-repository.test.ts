import { describe, expect, it, vi } from "vitest";
import { lazyRepository, repositoryLoaderOf } from "./lazy-repository.ts";

describe("lazyRepository", () => {
  it("loads once for callers that ask at the same time and later", async () => {
    const made = { name: "repository" };
    const load = vi.fn(() => Promise.resolve(made));
    const get = lazyRepository(load);
    const [a, b] = await Promise.all([get(), get()]);
    expect(await get()).toBe(made);
    expect(a).toBe(made);
    expect(b).toBe(made);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("tries again after a failed load instead of keeping the failure", async () => {
    const made = { name: "repository" };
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
    expect(await repositoryLoaderOf(made)()).toBe(made);
    const load = vi.fn(() => Promise.resolve(made));
    const get = repositoryLoaderOf(load);
    await get();
    await get();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
