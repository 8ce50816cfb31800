/*
 * Shows a grid whose rows grow with their content, the same grid with no columns, and a wrapper
 * that reports the size of its child. The reported size is stored in state and printed below the
 * wrapper.
 */
import { useState } from "react";
import { ExpandableGridView, KSBody, MeasuredWidget, type MeasuredSize } from "../../../src/uikit/index.ts";
import type { KitSection } from "../section.ts";
import { Example } from "../parts.tsx";

/**
 * One height per item, read by index, so itemCount must not exceed this length. In two columns the
 * rows are 80, 56 and 32 high; with two gaps of 12 the grid comes to 192.
 */
const heights = [40, 80, 24, 56, 32];

function LayoutUtilities() {
  // Stays null until the first report, which keeps "not measured" apart from a real size of zero.
  const [size, setSize] = useState<MeasuredSize | null>(null);
  return (
    <>
      <Example
        label="ExpandableGridView: 5 items, 2 columns, gaps 8 and 12; rows as tall as their tallest item"
        id="grid"
      >
        <div style={{ width: 300 }}>
          <ExpandableGridView
            itemCount={5}
            crossAxisCount={2}
            crossAxisSpacing={8}
            mainAxisSpacing={12}
            itemBuilder={(i) => <div style={{ height: heights[i], background: "#dadada" }}>{i}</div>}
          />
        </div>
      </Example>
      <Example label="ExpandableGridView with 0 columns: empty" id="grid-empty">
        <ExpandableGridView itemCount={5} crossAxisCount={0} itemBuilder={(i) => <span>{i}</span>} />
      </Example>
      <Example label="MeasuredWidget: reports its child once" id="measured">
        <MeasuredWidget onSize={setSize}>
          <div style={{ width: 200, height: 48, background: "#f4f4f4" }} />
        </MeasuredWidget>
        <KSBody text={size === null ? "not measured" : `${size.width} × ${size.height}`} />
      </Example>
    </>
  );
}

export const section: KitSection = {
  id: "layout-utilities",
  title: "Layout utilities",
  order: 100,
  render: () => <LayoutUtilities />,
};
