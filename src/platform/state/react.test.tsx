/*
 * Renders the state views against a small counter holder and checks when they draw, what their
 * callbacks hear and who closes the holder. Emissions after mounting go through act, so React has
 * applied the updates before the screen is read. The delicate cases are about timing: a state
 * emitted before a view subscribes, and a close put off by a microtask.
 */
import { act, render, screen } from "@testing-library/react";
import { StrictMode, useLayoutEffect } from "react";
import { describe, expect, it } from "vitest";
import { Cubit } from "./cubit.ts";
import { BlocBuilder, BlocListener, BlocProvider, useBloc, useCubitState } from "./react.tsx";

interface Counter {
  readonly count: number;
  readonly label: string;
}

class CounterCubit extends Cubit<Counter> {
  constructor() {
    super({ count: 0, label: "a" });
  }
  /**
   * Each call emits a fresh plain object, which the holder compares by identity, so even unchanged
   * values count as a new state.
   */
  set(count: number, label = this.state.label) {
    this.emit({ count, label });
  }
}

describe("state views", () => {
  it("a builder asks buildWhen with the previously emitted state, not the last one built", () => {
    const cubit = new CounterCubit();
    const asked: [number, number][] = [];
    render(
      <BlocBuilder
        bloc={cubit}
        buildWhen={(p, c) => {
          // The refused 1 is not drawn but still becomes the previous state, so the second
          // question is [1, 2], not [0, 2].
          asked.push([p.count, c.count]);
          return c.count % 2 === 0;
        }}
        builder={(s) => <p>count {s.count}</p>}
      />,
    );
    act(() => cubit.set(1));
    expect(screen.getByText("count 0")).toBeInTheDocument();
    act(() => cubit.set(2));
    expect(screen.getByText("count 2")).toBeInTheDocument();
    expect(asked).toEqual([
      [0, 1],
      [1, 2],
    ]);
  });

  it("a builder draws a state emitted after its first render but before it subscribed", () => {
    const cubit = new CounterCubit();
    // Layout effects run before the builder's subscription, as a fast answer can.
    function EmitEarly() {
      // Emits 2 when the builder has drawn 0; on subscribing, the builder compares 0 with 2 and
      // redraws.
      useLayoutEffect(() => cubit.set(2), []);
      return null;
    }
    render(
      <>
        <BlocBuilder bloc={cubit} buildWhen={(p, c) => p.count !== c.count} builder={(s) => <p>count {s.count}</p>} />
        <EmitEarly />
      </>,
    );
    expect(screen.getByText("count 2")).toBeInTheDocument();
  });

  it("a listener hears every emission in order, even several within one update", () => {
    const cubit = new CounterCubit();
    const heard: number[] = [];
    render(
      <BlocListener bloc={cubit} listener={(s) => heard.push(s.count)} listenWhen={(p, c) => c.count > p.count}>
        <p>child</p>
      </BlocListener>,
    );
    // The listener runs inside each emit, not per render, so sharing one act merges nothing. The
    // step from 2 to 1 is refused, but 1 becomes the previous state and 3 passes.
    act(() => {
      cubit.set(1);
      cubit.set(2);
      cubit.set(1);
      cubit.set(3);
    });
    expect(heard).toEqual([1, 2, 3]);
    expect(screen.getByText("child")).toBeInTheDocument();
  });

  it("a selected part renders again only when it changes", () => {
    const cubit = new CounterCubit();
    let renders = 0;
    function Label() {
      // The selector builds a new object on each call; value equality keeps the earlier one, so a
      // changed count alone causes no render.
      const label = useCubitState(cubit, (s) => ({ text: s.label }));
      renders += 1;
      return <p>{label.text}</p>;
    }
    render(<Label />);
    act(() => cubit.set(5));
    expect(renders).toBe(1);
    act(() => cubit.set(5, "b"));
    expect(screen.getByText("b")).toBeInTheDocument();
    expect(renders).toBe(2);
  });

  it("a provider hands its holder down and closes only a holder it created", async () => {
    const given = new CounterCubit();
    let created: CounterCubit | null = null;
    function Show() {
      // Strict mode makes the provider's create run twice; the one handed down counts.
      created = useBloc(CounterCubit);
      const count = useCubitState(created, (s) => s.count);
      return <p>shown {count}</p>;
    }
    const view = render(
      <StrictMode>
        <BlocProvider value={given}>
          <BlocProvider create={() => new CounterCubit()}>
            <Show />
          </BlocProvider>
        </BlocProvider>
      </StrictMode>,
    );
    // Runs the microtask queued by strict mode's trial unmount; the remount has already raised the
    // mount count again, so the holder stays open.
    await act(async () => {});
    expect(created!.isClosed).toBe(false);
    act(() => created!.set(4));
    expect(screen.getByText("shown 4")).toBeInTheDocument();
    view.unmount();
    // The close waits for a microtask after unmounting, which must run before isClosed is read.
    await act(async () => {});
    expect(created!.isClosed).toBe(true);
    expect(given.isClosed).toBe(false);
  });

  it("asking for a holder nobody provides fails with its name", () => {
    function Orphan() {
      useBloc(CounterCubit);
      return null;
    }
    expect(() => render(<Orphan />)).toThrow("no CounterCubit is provided above this view");
  });
});
