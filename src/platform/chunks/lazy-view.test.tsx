/*
 * Draws views made by lazyView inside an error boundary and a Suspense fallback, with mocked
 * loaders whose call counts show when code is fetched again. Each draw mounts a separate React
 * tree, so anything two draws share comes from lazyView itself.
 */
import { cleanup, render, screen, waitFor } from "@testing-library/react";
import { Component, Suspense, type ComponentType, type ReactNode } from "react";
import { afterEach, expect, it, vi } from "vitest";
import { lazyView } from "./lazy-view.ts";

afterEach(cleanup);

/**
 * Turns a rejected load into visible text, since lazy rethrows the rejection while rendering.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static override getDerivedStateFromError = () => ({ failed: true });
  override render = () => (this.state.failed ? <p>failed</p> : this.props.children);
}

const Greeting = ({ name }: { name: string }) => <p>hello {name}</p>;
const draw = (View: ComponentType<{ name: string }>, name = "Ada") =>
  render(
    <Boundary>
      <Suspense fallback={<p>loading</p>}>
        <View name={name} />
      </Suspense>
    </Boundary>,
  );
const settle = () => new Promise((r) => setTimeout(r, 30));

it("loads once for views drawn together and later, and hands them their props", async () => {
  const load = vi.fn(() => Promise.resolve({ default: Greeting }));
  const View = lazyView(load);
  draw(View, "Ada");
  draw(View, "Grace");
  await waitFor(() => expect(screen.getByText("hello Grace")).toBeTruthy());
  expect(screen.getByText("hello Ada")).toBeTruthy();
  draw(View, "Lin");
  await waitFor(() => expect(screen.getByText("hello Lin")).toBeTruthy());
  expect(load).toHaveBeenCalledTimes(1);
});

it("fails the view that saw a failed load, without loading again by itself, and the next view loads anew", async () => {
  // React logs errors that a boundary catches; silencing them keeps the expected failure out of
  // the test output.
  vi.spyOn(console, "error").mockImplementation(() => undefined);
  const load = vi
    .fn<() => Promise<{ default: typeof Greeting }>>()
    .mockRejectedValueOnce(new Error("chunk dropped"))
    .mockResolvedValue({ default: Greeting });
  const View = lazyView(load);
  const first = draw(View);
  await waitFor(() => expect(screen.getByText("failed")).toBeTruthy());
  // Gives an unwanted automatic reload 30 ms to show up in the call count before it is checked.
  await settle();
  expect(load).toHaveBeenCalledTimes(1);
  first.unmount();
  // A new mount picks up the attempt that the failed load put in place, hence the second call.
  draw(View);
  await waitFor(() => expect(screen.getByText("hello Ada")).toBeTruthy());
  expect(load).toHaveBeenCalledTimes(2);
});
