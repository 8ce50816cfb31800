/*
 * Checks `RouterView` with a real `ModuleRouter` and a recording host: which pages stay mounted,
 * which entry is interactive, when the first route is drawn, and what a dialog or sheet inherits
 * from its page. Navigation goes through the router's navigator or the kit's `presentModal` and
 * `popModal`, which the mounted view binds to that same stack. The assertions read button names,
 * `data-route-kind` and the host's recorded calls. Each test starts with a new host and router.
 */
import { act, render, screen } from "@testing-library/react";
import { createContext, useContext, useLayoutEffect, useRef, useState, type ReactNode } from "react";
import { createRoot } from "react-dom/client";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ModuleRouter } from "./module-router.ts";
import {
  globalNavigationContext,
  globalNavigatorKey,
  isTopModalRoute,
  useNavigationContext,
} from "./navigation-context.ts";
import { setRouterHost } from "./router-host.ts";
import { RouterView } from "./router-view.tsx";
import { recordingHost } from "./testing/index.ts";
import { popModal, presentModal } from "../../uikit/components/modal-route/index.ts";
import { KSScaffoldMessenger, useScaffoldMessenger } from "../../uikit/components/snack-bar/index.ts";

/**
 * Its label carries all that the tests read: "a 1 below" means page a, clicked once, with another
 * entry above it. A remount would put the count back to 0, so a kept number proves kept state.
 */
function Counter({ name }: { name: string }) {
  const [n, setN] = useState(0);
  const context = useNavigationContext();
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {name} {n} {isTopModalRoute(context) ? "top" : "below"}
    </button>
  );
}

let host: ReturnType<typeof recordingHost>;
let router: ModuleRouter;

// The host has to be bound before a router starts, since `routerHost()` throws while none is set.
beforeEach(() => {
  host = recordingHost();
  setRouterHost(host);
  router = new ModuleRouter(
    [
      { kind: "screen", path: "/a", name: "a", build: () => <Counter name="a" /> },
      { kind: "screen", path: "/b", name: "b", build: () => <Counter name="b" /> },
    ],
    () => undefined,
  );
});
afterEach(() => setRouterHost(null));

it("keeps covered pages mounted with their state, and makes only the top one interactive", async () => {
  const { unmount } = render(<RouterView router={router} initialLocation="/a" />);
  expect(globalNavigationContext()?.navigator).toBe(router.navigator);
  act(() => screen.getByRole("button", { name: /^a/ }).click());
  expect(screen.getByRole("button", { name: "a 1 top" })).toBeInTheDocument();

  // `void` keeps the callback from returning the push's promise, which would turn `act` into an
  // asynchronous call that must be awaited.
  act(() => void router.navigator.push("/b"));
  // The covered page is `aria-hidden`, so role queries find its button only with `hidden: true`.
  const a = screen.getByRole("button", { name: "a 1 below", hidden: true });
  expect(a.closest("[data-route-kind]")).toHaveAttribute("inert");
  expect(screen.getByRole("button", { name: "b 0 top" })).toBeInTheDocument();

  // The promise is assigned inside `act` and awaited after the sheet closes, to show that closing
  // without a choice resolves with undefined.
  let dialogResult: Promise<unknown> = Promise.resolve();
  act(() => void (dialogResult = router.navigator.showModal(() => <p>sheet</p>, { presentation: "sheet" })));
  expect(screen.getByRole("dialog")).toHaveTextContent("sheet");
  act(() => screen.getByRole("button", { name: "close", hidden: true }).click());
  await expect(dialogResult).resolves.toBeUndefined();

  act(() => router.navigator.pop());
  expect(screen.getByRole("button", { name: "a 1 top" })).toBeInTheDocument();
  // Five stack changes in order: start on a gives true; pushing b, opening the sheet and closing
  // it give false; popping back to a gives true. The native back is on only while the first page
  // stands alone.
  expect(host.calls.filter((c) => c[0] === "toggleNativeSystemBack").map((c) => c[1])).toEqual([
    true,
    false,
    false,
    false,
    true,
  ]);
  unmount();
  // Unmounting runs the view's unbind step, after which no navigation context may be offered to
  // code outside the view.
  expect(globalNavigatorKey.mounted).toBe(false);
  expect(globalNavigationContext()).toBeNull();
});

it("draws the initial route in the task that draws the view, before the first frame", async () => {
  const container = document.body.appendChild(document.createElement("div"));
  // Outside act(): only what the view runtime itself does before the task ends counts.
  const root = createRoot(container);
  root.render(<RouterView router={router} initialLocation="/b" />);
  // Awaiting resolved promises runs microtasks only, so the task has not ended and no timer or
  // frame can have drawn the page in between.
  for (let i = 0; i < 3; i++) await Promise.resolve();
  expect(container.querySelector("[data-route-name='b']")).not.toBeNull();
  // This root was made by hand, so the testing library's own cleanup does not know of it.
  root.unmount();
  container.remove();
});

