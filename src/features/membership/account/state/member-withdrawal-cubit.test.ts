/*
 * Drives MemberWithdrawalCubit with hand-written analytics and host calls. The helper collects two
 * records: the states emitted after subscribing, and one list that the event and the host calls
 * share, so their relative order can be compared. The tests follow a success, a failure with its
 * reset, and the terms link.
 */
import { describe, expect, it } from "vitest";
import { MemberWithdrawalCubit } from "./member-withdrawal-cubit.ts";
import { MemberWithdrawalState, RequestStatus } from "./request-progress.ts";

function setUp(o: { fails?: Error; url?: string } = {}) {
  const order: string[] = [];
  const cubit = new MemberWithdrawalCubit(
    { sendClickWithdrawalButtonEvent: () => void order.push("event") },
    {
      proceedWithdrawal: async () => {
        // The status is read at the moment of the call, so the entry reads "while loading" only if
        // loading was emitted before the host was asked.
        order.push(`proceedWithdrawal while ${cubit.state.requestStatus}`);
        if (o.fails) throw o.fails;
      },
      openRoute: async (url) => void order.push(`openRoute ${url}`),
      termsOfUseUrl: () => o.url ?? "https://terms.example.test/app",
    },
  );
  const states: MemberWithdrawalState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { cubit, states, order };
}

describe("the withdrawal", () => {
  it("sends its event, then asks the host while loading, and ends loaded", async () => {
    const { cubit, states, order } = setUp();
    await cubit.clickWithdrawal();
    expect(order).toEqual(["event", "proceedWithdrawal while loading"]);
    expect(states.map((s) => s.requestStatus)).toEqual(["loading", "loaded"]);
  });

  it("a failed withdrawal ends in error with the host's failure, and the reset keeps it", async () => {
    const failure = new Error("nativeWithdrawFailed");
    const { cubit } = setUp({ fails: failure });
    await cubit.clickWithdrawal();
    expect(cubit.state).toEqual(new MemberWithdrawalState(RequestStatus.error, failure));
    // The reset passes no error, so copyWith carries the old one over and only the status goes
    // back to none.
    cubit.updateLoadingStatus();
    expect(cubit.state).toEqual(new MemberWithdrawalState(RequestStatus.none, failure));
  });

  it("opens the terms of use of the run's flags", async () => {
    const { cubit, order } = setUp({ url: "https://terms.example.test/jp" });
    await cubit.clickTermOfUse();
    expect(order).toEqual(["openRoute https://terms.example.test/jp"]);
  });
});
