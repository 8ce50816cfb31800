/*
 * A catalogue section of fixed badge and tag examples, with no state. The counts sit on both sides
 * of likely display limits, 0 and 7 as well as 999 and 1000, and the same long tag text is shown
 * once with free width and once in a box 120 wide, so cutting by length and cutting by space can
 * be told apart.
 */
import { BadgeCountBuilder, KSBadge, KSBadgeRanking, KSTag } from "../../../src/uikit/index.ts";
import type { KitSection } from "../section.ts";
import { Example } from "../parts.tsx";

function Badges() {
  return (
    <>
      <Example label="KSBadge: 0, 7, 999, 1000, glyph, dot; BadgeCountBuilder" id="badges">
        <div style={{ display: "flex", gap: 8, alignItems: "center" }}>
          <KSBadge count={0} />
          <KSBadge count={7} />
          <KSBadge count={999} />
          <KSBadge count={1000} semanticsLabel="badge-1000" />
          <KSBadge icon="plus" />
          <KSBadge variant="dot" />
          <span>
            Filter
            <BadgeCountBuilder count={12} />
          </span>
        </div>
      </Example>
      <Example label="KSBadgeRanking 12; KSTag short and cut at 30" id="tags">
        <div style={{ display: "flex", gap: 8, alignItems: "center", flexWrap: "wrap" }}>
          <KSBadgeRanking rank={12} />
          <KSTag text="In stock" />
          <KSTag text="Only a few left in this store today, hurry" />
        </div>
        <div style={{ width: 120, marginTop: 8 }} data-testid="narrow-tag">
          <KSTag text="Only a few left in this store today, hurry" />
        </div>
      </Example>
    </>
  );
}

/**
 * Order 60 puts this section after the buttons at 40 and before the chips at 70.
 */
export const section: KitSection = { id: "badges", title: "Badges and tags", order: 60, render: () => <Badges /> };