it("draws the initial route in the view's first commit, where the screen may already open a dialog", async () => {
  const seenAtFirstCommit: boolean[] = [];
  function Shell({ children }: { children: ReactNode }) {
    const box = useRef<HTMLDivElement>(null);
    // A parent's layout effect runs once its whole subtree is committed.
    useLayoutEffect(() => {
      // The loose comparison turns both a missing box and a missing page into false.
      seenAtFirstCommit.push(box.current?.querySelector("[data-route-name='a']") != null);
    }, []);
    return <div ref={box}>{children}</div>;
  }
  function OpensAtOnce() {
    // A child's layout effect runs before those of its ancestors, `RouterView` included. The modal
    // presenter must therefore be bound while the view renders, or this call would come too early.
    useLayoutEffect(() => {
      void presentModal(() => <p>notice</p>, { presentation: "dialog" });
    }, []);
    return <p>page a</p>;
  }
  const opening = new ModuleRouter([{ kind: "screen", path: "/a", name: "a", build: () => <OpensAtOnce /> }], () => {
    return undefined;
  });
  render(
    <Shell>
      <RouterView router={opening} initialLocation="/a" />
    </Shell>,
  );
  // A single true: the effect runs once, and the page was already there at that commit.
  expect(seenAtFirstCommit).toEqual([true]);
  expect(await screen.findByRole("dialog")).toHaveTextContent("notice");
});

describe("a dialog or sheet opened over a page", () => {
  // The default "none" is what a sheet reads when no page provides a value, so the button's name
  // tells which case applies.
  const Holder = createContext("none");

  /** A sheet that reads the page's holder and shows a snack bar through the messenger it finds. */
  function Sheet() {
    const messenger = useScaffoldMessenger();
    const holder = useContext(Holder);
    return (
      <button
        type="button"
        onClick={() => messenger.showSnackBar({ durationMs: 60_000, build: () => <p>no connection</p> })}
      >
        {`sheet of ${holder}`}
      </button>
    );
  }

  // Goes through the kit's presenter rather than the navigator, so these tests also cover the
  // binding between the two.
  const openSheet = () => void presentModal(() => <Sheet />, { presentation: "sheet" });

  it("finds the page's providers and messenger, and shows the snack bar over itself while open", () => {
    const withMessenger = new ModuleRouter(
      [
        {
          kind: "screen",
          path: "/a",
          name: "a",
          build: () => (
            <Holder.Provider value="page a">
              <KSScaffoldMessenger>
                <p>page a</p>
              </KSScaffoldMessenger>
            </Holder.Provider>
          ),
        },
      ],
      () => undefined,
    );
    render(<RouterView router={withMessenger} initialLocation="/a" />);
    act(openSheet);
    // Finding the button by this name already proves that the sheet reads the page's provider,
    // although its frame stands beside the page on the stack.
    act(() => screen.getByRole("button", { name: "sheet of page a" }).click());
    const shown = screen.getByText("no connection");
    // Over the sheet, in its frame, not under it on the page.
    expect(shown.closest("[data-route-kind]")).toHaveAttribute("data-route-kind", "modal");
    // One copy only: the page's messenger must not draw the snack bar as well while the sheet
    // shows it.
    expect(screen.getAllByText("no connection")).toHaveLength(1);

    // Closed, the sheet hands the snack bar still shown back to the page.
    act(() => popModal());
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(screen.getByText("no connection").closest("[data-route-kind]")).toHaveAttribute("data-route-kind", "page");
  });

  // Page a of the shared router has neither a holder nor a messenger, so the snack bar can only
  // come from the one wrapped around the sheet.
  it("has a messenger of its own over a page without one", () => {
    render(<RouterView router={router} initialLocation="/a" />);
    act(openSheet);
    act(() => screen.getByRole("button", { name: "sheet of none" }).click());
    expect(screen.getByText("no connection").closest("[data-route-kind]")).toHaveAttribute("data-route-kind", "modal");
  });

  it("keeps its own state while the page below redraws", () => {
    render(<RouterView router={router} initialLocation="/a" />);
    act(() => void presentModal(() => <Counter name="sheet" />, { presentation: "sheet" }));
    act(() => screen.getByRole("button", { name: /^sheet 0/ }).click());
    // A second modal makes the first lose the top, which gives it a new navigation context; its
    // count must stay 1 through that change and the one after `pop`.
    act(() => void router.navigator.showModal(() => <p>second</p>, { presentation: "dialog" }));
    expect(screen.getByRole("button", { name: "sheet 1 below", hidden: true })).toBeInTheDocument();
    act(() => router.navigator.pop());
    expect(screen.getByRole("button", { name: "sheet 1 top" })).toBeInTheDocument();
  });
});
