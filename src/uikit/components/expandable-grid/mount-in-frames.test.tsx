import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { FrameMountQueue, MountInFrame, hasScrolled, watchScrolling } from "./mount-in-frames.tsx";

/** A queue whose frames run when the test says so. */
function steppedQueue(perFrame: number) {
  const frames: (() => void)[] = [];
  const queue = new FrameMountQueue(perFrame, (run) => frames.push(run));
  const nextFrame = () => act(() => frames.shift()?.());
  return { queue, nextFrame, pendingFrames: () => frames.length };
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
