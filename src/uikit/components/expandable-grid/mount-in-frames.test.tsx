/*
 * Checks the order in which queued mounts are drawn, shown and laid out, and what a grid cell
 * holds at each point. Most tests replace the queue's frames and tasks with lists stepped by hand:
 * a frame step runs the draws of one turn and leaves a task behind, and a task step runs the
 * shows. A test can therefore withdraw a mount or change a cell's item exactly between the two.
 * One test keeps the real task and layout functions, to see what the page contains when it is laid
 * out.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { FrameMountQueue, MountInFrame } from "./mount-in-frames.tsx";

/**
 * A queue whose frames and tasks run when the test says so; `laidOut` counts the times it laid
 * the page out.
 */
function steppedQueue(perFrame: number) {
  // Callbacks wait here in the order they were requested, and each step runs the oldest one.
  // Stepping an empty list does nothing, so a test may step on after the queue has run dry.
  const frames: (() => void)[] = [];
  const tasks: (() => void)[] = [];
  let laidOut = 0;
  // `push` returns the new length, at least 1, which the queue keeps as its frame handle. It must
  // not be 0, which the queue reads as no frame pending.
  const queue = new FrameMountQueue(
    perFrame,
    (run) => frames.push(run),
    () => laidOut++,
    (run) => tasks.push(run),
  );
  // `act` applies the state updates a step causes before it returns, so the next assertion reads
  // the updated page.
  const nextFrame = () => act(() => frames.shift()?.());
  const nextTask = () => act(() => tasks.shift()?.());
  // The counts are handed out as functions because they change later; a plain number would stay at
  // its value from this moment.
  return { queue, nextFrame, nextTask, pendingFrames: () => frames.length, laidOut: () => laidOut };
}

/** A mount that records its draw and its show. */
const recorded = (log: string[], name: string) =>
  [() => log.push(`draw ${name}`), () => log.push(`show ${name}`)] as const;

describe("FrameMountQueue", () => {
  it("mounts a few per frame, what is on screen first, then in the order asked; each drawn in one task and shown in the next", () => {
    const { queue, nextFrame, nextTask, pendingFrames } = steppedQueue(2);
    const log: string[] = [];
    queue.ask(...recorded(log, "below-1"), false);
    queue.ask(...recorded(log, "below-2"), false);
    queue.ask(...recorded(log, "shown-1"), true);
    queue.ask(...recorded(log, "below-3"), false);
    queue.ask(...recorded(log, "shown-2"), true);
    // Five asks share one frame, since the queue requests none while one is pending.
    expect(pendingFrames()).toBe(1);
    nextFrame();
    // The urgent mounts were asked for third and fifth, yet they fill the first turn of two.
    expect(log).toEqual(["draw shown-1", "draw shown-2"]);
    nextTask();
    // `splice(0)` returns the whole log and empties it, so the next assertion covers its own turn
    // only.
    expect(log.splice(0)).toEqual(["draw shown-1", "draw shown-2", "show shown-1", "show shown-2"]);
    nextFrame();
    nextTask();
    expect(log.splice(0)).toEqual(["draw below-1", "draw below-2", "show below-1", "show below-2"]);
    // Five mounts at two per frame leave one for the third turn, which runs short rather than
    // waiting to be filled.
    nextFrame();
    nextTask();
    expect(log).toEqual(["draw below-3", "show below-3"]);
    // Nothing is left, so no frame is asked for.
    expect(pendingFrames()).toBe(0);
    expect(queue.size).toBe(0);
  });

  it("asks an urgency given as a function when it picks, so a mount coming on screen goes first without asking again", () => {
    const { queue, nextFrame, nextTask } = steppedQueue(1);
    const log: string[] = [];
    let onScreen = "";
    queue.ask(...recorded(log, "first"), () => onScreen === "first");
    queue.ask(...recorded(log, "second"), () => onScreen === "second");
    // Changed after both asks but before the frame. Had the urgency been read when asking, both
    // would count as not urgent and "first" would be drawn first.
    onScreen = "second";
    nextFrame();
    nextTask();
    onScreen = "";
    nextFrame();
    nextTask();
    expect(log).toEqual(["draw second", "show second", "draw first", "show first"]);
  });

  it("skips a mount withdrawn before its turn, and does not show one withdrawn once drawn", () => {
    const { queue, nextFrame, nextTask, laidOut } = steppedQueue(2);
    const log: string[] = [];
    const gone = queue.ask(...recorded(log, "gone"), true);
    const left = queue.ask(...recorded(log, "left"), false);
    queue.ask(...recorded(log, "kept"), false);
    // Withdrawn while still waiting, so its place in the turn goes to the next: both "left" and
    // "kept" fit into this frame.
    gone();
    nextFrame();
    // Both mounts are drawn but not shown, and a drawn mount still counts towards the size.
    expect(queue.size).toBe(2);
    left();
    nextTask();
    expect(log).toEqual(["draw left", "draw kept", "show kept"]);
    // Two layouts: one after the draws, and one after the shows because "kept" was still there to
    // show.
    expect([queue.size, laidOut()]).toEqual([0, 2]);
  });

  it("lays the page out after a turn's draws and after its shows, not after the shows of a turn whose mounts all left", () => {
    const { queue, nextFrame, nextTask, laidOut } = steppedQueue(2);
    const none = () => undefined;
    queue.ask(none, none, false);
    queue.ask(none, none, false);
    nextFrame();
    expect(laidOut()).toBe(1);
    nextTask();
    expect(laidOut()).toBe(2);
    // The second turn has its draws laid out, which brings the count to 3. Both mounts leave
    // before the task, so nothing is shown and a fourth layout does not happen.
    const first = queue.ask(none, none, false);
    const second = queue.ask(none, none, false);
    nextFrame();
    first();
    second();
    nextTask();
    expect(laidOut()).toBe(3);
  });

  it("lays the page out once the content is drawn into its cell, and again once it is shown", async () => {
    const frames: (() => void)[] = [];
    // Only the frame is replaced; the default layout and task functions run, so the spy below
    // catches the queue's real read of `offsetHeight`.
    const queue = new FrameMountQueue(1, (run) => frames.push(run));
    const seenWhenLaidOut: string[] = [];
    // The read of the height is what forces a layout, so the state of the cell is noted at that
    // moment. The returned number is not used by the queue.
    const read = vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockImplementation(function (
      this: HTMLElement,
    ) {
      const cell = document.querySelector<HTMLElement>("[data-ks-grid-cell]");
      const drawn = cell?.querySelector("[data-drawn]") !== null;
      seenWhenLaidOut.push(!drawn ? "not drawn" : cell?.hidden === true ? "drawn unseen" : "shown");
      return 0;
    });
    render(
      <MountInFrame index={0} deferred urgent placeholderHeight={10} queue={queue}>
        <p data-drawn="">drawn</p>
      </MountInFrame>,
    );
    // Outside act: the view runtime's own render scheduling and the queue's own tasks, as in the page.
    await new Promise((done) => setTimeout(done, 0));
    frames.shift()?.();
    // The task that shows the content was set before this wait's own timer, and timers of equal
    // delay run in order, so it has run when the wait ends. The second wait leaves time for the
    // work it sets off.
    await new Promise((done) => setTimeout(done, 0));
    await new Promise((done) => setTimeout(done, 0));
    // Restored before the assertion, so a failure there does not leave the replaced getter in
    // place for later tests.
    read.mockRestore();
    expect(seenWhenLaidOut).toEqual(["drawn unseen", "shown"]);
  });
});

