/*
 * Drives MembershipProfileSettings over a factory whose promises the test settles by hand, so one
 * load can be held open while other calls overlap it. A case starts a use, settles the oldest
 * waiting load with arrive() or fail(), and only then awaits the use; awaiting a first use before
 * that would hang. The cases cover sharing one load, loading again after a failure, and closing
 * before, during and after a load.
 */
import { describe, expect, it, vi } from "vitest";
import type { ProfileSettingsDoorHolder } from "../../../../shell/doors/index.tsx";
import { MembershipProfileSettings } from "./profile-settings-holder.ts";

/** The page's holder over a factory whose holders arrive when the test lets them; each records its calls. */
function slowFactory() {
  // Indexed by arrival and not by create() call: after one failed load, made[0] belongs to the
  // second call.
  const made: { fetch: ReturnType<typeof vi.fn>; close: ReturnType<typeof vi.fn> }[] = [];
  const waiting: { resolve: (h: ProfileSettingsDoorHolder) => void; reject: (e: unknown) => void }[] = [];
  const create = vi.fn(
    () =>
      new Promise<ProfileSettingsDoorHolder>((resolve, reject) => {
        waiting.push({ resolve, reject });
      }),
  );
  const arrive = () => {
    const fetch = vi.fn(() => Promise.resolve());
    const close = vi.fn(() => Promise.resolve());
    made.push({ fetch, close });
    waiting.shift()?.resolve({ processFetchECUser: fetch, close });
  };
  const fail = () => waiting.shift()?.reject(new Error("chunk dropped"));
  return { profile: new MembershipProfileSettings(create), create, made, arrive, fail };
}

const tick = () => new Promise<void>((r) => setTimeout(r, 0));

describe("the membership page's profile-settings holder", () => {
  it("is made at the first use only, once for overlapping uses, and refreshes the shopper at each", async () => {
    const f = slowFactory();
    const { profile } = f;
    expect(f.create).not.toHaveBeenCalled();

    const first = profile.processFetchECUser();
    const second = profile.processFetchECUser();
    // Can follow directly, since processFetchECUser() runs as far as create() before its first
    // await, so the load is already waiting here.
    f.arrive();
    await Promise.all([first, second]);
    await profile.processFetchECUser();
    expect(f.create).toHaveBeenCalledTimes(1);
    expect(f.made[0]?.fetch).toHaveBeenCalledTimes(3);
  });

  it("passes a failed load to the caller and loads again at the next use", async () => {
    const f = slowFactory();
    const { profile } = f;
    const first = profile.processFetchECUser();
    f.fail();
    await expect(first).rejects.toThrow("chunk dropped");

    const again = profile.processFetchECUser();
    f.arrive();
    await again;
    expect(f.create).toHaveBeenCalledTimes(2);
    expect(f.made[0]?.fetch).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["after its holder arrived", true],
    ["while its holder is still being made", false],
  ])("closes with the page %s, and does nothing afterwards", async (_, arrivedFirst) => {
    const f = slowFactory();
    const { profile } = f;
    const use = profile.processFetchECUser();
    if (arrivedFirst) {
      f.arrive();
      await use;
    }
    const closing = profile.close();
    // close() has already set its flag when the holder arrives, so the pending use gets null and
    // fetch stays at 0 calls, while close() still closes the late holder.
    if (!arrivedFirst) f.arrive();
    await Promise.all([closing, use]);
    // Gives a late fetch or a second close one full timer turn to show up before the calls are
    // counted.
    await tick();
    expect(f.made[0]?.close).toHaveBeenCalledTimes(1);
    expect(f.made[0]?.fetch).toHaveBeenCalledTimes(arrivedFirst ? 1 : 0);

    await profile.processFetchECUser();
    await profile.close();
    expect(f.create).toHaveBeenCalledTimes(1);
    expect(f.made[0]?.close).toHaveBeenCalledTimes(1);
  });

  it("makes no holder when the page goes before using it", async () => {
    const f = slowFactory();
    const { profile } = f;
    await profile.close();
    await profile.processFetchECUser();
    expect(f.create).not.toHaveBeenCalled();
  });
});
