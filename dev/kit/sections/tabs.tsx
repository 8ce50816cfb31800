/*
 * Renders the kit section that shows the tab components in action. In the first example, both
 * KSTabs callbacks append to one list, which is printed below the bar, while a button feeds a new
 * start index back in as a prop. The bar-only examples are generated from the values of
 * TabVariant, so a new variant gets its own example without an edit here. The infinite view is
 * driven by a controller object that Tabs keeps in state.
 */
import { useState } from "react";
import {
  DSTab,
  DSTabGroup,
  InfiniteTabBarView,
  KSTab,
  KSTabs,
  TabController,
  TabVariant,
} from "../../../src/uikit/index.ts";
import type { KitSection } from "../section.ts";
import { Example } from "../parts.tsx";

/**
 * Called as a plain function, so it yields a ready element for the child prop. The minimum height
 * gives a single line of text an area large enough to swipe on.
 */
const page = (text: string) => <p style={{ margin: 0, padding: 16, minHeight: 80, background: "#fafafa" }}>{text}</p>;
/**
 * Positions matter here: shouldChangeTab refuses index 2, which is "Kids", and the badge test
 * compares with "Baby". Labels also serve as React keys, so they must stay distinct.
 */
const labels = ["Women", "Men", "Kids", "Baby"];

function Tabs() {
  // Tap and change reports share this list. Both handlers append through an updater function, so
  // two calls within one event are both kept, in the order they came.
  const [changes, setChanges] = useState<string[]>([]);
  // The button steps this through 0, 1, 2, 3 and back to 0, because the remainder is taken by the
  // four labels.
  const [start, setStart] = useState(0);
  // The initialiser function keeps the same controller across renders; building it in the
  // component body would give the view a fresh one each time. Its length has to match the three
  // pages passed as children.
  const [ring] = useState(() => new TabController({ length: 3 }));
  return (
    <>
      <Example label="KSTabs with pages (swipe the pages); Kids refuses the change" id="tabs-pages">
        <div style={{ height: 240, border: "1px solid #eee" }}>
          <KSTabs
            tabs={labels.map((l) => (
              <KSTab key={l} label={l} child={page(`${l} page`)} showBadge={l === "Baby"} />
            ))}
            header={<p style={{ margin: 0, padding: 8 }}>Header above the bar</p>}
            isPinned
            initialIndex={start}
            shouldChangeTab={(i) => i !== 2}
            onChanged={(i) => setChanges((c) => [...c, `changed ${i}`])}
            onTap={(i) => setChanges((c) => [...c, `tap ${i}`])}
            semanticsLabel="tabs-pages"
          />
        </div>
        <button type="button" onClick={() => setStart((s) => (s + 1) % labels.length)}>
          Next start index
        </button>
        <p data-testid="tabs-changes">{changes.join(", ")}</p>
      </Example>
      {Object.values(TabVariant).map((variant) => (
        <Example key={variant} label={`KSTabs bar only, ${variant}`} id={`tabs-${variant}`}>
          <KSTabs
            tabs={labels.map((l) => (
              <KSTab key={l} label={l} />
            ))}
            variant={variant}
            isGenderStyle={variant === "gender" || variant === "genderBoxed"}
            showTabBarOnly
          />
        </Example>
      ))}
      <Example label="KSTabs bar only, scrollable with fades, label indicator" id="tabs-scrollable">
        <KSTabs
          tabs={["New arrivals", "Tops", "Bottoms", "Outerwear", "Dresses", "Accessories", "Shoes"].map((l) => (
            <KSTab key={l} label={l} />
          ))}
          isScrollable
          fitIndicatorToLabel
          indicatorWeight={2}
          showTabBarOnly
        />
      </Example>
      <Example label="DSTabGroup (tap or fling)" id="tab-group">
        <div style={{ height: 200, border: "1px solid #eee" }}>
          <DSTabGroup
            header={<p style={{ margin: 0, padding: 8 }}>Store header</p>}
            tabs={[
              <DSTab key="r" label="Recommend stores" child={page("Recommended stores")} />,
              <DSTab key="l" label="Store list" child={page("All stores")} />,
            ]}
          />
        </div>
      </Example>
      <Example label="InfiniteTabBarView (swipe past the last page)" id="tabs-infinite">
        <InfiniteTabBarView controller={ring}>{["One", "Two", "Three"].map((t) => page(t))}</InfiniteTabBarView>
      </Example>
    </>
  );
}

export const section: KitSection = { id: "tabs", title: "Tabs", order: 90, render: () => <Tabs /> };
