import { act, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { FrameMountQueue, MountInFrame, hasScrolled, watchScrolling } from "./mount-in-frames.tsx";

/** A queue whose frames run when the test says so; `laidOut` counts the frames that mounted. */
function steppedQueue(perFrame: number) {
  const frames: (() => void)[] = [];
  let laidOut = 0;
  const queue = new FrameMountQueue(
    perFrame,
    (run) => frames.push(run),
    () => laidOut++,
  );
  const nextFrame = () => act(() => frames.shift()?.());
  return { queue, nextFrame, pendingFrames: () => frames.length, laidOut: () => laidOut };
}

describe("FrameMountQueue", () => {
  it("mounts a few per frame, what is on screen first, then in the order asked", () => {
    const { queue, nextFrame, pendingFrames } = steppedQueue(2);
    const order: string[] = [];
    queue.ask(() => order.push("below-1"), false);
    queue.ask(() => order.push("below-2"), false);
    queue.ask(() => order.push("shown-1"), true);
    queue.ask(() => order.push("below-3"), false);
    queue.ask(() => order.push("shown-2"), true);
    expect(pendingFrames()).toBe(1);
    nextFrame();
    expect(order).toEqual(["shown-1", "shown-2"]);
    nextFrame();
    expect(order).toEqual(["shown-1", "shown-2", "below-1", "below-2"]);
    nextFrame();
    expect(order).toEqual(["shown-1", "shown-2", "below-1", "below-2", "below-3"]);
    // Nothing is left, so no frame is asked for.
    expect(pendingFrames()).toBe(0);
  });

  it("skips a withdrawn mount", () => {
    const { queue, nextFrame } = steppedQueue(1);
    const order: string[] = [];
    const withdraw = queue.ask(() => order.push("gone"), true);
    queue.ask(() => order.push("kept"), false);
    withdraw();
    nextFrame();
    expect(order).toEqual(["kept"]);
    expect(queue.size).toBe(0);
  });

  it("lays the page out after a frame's mounts, and not after a frame left with nothing to mount", () => {
    const { queue, nextFrame, laidOut } = steppedQueue(2);
    const withdraw = queue.ask(() => undefined, false);
    queue.ask(() => undefined, false);
    nextFrame();
    expect(laidOut()).toBe(1);
    const gone = queue.ask(() => undefined, false);
    withdraw();
    gone();
    nextFrame();
    expect(laidOut()).toBe(1);
  });

  it("lays the page out once the mounted content is drawn into it", async () => {
    const frames: (() => void)[] = [];
    const queue = new FrameMountQueue(1, (run) => frames.push(run));
    let heightWhenLaidOut: string | null = null;
    const read = vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockImplementation(function (
      this: HTMLElement,
    ) {
      heightWhenLaidOut ??= document.querySelector("[data-drawn]")?.textContent ?? "not drawn";
      return 0;
    });
    render(
      <MountInFrame deferred urgent placeholderHeight={10} queue={queue}>
        <p data-drawn="">drawn</p>
      </MountInFrame>,
    );
    // Outside act: the view runtime's own render scheduling, as in the page.
    frames.shift()?.();
    await new Promise((done) => setTimeout(done, 0));
    read.mockRestore();
    expect(heightWhenLaidOut).toBe("drawn");
  });
});

describe("MountInFrame", () => {
  it("keeps the place at its height until its turn, then draws the content", () => {
    const { queue, nextFrame } = steppedQueue(1);
    const { container } = render(
      <>
        <MountInFrame deferred urgent={false} placeholderHeight={120} queue={queue}>
          <p>first</p>
        </MountInFrame>
        <MountInFrame deferred urgent={false} placeholderHeight={120} queue={queue}>
          <p>second</p>
        </MountInFrame>
      </>,
    );
    const places = container.querySelectorAll<HTMLElement>("[data-ks-grid-pending]");
    expect([...places].map((p) => p.style.height)).toEqual(["120px", "120px"]);
    nextFrame();
    expect(screen.getByText("first")).toBeTruthy();
    expect(screen.queryByText("second")).toBeNull();
    nextFrame();
    expect(screen.getByText("second")).toBeTruthy();
  });

  it("draws at once when not deferred, and an unmounted place never mounts", () => {
    const { queue, nextFrame } = steppedQueue(1);
    render(
      <MountInFrame deferred={false} urgent={false} placeholderHeight={0} queue={queue}>
        <p>now</p>
      </MountInFrame>,
    );
    expect(screen.getByText("now")).toBeTruthy();
    const later = render(
      <MountInFrame deferred urgent placeholderHeight={0} queue={queue}>
        <p>later</p>
      </MountInFrame>,
    );
    later.unmount();
    expect(queue.size).toBe(0);
    nextFrame();
    expect(screen.queryByText("later")).toBeNull();
  });
});

describe("hasScrolled", () => {
  it("hears a scroll of a box or of the page, once watched", () => {
    watchScrolling();
    const box = document.createElement("div");
    const other = document.createElement("div");
    document.body.append(box, other);
    expect(hasScrolled(box)).toBe(false);
    box.dispatchEvent(new Event("scroll"));
    document.dispatchEvent(new Event("scroll"));
    expect([hasScrolled(box), hasScrolled(other), hasScrolled(document)]).toEqual([true, false, true]);
    box.remove();
    other.remove();
  });
});
