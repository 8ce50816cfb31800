import { beforeEach, describe, expect, it } from "vitest";
import { openRouteInHost, openStoreDetailInHost } from "./index.ts";
import { FakeHost, hostError, itFollowsTheTable, outcome, type CallCase } from "./testing/fake-host.ts";

let host: FakeHost;

beforeEach(() => {
  host = new FakeHost();
});

const plain = {
  title: "",
  isLoginRequired: false,
  showLoginPage: false,
  isAuthOptional: false,
  isFromMessageBox: false,
};

describe("routing hand-offs", () => {
  const cases: Record<string, CallCase> = {
    openRouteInHost: {
      call: () => openRouteInHost("divedezad://pdp?q=a b", { ...plain, title: "Cart", isLoginRequired: true }),
      method: "openRoute",
      args: {
        url: "divedezad://pdp?q=a%20b",
        title: "Cart",
        isLoginRequired: true,
        showLoginPage: false,
        isAuthOptional: false,
        isFromMessageBox: false,
      },
      answer: { closed: true },
      result: { closed: true },
      rule: { throws: "open native Route exception occurred" },
    },
  };
  itFollowsTheTable(cases, () => host);

  it("the store page sends the store id and appends the failure to its text", async () => {
    host.answer("openStoreDetail", { result: null });
    await openStoreDetailInHost("10101");
    expect(host.calls).toEqual([{ method: "openStoreDetail", args: { g1ImsStoreId6: "10101" } }]);
    host.answer("openStoreDetail", hostError);
    expect(await outcome(openStoreDetailInHost("1"))).toEqual({
      throws: "open StoreDetail exception occurred HostErrorAnswer: host error E_HOST: the host failed",
    });
  });
});
