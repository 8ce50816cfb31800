import { act, cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { InfinityExpandablePageController, InfinityExpandablePageView, realIndexOf } from "./page-view.tsx";

afterEach(cleanup);

describe("endless page view", () => {
  it.each([
    [3, [5000, 5001, 5002, 5003, 4999, 4997], [0, 1, 2, 0, 2, 0]],
    [1, [5000, 5001, 4999, 9999], [0, 0, 0, 0]],
    [0, [5000, 4999, 5001], [0, 0, 0]],
  ])("%i items: virtual pages map onto real items", (count, pages, items) => {
    expect(pages.map((p) => realIndexOf(p, count))).toEqual(items);
  });

  it("reports the real index of each new page and builds it; it stops 5000 pages from the start", () => {
    const controller = new InfinityExpandablePageController(3);
    const onPageChanged = vi.fn();
    const built: number[] = [];
    const { container } = render(
      <InfinityExpandablePageView
        controller={controller}
        onPageChanged={onPageChanged}
        itemBuilder={(i) => {
          built.push(i);
          return <p>item {i}</p>;
        }}
      />,
    );
    act(() => controller.previousPage());
    act(() => controller.nextPage("easeInOut", 800));
    act(() => controller.nextPage("ease", 500));
    expect(onPageChanged.mock.calls.map((c) => c[0])).toEqual([2, 0, 1]);
    expect(controller.currentPage).toBe(5001);
    expect(container.textContent).toBe("item 1");
    expect(built.at(-1)).toBe(1);
    act(() => controller.pageController.animateToPage(-20, 0, "linear"));
    expect(controller.pageController.page).toBe(0);
    act(() => controller.pageController.animateToPage(20000, 0, "linear"));
    expect(controller.pageController.page).toBe(9999);
  });

  it("with no items the view asks for item 0 and reports page 0", () => {
    const controller = new InfinityExpandablePageController(0);
    const itemBuilder = vi.fn(() => null);
    render(<InfinityExpandablePageView controller={controller} itemBuilder={itemBuilder} />);
    expect(itemBuilder).toHaveBeenCalledWith(0);
    expect(controller.page).toBe(0);
  });
});
