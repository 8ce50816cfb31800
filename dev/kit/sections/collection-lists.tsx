/*
 * Shows the vertical and horizontal collection lists filled with small labelled blocks. There is
 * no state: the examples come from looping over the keyline and alignment values and over fixed
 * label arrays. Because those loops read the exported objects, a value added there gets its own
 * example without a change here.
 */
import {
  CollectionListHorizontalAlignment,
  CollectionListKeyline,
  KSBody,
  KSCollectionList,
  KSCollectionListHorizontal,
} from "../../../src/uikit/index.ts";
import type { KitSection } from "../section.ts";
import { Example } from "../parts.tsx";

/**
 * The label is both the text and the React key, so labels must be unique among the children of one
 * list. Leaving width out passes undefined, which React drops from the style, and the layout
 * around the block then decides its width.
 */
const block = (label: string, height = 24, width?: number) => (
  <div
    key={label}
    style={{ height, width, background: "#dbe7f5", display: "flex", alignItems: "center", paddingLeft: 4 }}
    data-testid="list-block"
  >
    <KSBody text={label} variant="small" />
  </div>
);

function CollectionLists() {
  // flatMap gives two boxes per keyline, untrimmed first and trimmed next to it, so the outer
  // spacing can be compared directly. In the scroll example eight rows of 32 make 256, more than
  // the 120 of the box, so there is something to scroll. The scrolling row passes no spacing, so
  // its label has to be kept in step with the component's default. In the wrapping rows 20 + (i %
  // 2) * 8 gives heights of 20, 28, 20, 28 and 20; the uneven blocks make their placement within a
  // line visible.
  return (
    <>
      <Example label="KSCollectionList keylines with spacing sixteen (then trimmed)" id="collection-lists">
        <div style={{ display: "flex", gap: 8, flexWrap: "wrap" }}>
          {Object.values(CollectionListKeyline).flatMap((keyline) =>
            [false, true].map((trim) => (
              <div
                key={`${keyline}-${trim}`}
                style={{ width: 96, border: "1px dashed #ccc" }}
                data-testid={`collection-list-${keyline}${trim ? "-trimmed" : ""}`}
              >
                <KSCollectionList keyline={keyline} spacing="sixteen" trimOuterSpacing={trim} physics="never">
                  {block(keyline)}
                  {block(trim ? "trimmed" : "kept")}
                  {block("3")}
                </KSCollectionList>
              </div>
            )),
          )}
        </div>
      </Example>
      <Example label="KSCollectionList scrolling inside a 120-high box, padded 8" id="collection-list-scroll">
        <div style={{ height: 120, width: 200, display: "flex", flexDirection: "column", border: "1px solid #ccc" }}>
          <KSCollectionList keyline="bottom" spacing="none" padding={{ left: 8, right: 8, top: 8, bottom: 8 }}>
            {Array.from({ length: 8 }, (_, i) => block(`Row ${i + 1}`, 32))}
          </KSCollectionList>
        </div>
      </Example>
      <Example label="KSCollectionListHorizontal scrolling, dividers, spacing eight" id="collection-horizontal-scroll">
        <div style={{ width: 300 }}>
          <KSCollectionListHorizontal isScrollable showDivider semanticsLabel="KSCollectionListHorizontal-scroll">
            {["Women", "Men", "Kids", "Baby", "Sale", "New"].map((t) => block(t, 20))}
          </KSCollectionListHorizontal>
        </div>
      </Example>
      <Example label="KSCollectionListHorizontal, empty scrolling row" id="collection-horizontal-empty">
        <div style={{ width: 300, background: "#f4f4f4" }}>
          <KSCollectionListHorizontal
            isScrollable
            showDivider={false}
            semanticsLabel="KSCollectionListHorizontal-empty"
          />
        </div>
      </Example>
      <Example
        label="KSCollectionListHorizontal wrapping in each alignment, spacing twelve"
        id="collection-horizontal-wrap"
      >
        {Object.values(CollectionListHorizontalAlignment).map((alignment) => (
          <div key={alignment} style={{ width: 260, border: "1px dashed #ccc", marginBottom: 8 }}>
            <KSCollectionListHorizontal
              isScrollable={false}
              showDivider={alignment === "center"}
              spacing="twelve"
              alignment={alignment}
              semanticsLabel={`KSCollectionListHorizontal-wrap-${alignment}`}
            >
              {["Terms of use", "Privacy", "Cookies", "Imprint", "Contact us"].map((t, i) =>
                block(t, 20 + (i % 2) * 8),
              )}
            </KSCollectionListHorizontal>
          </div>
        ))}
      </Example>
    </>
  );
}

export const section: KitSection = {
  id: "collection-lists",
  title: "Collection lists",
  order: 148,
  // CollectionLists has no hooks, but it is still passed as an element, like the components of the
  // other sections.
  render: () => <CollectionLists />,
};