/** Each cell of the container: the height it keeps while pending, whether it is left out of layout, its text. */
const cells = (container: HTMLElement) =>
  [...container.querySelectorAll<HTMLElement>("[data-ks-grid-cell]")].map((cell) => ({
    index: cell.dataset["ksGridCell"],
    height: cell.matches("[data-ks-grid-pending]") ? cell.style.height : undefined,
    hidden: cell.hidden,
    text: cell.textContent,
  }));

describe("MountInFrame", () => {
  it("keeps the place at its height until its turn, draws the content unseen, then shows it", () => {
    const { queue, nextFrame, nextTask } = steppedQueue(1);
    const { container } = render(
      <>
        <MountInFrame index={4} deferred urgent={false} placeholderHeight={120} queue={queue}>
          <p>first</p>
        </MountInFrame>
        <MountInFrame index={5} deferred urgent={false} placeholderHeight={120} queue={queue}>
          <p>second</p>
        </MountInFrame>
      </>,
    );
    // The text is empty because a new deferred cell has no content drawn for any item yet.
    const waiting = (index: string) => ({ index, height: "120px", hidden: true, text: "" });
    expect(cells(container)).toEqual([waiting("4"), waiting("5")]);
    nextFrame();
    // With one mount per frame only the first cell moves on. Its text is in the page, but it stays
    // hidden at the placeholder height until the task.
    expect(cells(container)).toEqual([{ index: "4", height: "120px", hidden: true, text: "first" }, waiting("5")]);
    nextTask();
    expect(cells(container)).toEqual([{ index: "4", height: undefined, hidden: false, text: "first" }, waiting("5")]);
    nextFrame();
    nextTask();
    expect(cells(container)[1]).toEqual({ index: "5", height: undefined, hidden: false, text: "second" });
  });

  it("draws at once when not deferred, and an unmounted place never mounts", () => {
    const { queue, nextFrame, nextTask } = steppedQueue(1);
    const now = render(
      <MountInFrame index={0} deferred={false} urgent={false} placeholderHeight={0} queue={queue}>
        <p>now</p>
      </MountInFrame>,
    );
    expect(cells(now.container)).toEqual([{ index: "0", height: undefined, hidden: false, text: "now" }]);
    const later = render(
      <MountInFrame index={1} deferred urgent placeholderHeight={0} queue={queue}>
        <p>later</p>
      </MountInFrame>,
    );
    // Unmounting runs the effect's cleanup, which withdraws the mount. The frame already requested
    // still fires below and finds nothing waiting.
    later.unmount();
    expect(queue.size).toBe(0);
    nextFrame();
    nextTask();
    expect(screen.queryByText("later")).toBeNull();
  });

  it("leaves the queue when unmounted between its draw and its show", () => {
    const { queue, nextFrame, nextTask, laidOut } = steppedQueue(1);
    const view = render(
      <MountInFrame index={0} deferred urgent placeholderHeight={0} queue={queue}>
        <p>gone</p>
      </MountInFrame>,
    );
    nextFrame();
    view.unmount();
    expect(queue.size).toBe(0);
    nextTask();
    // Laid out after the draw only: nothing was left to show.
    expect(laidOut()).toBe(1);
  });
});

