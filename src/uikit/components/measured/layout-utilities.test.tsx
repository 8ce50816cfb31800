/*
 * Covers the one-time measuring wrapper, the expandable grid and the scroll-to-hide header. The
 * measuring tests record callbacks and step one animation frame at a time, because the report goes
 * out in a frame and not during render. The grid tests hold the pure row functions and the
 * rendered rows to the same numbers.
 */
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ExpandableGridView, gridRowCount, gridRowItems } from "../expandable-grid/expandable-grid.tsx";
import { MeasuredWidget, ScrollToHideView } from "./measured-widget.tsx";

afterEach(cleanup);

/**
 * Callbacks of one frame run in the order they were requested, so a report queued by an earlier
 * render has gone out by the time this promise resolves.
 */
const nextFrame = () => act(() => new Promise<void>((r) => requestAnimationFrame(() => r())));

describe("MeasuredWidget", () => {
  it("reports size, then offset, once after the first frame, and nothing on later changes", async () => {
    const calls: string[] = [];
    // A fixed rectangle makes the reported numbers independent of real layout. It holds just the
    // four fields `MeasuredWidget` reads, hence the cast.
    const rect = vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue({
      width: 120,
      height: 40,
      left: 16,
      top: 300,
    } as DOMRect);
    const onSize = (s: unknown) => calls.push(`size ${JSON.stringify(s)}`);
    const onOffset = (o: unknown) => calls.push(`offset ${JSON.stringify(o)}`);
    const { rerender } = render(<MeasuredWidget onSize={onSize} onOffset={onOffset} child={<p>x</p>} />);
    // The effect has already run by now, but it merely requests a frame.
    expect(calls).toEqual([]);
    await nextFrame();
    expect(calls).toEqual(['size {"width":120,"height":40}', 'offset {"dx":16,"dy":300}']);
    // The measuring effect has an empty dependency list, so a new child on the same mounted
    // component requests no second report.
    rerender(<MeasuredWidget onSize={onSize} onOffset={onOffset} child={<p style={{ height: 400 }}>bigger</p>} />);
    await nextFrame();
    expect(calls).toHaveLength(2);
    rect.mockRestore();
  });

  it("reports no size and no offset for a child removed before the frame ends", async () => {
    const onSize = vi.fn();
    const onOffset = vi.fn();
    const { rerender } = render(<MeasuredWidget onSize={onSize} onOffset={onOffset} child={<p>x</p>} />);
    // With no child the component renders nothing but stays mounted, so its pending frame is not
    // cancelled; it finds an empty ref and reports null.
    rerender(<MeasuredWidget onSize={onSize} onOffset={onOffset} child={null} />);
    await nextFrame();
    expect(onSize).toHaveBeenCalledWith(null);
    expect(onOffset).not.toHaveBeenCalled();
  });
});

describe("ExpandableGridView", () => {
  // Rows round up, so 7 items in 3 columns need 3. A zero or negative count on either side gives 0
  // rows.
  it.each([
    [5, 2, 3],
    [4, 2, 2],
    [0, 2, 0],
    [7, 3, 3],
    [5, 0, 0],
    [5, -2, 0],
    [-3, 2, 0],
  ])("%i items in %i columns give %i rows", (items, columns, rows) => {
    expect(gridRowCount(items, columns)).toBe(rows);
    const { container } = render(
      <ExpandableGridView itemCount={items} crossAxisCount={columns} itemBuilder={(i) => <i>{i}</i>} />,
    );
    expect(container.querySelectorAll("[data-ks-grid-row]")).toHaveLength(rows);
  });

  it("fills a short last row with an empty share and puts the row gap above all rows but the first", () => {
    // Row 2 starts at index 2 * 2 = 4, the last of five items, so its second share is null.
    expect(gridRowItems(2, 5, 2)).toEqual([4, null]);
    const { container } = render(
      <ExpandableGridView
        itemCount={5}
        crossAxisCount={2}
        crossAxisSpacing={8}
        mainAxisSpacing={12}
        itemBuilder={(i) => <i>{i}</i>}
      />,
    );
    const rows = [...container.querySelectorAll("[data-ks-grid-row]")] as HTMLElement[];
    expect(rows.map((r) => r.style.paddingTop)).toEqual(["0px", "12px", "12px"]);
    const last = [...(rows[2] as HTMLElement).querySelectorAll("[data-ks-grid-cell]")].map((c) => c.textContent);
    expect(last).toEqual(["4", ""]);
    // One gap between the two shares of a row.
    expect(rows[0]?.style.columnGap).toBe("8px");
  });
});

describe("ScrollToHideView", () => {
  it("always shows its child", () => {
    const { container } = render(<ScrollToHideView child={<p>header</p>} duration={200} axisAlignment="top" />);
    expect(container.textContent).toBe("header");
  });
});
