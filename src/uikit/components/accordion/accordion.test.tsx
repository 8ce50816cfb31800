/*
 * Checks the accordion at two levels: the pure tap decision as a table, then the rendered
 * component driven by clicks on its header. The rendered tests cover an accordion that keeps its
 * own state, one whose parent owns the state, and two that share one parent state. Most read the
 * outcome through one helper that gathers the expanded flag, the icon label and the title style,
 * so a header that changes only partly fails the comparison.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { useState, type ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import { AppConfig, AppConfigProvider } from "../../theme/index.ts";
import { Brand, Locale } from "../../tokens/index.ts";
import { KSAccordion, accordionTap, type KSAccordionProps } from "./accordion.tsx";

const provide = (ui: ReactNode) =>
  render(<AppConfigProvider config={new AppConfig(Brand.vt, Locale.enUS)}>{ui}</AppConfigProvider>);

const labels = {
  semanticsLabel: "KSAccordion-Test",
  expandIconSemanticsLabel: "KSAccordion-Expand-Test",
  collapseIconSemanticsLabel: "KSAccordion-Collapse-Test",
};

/**
 * The caller's props are spread last, so a test can override the variant, the title or any label.
 */
function accordion(props: Partial<KSAccordionProps> = {}) {
  return <KSAccordion variant="large" title="Colour" {...labels} {...props} />;
}

/** What the header shows: which icon label and which title style. */
function shown() {
  // getByRole throws unless exactly one button matches, so this helper suits a single accordion
  // whose body holds no button of its own.
  const header = screen.getByRole("button");
  return {
    expanded: header.getAttribute("aria-expanded") === "true",
    icon: screen.queryByLabelText("KSAccordion-Collapse-Test") ? "collapse" : "expand",
    title: header.querySelector("[data-ks-slot]")?.getAttribute("data-ks-slot"),
  };
}

describe("accordion tap steps", () => {
  it.each([
    // isExpanded, shown state → onExpand, onCollapse, flips
    [undefined, false, true, false, true],
    [undefined, true, false, true, true],
    [false, false, true, false, false],
    [true, true, false, true, false],
    // A parent out of step with the shown state hears both.
    [true, false, true, true, false],
    [false, true, true, true, false],
  ] as const)("isExpanded %s, shown open %s", (isExpanded, open, expand, collapse, flip) => {
    // For the row true, false: expand is true because the section is not shown, collapse is true
    // because the parent says open, and flip is false because the parent gave a value.
    expect(accordionTap(isExpanded, open)).toEqual({ expand, collapse, flip });
  });
});

describe("KSAccordion", () => {
  it("toggles on its own between plus and minus, standard and emphasised title", () => {
    provide(accordion({ children: <p>Body</p> }));
    expect(shown()).toEqual({ expanded: false, icon: "expand", title: "bodyStandard" });
    // A body that starts closed is not mounted at all, so the text is absent from the tree and not
    // merely hidden.
    expect(screen.queryByText("Body")).toBeNull();
    fireEvent.click(screen.getByRole("button"));
    expect(shown()).toEqual({ expanded: true, icon: "collapse", title: "bodyStandardEmphasized" });
    expect(screen.getByText("Body")).toBeTruthy();
    // Only the header is checked after this tap. The body stays mounted until the sizer's
    // transition ends, so its text may still be in the tree.
    fireEvent.click(screen.getByRole("button"));
    expect(shown()).toEqual({ expanded: false, icon: "expand", title: "bodyStandard" });
  });

  it("created open shows the open header at once and grows its body after the first frame", async () => {
    // The fake must be in place before rendering, because the mount effect requests the frame.
    // Holding that frame back makes the state before it observable.
    vi.useFakeTimers({ toFake: ["requestAnimationFrame"] });
    try {
      const { container } = provide(accordion({ initiallyExpanded: true, children: <p>Body</p> }));
      expect(shown()).toEqual({ expanded: true, icon: "collapse", title: "bodyStandardEmphasized" });
      const sizer = container.querySelector("[data-open]")!;
      // The header follows the expanded state alone, while data-open also needs the armed flag
      // that the frame sets. That is why the two disagree here.
      expect(sizer.getAttribute("data-open")).toBe("false");
      // The frame callback sets state, so it runs inside act to have the new attribute rendered
      // before the next check.
      await act(async () => {
        vi.advanceTimersToNextFrame();
      });
      expect(sizer.getAttribute("data-open")).toBe("true");
    } finally {
      // Restoring in finally keeps the faked frame out of later tests even when an expectation
      // above throws.
      vi.useRealTimers();
    }
  });

  it("a controlled accordion only reports, and follows the parent's value", () => {
    const onExpand = vi.fn();
    const onCollapse = vi.fn();
    const { rerender } = provide(accordion({ isExpanded: false, onExpand, onCollapse }));
    fireEvent.click(screen.getByRole("button"));
    expect([onExpand.mock.calls.length, onCollapse.mock.calls.length]).toEqual([1, 0]);
    expect(shown().expanded).toBe(false);
    // The same provider and accordion at the same place in the tree keep the component's state, so
    // this exercises the reaction to a changed prop and not a fresh mount.
    rerender(
      <AppConfigProvider config={new AppConfig(Brand.vt, Locale.enUS)}>
        {accordion({ isExpanded: true, onExpand, onCollapse })}
      </AppConfigProvider>,
    );
    expect(shown()).toEqual({ expanded: true, icon: "collapse", title: "bodyStandardEmphasized" });
    fireEvent.click(screen.getByRole("button"));
    // The counts are cumulative: the 1 for onExpand is from the first tap, and this tap adds only
    // the onCollapse call.
    expect([onExpand.mock.calls.length, onCollapse.mock.calls.length]).toEqual([1, 1]);
    expect(shown().expanded).toBe(true);
  });

  it("a parent answering the callbacks opens one section at a time", () => {
    // The parent stores one key instead of a flag per section, so two sections can't be open
    // together.
    function Pair() {
      const [open, setOpen] = useState<string | null>(null);
      return (
        <>
          {["A", "B"].map((k) => (
            <KSAccordion
              key={k}
              variant="small"
              title={k}
              semanticsLabel={`KSAccordion-${k}`}
              isExpanded={open === k}
              onExpand={() => setOpen(k)}
              onCollapse={() => setOpen(null)}
            >
              <button type="button">inside {k}</button>
            </KSAccordion>
          ))}
        </>
      );
    }
    provide(<Pair />);
    // A string name must match the whole accessible name, so "A" finds the header and not the
    // button called "inside A".
    const header = (k: string) => screen.getByRole("button", { name: k });
    fireEvent.click(header("A"));
    fireEvent.click(header("B"));
    // Tapping B only calls B's onExpand. A closes because its isExpanded prop turns false, without
    // its own onCollapse being called.
    expect([header("A"), header("B")].map((h) => h.getAttribute("aria-expanded"))).toEqual(["false", "true"]);
    // The closing body is out of reach while it shrinks.
    expect(screen.queryByRole("button", { name: "inside A" })).toBeNull();
    // The body is reachable as soon as the section is expanded, without waiting for the frame that
    // starts the size animation.
    expect(screen.getByRole("button", { name: "inside B" })).toBeTruthy();
  });

  it("without children still has its header and opens to the inset alone", () => {
    const { container } = provide(accordion());
    fireEvent.click(screen.getByRole("button"));
    expect(shown().expanded).toBe(true);
    // Opening mounts the list even with no children, so the selector looks for an element directly
    // inside it.
    expect(container.querySelector("[data-ks-collection-list] > *")).toBeNull();
  });
});
