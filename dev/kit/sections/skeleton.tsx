/*
 * Shows one loading skeleton at a time in a phone-sized box that clips whatever is taller, with a
 * menu to switch between the variants.
 */
import { useState } from "react";
import { KSSkeleton, SkeletonVariant, type SkeletonVariant as Variant } from "../../../src/uikit/index.ts";
import type { KitSection } from "../section.ts";
import { Example } from "../parts.tsx";

function Skeletons() {
  // The menu's options have no value attribute, so the browser reports their text. The cast in the
  // change handler holds because those texts are the keys of SkeletonVariant.
  const [variant, setVariant] = useState<Variant>("storeSelection");
  return (
    <>
      <Example label="KSSkeleton storeSelection (pick another variant below)" id="skeleton">
        <select
          value={variant}
          onChange={(e) => setVariant(e.currentTarget.value as Variant)}
          data-testid="skeleton-variant"
        >
          {Object.keys(SkeletonVariant).map((v) => (
            <option key={v}>{v}</option>
          ))}
        </select>
        <div
          style={{ height: 480, width: 375, border: "1px solid #dadada", overflow: "hidden" }}
          data-testid="skeleton-box"
        >
          <KSSkeleton variant={variant} />
        </div>
      </Example>
    </>
  );
}

export const section: KitSection = { id: "skeleton", title: "Skeletons", order: 130, render: () => <Skeletons /> };