describe("MountInFrame given another item", () => {
  // A cell first shown for item 4, then given other items; after each step, what it shows: the
  // item its content is drawn for, whether that content is left unseen, and whether it is out of
  // reach (another item's content must be: find-in-page would show it in this item's place).
  type Step = readonly [index: number, deferred: boolean] | "frame" | "task";
  // Sums a cell up in one string: "6: item 4 unseen unreachable" is a cell that holds item 6 but
  // still keeps the content drawn for item 4, hidden and inert.
  const seen = (container: HTMLElement) => {
    const cell = container.querySelector<HTMLElement>("[data-ks-grid-cell]")!;
    const unseen = cell.hidden ? " unseen" : "";
    const unreachable = cell.hasAttribute("inert") ? " unreachable" : "";
    return `${cell.dataset["ksGridCell"]}: ${cell.textContent}${unseen}${unreachable}`;
  };
  // Each row has a title, the steps, and the state expected after each step, so the last two lists
  // are equally long. In the case with an item between turn and show, giving item 8 withdraws the
  // drawn mount and asks anew; the first task then shows nothing, and item 8 needs a frame and a
  // task of its own.
  it.each<[string, readonly Step[], readonly string[]]>([
    [
      "while scrolling it keeps its content unseen, patches it on its turn and shows it in the task after",
      [[6, true], "frame", "task"],
      ["6: item 4 unseen unreachable", "6: item 6 unseen", "6: item 6"],
    ],
    ["not deferred, it patches and shows it at once", [[6, false]], ["6: item 6"]],
    [
      "given more items before its turn, its turn draws the last one",
      [[6, true], [8, true], "frame", "task"],
      ["6: item 4 unseen unreachable", "8: item 4 unseen unreachable", "8: item 8 unseen", "8: item 8"],
    ],
    [
      "given another item between its turn and its show, it does not show the one drawn",
      [[6, true], "frame", [8, true], "task", "frame", "task"],
      [
        "6: item 4 unseen unreachable",
        "6: item 6 unseen",
        "8: item 6 unseen unreachable",
        "8: item 6 unseen unreachable",
        "8: item 8 unseen",
        "8: item 8",
      ],
    ],
    [
      "given an item at once while it waits, it shows it and leaves the queue",
      [[6, true], [8, false], "frame", "task"],
      ["6: item 4 unseen unreachable", "8: item 8", "8: item 8", "8: item 8"],
    ],
  ])("%s", (_, steps, expected) => {
    const { queue, nextFrame, nextTask } = steppedQueue(1);
    const cell = (index: number, deferred: boolean) => (
      <MountInFrame index={index} deferred={deferred} urgent placeholderHeight={50} queue={queue}>
        <p>item {index}</p>
      </MountInFrame>
    );
    // Not deferred, so item 4 is shown at once and there is content for the steps to patch.
    const { container, rerender } = render(cell(4, false));
    // Kept to compare by identity at the end: an element made again with the same text would not
    // be the same object.
    const content = container.querySelector("p");
    // The steps run in order inside `map`, and the cell is read straight after each, so states in
    // between are checked too.
    const after = steps.map((step) => {
      if (step === "frame") nextFrame();
      else if (step === "task") nextTask();
      else rerender(cell(...step));
      return seen(container);
    });
    expect(after).toEqual(expected);
    // The content was patched, not made again.
    expect(container.querySelector("p")).toBe(content);
    // Each case ends with its last item shown, so a mount left here would be one that was replaced
    // but not withdrawn.
    expect(queue.size).toBe(0);
  });
});
