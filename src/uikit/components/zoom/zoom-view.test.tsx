/*
 * Renders the zoom wrapper with its real gesture library and checks that the child ends up on the
 * lazily loaded surface and that a double click is reported.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { InteractiveViewerWrapper } from "./zoom.tsx";

describe("zoom wrapper view", () => {
  it("draws its child on the zoom surface and reports a double tap's zoom", async () => {
    const onInteractionEnd = vi.fn();
    render(
      <InteractiveViewerWrapper
        child={<img alt="product" />}
        animationDuration={0}
        onInteractionEnd={onInteractionEnd}
      />,
    );
    // The gesture library arrives in its own chunk; the zoom surface follows it.
    const viewer = await screen.findByTestId("image_interactive_viewer", {}, { timeout: 10_000 });
    expect(viewer.contains(screen.getByAltText("product"))).toBe(true);
    fireEvent.doubleClick(viewer, { clientX: 10, clientY: 10 });
    // No `maxScale` is passed, so 4 is the viewer's default. The report follows a promise, hence
    // the wait.
    await waitFor(() => expect(onInteractionEnd).toHaveBeenCalledWith(4, true));
  });
});
