/*
 * Covers the ways the event bus reaches its listeners: named events, which a late subscriber
 * misses, and replaying streams, which hand a new listener their latest value. Delivery is
 * asynchronous in both, so the tests post, settle and then compare everything heard in one list,
 * which checks order and absence together. The last group mounts small components to tie the
 * hooks' effects and subscriptions to React's mount, update and unmount.
 */
import { act, render } from "@testing-library/react";
import { StrictMode } from "react";
import { beforeEach, describe, expect, it } from "vitest";
import { BehaviorStreamController } from "./behavior-stream-controller.ts";
import { useKeyChangeEffect, useOnStreamChange } from "./hooks.ts";
import { NavigationHeaderData, NavigationType, RootTab, SelectedStore } from "./navigation-header-data.ts";
import { SharedStreamsService } from "./shared-streams-service.ts";

/**
 * Awaiting an empty async act() lets the queued microtasks run, and stream values are delivered in
 * those.
 */
const settle = () => act(async () => {});
let bus: SharedStreamsService;
// A new bus for each test keeps subscribers and the replayed header and store values from reaching
// the next one.
beforeEach(() => {
  bus = SharedStreamsService.resetForTest();
});

describe("named events", () => {
  it("delivers after the posting step, in posting order, only to those subscribed before", async () => {
    const heard: (boolean | string)[] = [];
    bus.subscribe("payIsInvalidated", (v) => heard.push(v));
    bus.post("payIsInvalidated", true);
    bus.post("payIsInvalidated", false);
    // Joins after both posts but before either is delivered. Who hears an event is settled at
    // posting time, so no "late" entry appears.
    bus.subscribe("payIsInvalidated", (v) => heard.push(`late ${v}`));
    expect(heard).toEqual([]);
    await settle();
    expect(heard).toEqual([true, false]);
  });

  it("a post nobody listens to does nothing, and an event without data carries none", async () => {
    expect(() => bus.post("fetchCoupons")).not.toThrow();
    const heard: unknown[] = [];
    bus.subscribe("loginSuccess", (v) => heard.push(v));
    bus.post("loginSuccess");
    await settle();
    expect(heard).toEqual([undefined]);
  });

  it("after cancel a subscriber hears nothing more and leaves its event's list", async () => {
    const heard: string[] = [];
    const first = bus.subscribe("onTransitionFromZqWebView", (v) => heard.push(`1 ${v}`));
    bus.subscribe("onTransitionFromZqWebView", (v) => heard.push(`2 ${v}`));
    bus.post("onTransitionFromZqWebView", "a");
    // "a" is already on its way to both subscribers here. Cancelling also drops what is in flight,
    // which is why "1 a" is missing below and not just "1 b".
    await first.cancel();
    bus.post("onTransitionFromZqWebView", "b");
    await settle();
    expect(heard).toEqual(["2 a", "2 b"]);
    expect(bus.subscribersOf("onTransitionFromZqWebView")).toHaveLength(1);
  });
});

describe("replaying streams", () => {
  it("the header stream gives the current state at once, then only changed ones", async () => {
    const heard: NavigationHeaderData[] = [];
    bus.navigationHeaderStateStream.listen((h) => heard.push(h));
    bus.broadcastCartBadge(3);
    bus.broadcastCartBadge(3);
    bus.broadcastNavigationType(NavigationType.present);
    await settle();
    // Three broadcasts give two changes: the second badge of 3 equals the state before it and is
    // left out. The first entry is the default state, replayed on listening.
    expect(heard).toEqual([
      new NavigationHeaderData(),
      new NavigationHeaderData(RootTab.home, 3),
      new NavigationHeaderData(RootTab.home, 3, false, NavigationType.present),
    ]);
    expect(bus.currentNavigationType).toBe(NavigationType.present);
  });

  it("the store stream gives nothing before the first store, then each different one", async () => {
    const heard: string[] = [];
    bus.selectedStoreStream.listen((s) => heard.push(s.storeId));
    await settle();
    expect(heard).toEqual([]);
    bus.broadcastSelectedStore(new SelectedStore("1", "Ginza"));
    // A separate object with the same content, so it is left out only if stores are compared by
    // value and not by identity.
    bus.broadcastSelectedStore(new SelectedStore("1", "Ginza"));
    bus.broadcastSelectedStore(new SelectedStore("2", "Umeda"));
    await settle();
    expect(heard).toEqual(["1", "2"]);
  });

  it("closing ends the listeners but keeps the value for a later listener", async () => {
    const controller = new BehaviorStreamController<number>();
    const heard: string[] = [];
    controller.stream.listen((v) => heard.push(`early ${v}`), { onDone: () => heard.push("early done") });
    controller.add(1);
    // The 1 was queued before the end signal, so "early 1" still comes before "early done".
    // Closing also drops the listener, and the 2 added next never reaches it.
    await controller.close();
    controller.add(2);
    controller.stream.listen((v) => heard.push(`late ${v}`));
    // A null is ignored and not stored, so the value stays 2 and the late listener hears nothing
    // further.
    controller.add(null);
    await settle();
    expect(heard).toEqual(["early 1", "early done", "late 2"]);
    expect(controller.value).toBe(2);
  });

  // Lookup goes by route name, not by the tab's property name: "messagebox" finds RootTab.message,
  // while "message" finds nothing.
  it.each([
    ["messagebox", RootTab.message],
    ["membership", RootTab.member],
    ["message", null],
  ])("the tab of route %s is %o", (routeName, tab) => {
    expect(RootTab.byRouteName(routeName)).toBe(tab);
  });
});

describe("view hooks", () => {
  it("a key-change effect never runs for the first build or unchanged keys, and runs for a change", async () => {
    const runs: number[] = [];
    function View({ k }: { k: number }) {
      useKeyChangeEffect(() => void runs.push(k), [k]);
      return null;
    }
    // In development StrictMode runs a new component's effects twice. An effect that merely
    // skipped its first run would fire on the second, so the hook has to compare keys.
    const view = render(
      <StrictMode>
        <View k={1} />
      </StrictMode>,
    );
    view.rerender(
      <StrictMode>
        <View k={1} />
      </StrictMode>,
    );
    expect(runs).toEqual([]);
    view.rerender(
      <StrictMode>
        <View k={2} />
      </StrictMode>,
    );
    expect(runs).toEqual([2]);
  });

  it("a stream listener follows a new stream and stops when the view goes", async () => {
    const a = new BehaviorStreamController<string>();
    const b = new BehaviorStreamController<string>();
    const heard: string[] = [];
    function View({ stream }: { stream: BehaviorStreamController<string> }) {
      useOnStreamChange(stream.stream, (v) => heard.push(v));
      return null;
    }
    const view = render(<View stream={a} />);
    a.add("a1");
    // Lets "a1" arrive before the stream is swapped; a value still queued when its listener is
    // cancelled is dropped.
    await settle();
    view.rerender(<View stream={b} />);
    // By now the view listens to b only, so "a2" goes unheard, as does "b2" after the unmount.
    a.add("a2");
    b.add("b1");
    await settle();
    view.unmount();
    b.add("b2");
    await settle();
    expect(heard).toEqual(["a1", "b1"]);
  });
});
