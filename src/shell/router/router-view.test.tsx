import { act, render, screen } from "@testing-library/react";
import { useLayoutEffect, useRef, useState, type ReactNode } from "react";
import { createRoot } from "react-dom/client";
import { afterEach, beforeEach, expect, it } from "vitest";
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
import { presentModal } from "../../uikit/components/modal-route/index.ts";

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

  act(() => void router.navigator.push("/b"));
  const a = screen.getByRole("button", { name: "a 1 below", hidden: true });
  expect(a.closest("[data-route-kind]")).toHaveAttribute("inert");
  expect(screen.getByRole("button", { name: "b 0 top" })).toBeInTheDocument();

  let dialogResult: Promise<unknown> = Promise.resolve();
  act(() => void (dialogResult = router.navigator.showModal(() => <p>sheet</p>, { presentation: "sheet" })));
  expect(screen.getByRole("dialog")).toHaveTextContent("sheet");
  act(() => screen.getByRole("button", { name: "close", hidden: true }).click());
  await expect(dialogResult).resolves.toBeUndefined();

  act(() => router.navigator.pop());
  expect(screen.getByRole("button", { name: "a 1 top" })).toBeInTheDocument();
  expect(host.calls.filter((c) => c[0] === "toggleNativeSystemBack").map((c) => c[1])).toEqual([
    true,
    false,
    false,
    false,
    true,
  ]);
  unmount();
  expect(globalNavigatorKey.mounted).toBe(false);
  expect(globalNavigationContext()).toBeNull();
});

it("draws the initial route in the task that draws the view, before the first frame", async () => {
  const container = document.body.appendChild(document.createElement("div"));
  // Outside act(): only what the view runtime itself does before the task ends counts.
  const root = createRoot(container);
  root.render(<RouterView router={router} initialLocation="/b" />);
  for (let i = 0; i < 3; i++) await Promise.resolve();
  expect(container.querySelector("[data-route-name='b']")).not.toBeNull();
  root.unmount();
  container.remove();
});

it("draws the initial route in the view's first commit, where the screen may already open a dialog", async () => {
  const seenAtFirstCommit: boolean[] = [];
  function Shell({ children }: { children: ReactNode }) {
    const box = useRef<HTMLDivElement>(null);
    // A parent's layout effect runs once its whole subtree is committed.
    useLayoutEffect(() => {
      seenAtFirstCommit.push(box.current?.querySelector("[data-route-name='a']") != null);
    }, []);
    return <div ref={box}>{children}</div>;
  }
  function OpensAtOnce() {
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
  expect(seenAtFirstCommit).toEqual([true]);
  expect(await screen.findByRole("dialog")).toHaveTextContent("notice");
});
