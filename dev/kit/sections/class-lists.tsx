/*
 * A catalogue section with one class list inside a small scrolling page. Class items and plain
 * links are built from fixed data and handed over interleaved, and the page element is passed
 * along so the list can work with the scrolling box around it. Taps on a class are written out
 * below the page, while links and categories do nothing when tapped.
 */
import { useRef, useState } from "react";
import {
  KSBody,
  KSClassItem,
  KSClassList,
  KSImage,
  KSImagePlusText,
  KSLink,
  KSLinkText,
} from "../../../src/uikit/index.ts";
import type { KitSection } from "../section.ts";
import { Example } from "../parts.tsx";
import { picture } from "./pictures.ts";

/**
 * Each entry is title, picture colour and category names. Titles are used as keys and so must
 * differ, as must the names within one class.
 */
const classes: ReadonlyArray<readonly [string, string, readonly string[]]> = [
  ["Tops", "#c44", ["T-shirts", "Shirts", "Blouses", "Knitwear", "Sweatshirts"]],
  ["Bottoms", "#48c", ["Jeans", "Trousers", "Skirts", "Shorts"]],
  ["Outerwear", "#4a6", ["Coats", "Jackets", "Parkas"]],
  ["Innerwear and loungewear for every season", "#333", ["Bras", "Briefs", "Pyjamas"]],
  ["Accessories", "#eb4", ["Bags", "Hats", "Socks", "Belts"]],
];

const category = (name: string) => (
  <KSLink
    key={name}
    child={<KSBody text={name} variant="standard" />}
    onTap={() => undefined}
    semanticsLabel={`category-${name}`}
  />
);

function ClassLists() {
  // Empty during the first render and set once the box is in the page, so the list can read the
  // element only after that. The box scrolls by itself, being 360 high with 360 of filler around
  // the list.
  const page = useRef<HTMLDivElement>(null);
  const [taps, setTaps] = useState<string[]>([]);
  // Each tap adds the title at the end, so tapping Tops, Bottoms and Tops again reads "Tops,
  // Bottoms, Tops": order and repeats both stay visible.
  const items = classes.map(([title, colour, categories]) => (
    <KSClassItem
      key={title}
      content={
        <KSImagePlusText
          variant="classCategoryItem"
          image={<KSImage url={picture(colour)} ratio="ratio1x1" fit="cover" altText="" />}
          title={title}
          imagePosition="left"
          semanticsLabel={`KSClassItem-${title}`}
        />
      }
      onTap={() => setTaps((t) => [...t, title])}
    >
      {categories.map(category)}
    </KSClassItem>
  ));
  const links = ["All women", "New arrivals"].map((t) => (
    <KSLink key={t} child={<KSLinkText text={t} variant="standalonePrimary" />} onTap={() => undefined} />
  ));
  // The children are given in this order: All women, Tops, Bottoms, Outerwear, New arrivals,
  // Innerwear, Accessories. A link in the middle shows how the list treats mixed children.
  return (
    <>
      <Example label="KSClassList: five classes and two links (given mixed), in a scrolling page" id="class-list">
        <div
          ref={page}
          style={{ height: 360, width: 375, maxWidth: "100%", overflowY: "auto", border: "1px solid #dadada" }}
        >
          <div style={{ height: 120, background: "#f4f4f4", padding: 16 }}>
            <KSBody text="Content above the class list" />
          </div>
          <KSClassList controller={page} semanticsLabel="KSClassList-Back">
            {[links[0], ...items.slice(0, 3), links[1], ...items.slice(3)]}
          </KSClassList>
          <div style={{ height: 240 }} />
        </div>
        <p data-testid="class-list-taps">{taps.join(", ")}</p>
      </Example>
    </>
  );
}

export const section: KitSection = {
  id: "class-lists",
  title: "Class lists",
  order: 162,
  render: () => <ClassLists />,
};
