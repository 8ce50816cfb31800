/*
 * Draws the loading placeholder of a screen from a variant name. The name is turned into its
 * position in the member list, and that number picks a layout function, which puts together bars,
 * boxes and circles from the shape helpers. The screen width is handed down to the layouts that
 * size shapes from it, and the border radii to the one that uses them; the other layouts use fixed
 * sizes and insets. Layouts hold no state and are built afresh on each render. The two
 * product-list sections are also exported for use on their own.
 */
import type { ReactNode } from "react";
import { members } from "../../shared/members.ts";
import { colorVar, useAppConfig } from "../../theme/index.ts";
import type { BorderRadiusConstants } from "../../tokens/index.ts";
import { KSCollectionList } from "../collection-list/collection-list.tsx";
import { useScreenSize } from "../measured/screen-size.ts";
import {
  band,
  box,
  circle,
  column,
  fill,
  gap,
  grid,
  Group,
  hgap,
  hscroll,
  inset,
  keyed,
  line,
  ratioBox,
  repeat,
  row,
  scroll,
} from "./shapes.tsx";

/**
 * The order matters: a member's position is the number that buildSkeleton switches on. A member
 * put in the middle shifts those after it onto other layouts, so a new one goes at the end,
 * together with a case of its own, or it draws the default layout.
 */
export const SkeletonVariant = members(
  "wishlistProduct",
  "wishlistStyling",
  "l2",
  "l25",
  "l3",
  "messageBoxCmsArea",
  "messageBoxList",
  "ranking",
  "navigation",
  "storeSelection",
  "findInStore",
  "plpFeatureContent",
  "plpNoFeatureContent",
  "pdp",
  "consentFlowNotificationOff",
  "consentFlowNotificationOn",
  "membershipTop",
  "vtPayBanklist",
);
export type SkeletonVariant = keyof typeof SkeletonVariant;

/**
 * Layouts spread this into their outermost style to paint a ground behind the shapes; the tests
 * look for this exact inline background.
 */
const white = { background: colorVar("fillSecondary") };
const centreRow = { alignItems: "center" } as const;

/** The round-button placeholder. */
export const skeletonButtonRound = () => box(100, 32, 20);

/**
 * The pair is 100 + 8 + 100 = 208 wide. Outside a Group each button has a shimmer area of its own,
 * so the band crosses the two separately.
 */
const twoButtons = () => row([skeletonButtonRound(), hgap(8), skeletonButtonRound()], centreRow);

// ---- list and form screens ----

function wishlistProduct() {
  // One Group per product makes its five shapes share a single sweep. The frame is 118 high and so
  // 118 * 0.75 = 88.5 wide; the text column takes the rest of the row through its flex value.
  const productRow = () =>
    inset(
      { b: 16 },
      <Group>
        {row(
          [
            ratioBox(118),
            hgap(16),
            column([line("full", 20), inset({ t: 8 }, line(202, 20)), inset({ t: 8 }, line(154, 20))], {
              flex: "1 1 0",
            }),
          ],
          { height: 118 },
        )}
        {gap(16)}
        {row([box(168, 32, 20)], { justifyContent: "flex-end" })}
      </Group>,
    );
  return inset(
    { l: 16, r: 16, t: 12, b: 12 },
    <KSCollectionList keyline="none" spacing="none" trimOuterSpacing={false} physics="bouncing">
      {keyed(repeat(9, productRow))}
    </KSCollectionList>,
    { height: "100%" },
  );
}

/**
 * The button row stays in place while the tiles scroll, because fill lets only its last child
 * scroll. The 1 pixel inset around each half leaves a 2 pixel seam between two neighbours.
 */
function defaultSkeleton() {
  const half = () => (
    <div style={{ flex: "1 1 0", minWidth: 0 }}>{ratioBox(undefined, { l: 1, t: 1, r: 1, b: 1 })}</div>
  );
  return fill([
    inset({ l: 16, t: 10, b: 10 }, twoButtons()),
    scroll(column(repeat(3, () => <Group>{row([half(), half()])}</Group>))),
  ]);
}

function messageBoxCmsArea() {
  return column([box("full", 125), gap(16)], white);
}

/**
 * The right insets of 0, 46 and 92 step the three bars inwards like the ragged end of a paragraph.
 * The text is 20 + 12 + 20 + 12 + 20 = 84 high, so the 100 pixel picture sets the row's height,
 * and the gap of 32 follows every message, the last included.
 */
function messageBoxList() {
  const message = () =>
    column([
      row([
        box(100, 100),
        inset(
          { l: 16 },
          column([
            line("full", 20),
            gap(12),
            inset({ r: 46 }, line("full", 20)),
            gap(12),
            inset({ r: 92 }, line(93, 20)),
          ]),
          { flex: "1 1 0" },
        ),
      ]),
      gap(32),
    ]);
  return column([gap(16), inset({ l: 16, r: 16 }, column(repeat(3, message))), gap(32)], white);
}

function ranking() {
  const cell = () =>
    column([
      gap(24),
      inset({ l: 16 }, box(30, 30)),
      gap(8),
      ratioBox(),
      gap(12),
      inset({ l: 16, r: 16 }, line("full", 20)),
      inset({ l: 16, r: 16, t: 12 }, line(123, 20)),
    ]);
  return fill([scroll(grid({ count: 6, columns: 2, columnGap: 1, rowGap: 12, cell }))]);
}

/**
 * Here `w` is the screen width and not the width inside the insets. `lead` is the space above a
 * block, which is how the second store block stands further from its neighbour than the first does
 * from the title.
 */
function storeSelection(w: number) {
  const storeBlock = (lead: number) =>
    column([
      gap(lead),
      inset({ r: 130 }, box("full", 52)),
      gap(24),
      inset({ r: 67 }, box("full", 30)),
      gap(16),
      line("full", 20),
      gap(20),
      inset({ r: 121 }, line("full", 20)),
      gap(20),
      inset({ r: 64 }, line("full", 20)),
    ]);
  const addressBlock = () =>
    column([
      gap(33),
      inset({ r: 67 }, box("full", 30)),
      gap(16),
      line("full", 20),
      gap(20),
      inset({ r: 121 }, line("full", 20)),
    ]);
  return inset(
    { l: 16, t: 16, r: 16 },
    column(
      [
        line("full", 20),
        gap(20),
        row([box(w / 2, 20), hgap(141)], { justifyContent: "center" }),
        storeBlock(32),
        storeBlock(52),
        addressBlock(),
        addressBlock(),
      ],
      { alignItems: "center" },
    ),
  );
}

/**
 * The frame's insets count inside its size: of 88.5 by 118, the shape keeps 72.5 by 110. `lines3`
 * is a function so that each of the five places using it gets new elements.
 */
function findInStore(w: number) {
  const lines3 = () =>
    [line("full", 20), line(220, 20), line(275, 20)].map((l) => inset({ l: 8, t: 8, r: 8, b: 8 }, l));
  return inset(
    { l: 8, t: 8, r: 8, b: 8 },
    column([
      row(
        [
          ratioBox(118, { l: 8, t: 8, r: 8 }),
          column(
            [line(w - 84, 20), line(202, 20), line(154, 20)].map((l) => inset({ l: 8, t: 8, r: 8, b: 8 }, l)),
            {
              flex: "1 1 0",
            },
          ),
        ],
        { height: 118 },
      ),
      inset({ t: 16, b: 8 }, row([box(0.52 * w, 32, 20)], { justifyContent: "flex-end" })),
      column([gap(16), ...lines3()]),
      ...repeat(4, () => column([gap(16), inset({ l: 8, t: 8, r: 8, b: 8 }, line(269, 30)), ...lines3()])),
    ]),
  );
}

/**
 * Both consent variants share this layout and differ only in the heading block placed before the
 * toggles.
 */
function consentFlow(withHeading: boolean) {
  const heading = [
    box(220, 32),
    gap(16),
    box("full", 20),
    gap(20),
    box(220, 20),
    gap(20),
    box(275, 20),
    gap(24),
    box("full", 52),
    gap(32),
  ];
  // The wrapper around the bar takes the width that the gap and the 52 wide switch leave. The
  // switch's inset needs alignSelf "auto", because inset stretches by default and that would
  // override the row's centring.
  const toggleRow = () =>
    row(
      [
        <div style={{ flex: "1 1 0", minWidth: 0, display: "flex" }}>{box("full", 20)}</div>,
        hgap(16),
        inset({ t: 8, b: 8 }, box(52, 32), { alignSelf: "auto" }),
      ],
      centreRow,
    );
  // The gap goes in front of every row but the first, so the list adds no space of its own below
  // the heading.
  const toggles = repeat(3, (i) => (i === 0 ? toggleRow() : column([gap(16), toggleRow()])));
  return scroll(inset({ l: 16, t: 16, r: 16, b: 16 }, column([...(withHeading ? heading : []), ...toggles, gap(32)])), {
    ...white,
    height: "100%",
  });
}

function vtPayBankList() {
  const bank = () =>
    column([inset({ t: 24, b: 4 }, line("full", 20)), inset({ t: 8, b: 8 }, line(260, 48)), line(290, 20)]);
  return inset(
    { l: 16, r: 16 },
    column([
      gap(16),
      line("full", 20),
      ...repeat(3, bank),
      gap(32),
      line("full", 32),
      gap(8),
      line("full", 32),
      gap(8),
      line("full", 32),
    ]),
  );
}

// ---- page screens ----

const plpUtilityBarFilter = () => column([box("full", 32), inset({ l: 20, t: 10, b: 10 }, twoButtons())]);

/**
 * With the ratio the picture's height follows the cell's width; without it the picture is 188 high
 * and a little narrower than half the screen, 193 on a 390 wide one. The `w` argument is used only
 * in that second case.
 */
function productTileL3(w: number, is3x4Ratio: boolean) {
  return column([
    is3x4Ratio ? ratioBox() : box(w / 2 - 2, 188),
    gap(12),
    inset({ l: 20, r: 20 }, line(148, 20)),
    inset({ l: 20, r: 20, t: 12, b: 12 }, line(118, 20)),
  ]);
}

function plpNoFeaturedContent(w: number) {
  return scroll(
    column([
      inset({ t: 8, b: 16 }, box("full", 32)),
      inset({ l: 20, b: 16 }, line(202, 52)),
      plpUtilityBarFilter(),
      grid({ count: 9, columns: 2, columnGap: 1, rowGap: 12, cell: () => productTileL3(w, true) }),
    ]),
    { height: "100%" },
  );
}

/**
 * Bar and buttons stay in place and only the grid scrolls, unlike the two other product-list
 * layouts, where the whole page scrolls as one.
 */
function l3(w: number) {
  return fill([
    box("full", 32, 4),
    inset({ l: 20, r: 20, t: 10, b: 10 }, row([twoButtons()], { height: 52, ...centreRow })),
    scroll(grid({ count: 9, columns: 2, columnGap: 1, rowGap: 20, cell: () => productTileL3(w, false) })),
  ]);
}

/**
 * The band near the end has a set height and cuts what is taller. A tile in a cell 194.5 wide
 * would be 194.5 / 0.75 + 76, about 335 high, so its lowest 20 pixels would not show in 315.5.
 */
function plpFeatureContent(w: number) {
  const imageColumn = () => column([box(84, 84), gap(12), box(67, 20)], { alignSelf: "auto" });
  return scroll(
    column([
      inset({ t: 8, b: 8 }, box("full", 32)),
      box("full", 526),
      inset({ t: 16, b: 32 }, box("full", 32)),
      inset({ l: 20, b: 24 }, line(202, 52)),
      plpUtilityBarFilter(),
      inset({ t: 32 }, line(202, 32, { centred: true })),
      inset({ l: 20, t: 16, b: 24 }, row([imageColumn(), hgap(24), imageColumn(), hgap(24), imageColumn()])),
      line(168, 32, { radius: 20, centred: true }),
      inset({ l: 20, t: 52, b: 16 }, line(202, 32)),
      box("full", 501),
      inset(
        { t: 32, b: 32 },
        band(315.5, grid({ count: 2, columns: 2, columnGap: 1, rowGap: 20, cell: () => productTileL3(w, true) })),
      ),
      inset({ l: 20, r: 20, b: 52 }, line("full", 52, { radius: 999 })),
    ]),
    { height: "100%" },
  );
}

function navigation(w: number) {
  // At a width of 390 the bar is (390 - 176) / 2 = 107 wide. Insets of 16 and 20 and the column
  // gap of 24 leave 165 for a cell, and 109 of that beside the picture and its inset, so the bar
  // fits.
  const cell = () =>
    row([box(48, 48), inset({ l: 8 }, line((w - 176) / 2, 20), { flex: "1 1 0", alignSelf: "auto" })], centreRow);
  // The parts add up to 160 + 12 + 20 + 4 + 20 + 4 + 20 = 240, the height of the band in
  // `section`; changing one means changing the other, or the tile is cut or leaves a space.
  const tile = () =>
    column([line(160, 160), gap(12), line(148, 20), gap(4), line(118.4, 20), gap(4), line(88.8, 20)], {
      width: 160,
      // Three tiles are wider than a phone: the row keeps their width and the band cuts the last.
      flex: "none",
      alignSelf: "auto",
    });
  const section = (tiles: number) =>
    column([
      box(202, 32),
      inset(
        { t: 16 },
        band(
          240,
          row(repeat(tiles, (i) => (i === 0 ? tile() : row([hgap(1), tile()], { alignSelf: "auto", flex: "none" })))),
        ),
      ),
      gap(32),
    ]);
  return scroll(
    inset(
      { l: 16, t: 24, b: 32 },
      column([
        inset({ r: 20, b: 65 }, grid({ count: 16, columns: 2, columnGap: 24, rowGap: 16, cell })),
        ...repeat(4, () => section(3)),
        section(1),
      ]),
    ),
    { height: "100%" },
  );
}

// The product page's pieces.
const pdpHeading = () => inset({ l: 16, r: 16 }, line(202, 32));
/**
 * Pass `padding` as false inside a list tile, whose own width already sets the edges; the 16 pixel
 * insets are for lines that span the page.
 */
const pdpContentLine = (width: number | "full", height = 20, padding = true) =>
  padding ? inset({ l: 16, r: 16 }, line(width, height)) : line(width, height);
const pdpContentLines = () =>
  column([pdpContentLine("full"), gap(20), pdpContentLine(215), gap(20), pdpContentLine(269)]);
const pdpParagraphWithTitle = () => column([pdpHeading(), gap(16), pdpContentLines()]);
/**
 * Only the first swatch has a left inset, and each one ends with 12 pixels of space, so the six
 * take 16 + 6 * 48 = 304.
 */
const pdpVariants = (isCircle: boolean) =>
  row(
    repeat(6, (i) =>
      inset({ l: i === 0 ? 16 : 0, r: 12, b: 8 }, isCircle ? circle(36) : box(36, 36), { alignSelf: "auto" }),
    ),
  );
const pdpVariantWithTitle = (isCircle: boolean) => column([pdpVariants(isCircle), pdpContentLine(269)]);
const pdpButton = () => inset({ l: 16, r: 16 }, box("full", 52, 52));
/**
 * The max-content width lets the row grow past the scroller instead of squeezing three tiles into
 * it. Only the second and third tile get the 1 pixel gap in front.
 */
const pdpHorizontalList = (item: () => ReactNode) =>
  inset(
    { l: 20, r: 20 },
    hscroll(
      row(
        repeat(3, (i) => row([i === 0 ? null : hgap(1), item()], { alignSelf: "auto" })),
        { width: "max-content" },
      ),
    ),
  );

/** The product-list section of the product page. */
export function pdpProductListWithHeading({ showTitle = false }: { showTitle?: boolean } = {}): ReactNode[] {
  const item = () =>
    column(showTitle ? [box(160, 214), gap(8), pdpContentLine(152, 20, false)] : [box(160, 214)], {
      width: 160,
      // Three tiles are wider than a phone: the row keeps their width and the band cuts the last.
      flex: "none",
      alignSelf: "auto",
    });
  // The band is exactly as high as a tile: 214 for the picture alone, or 214 + 8 + 20 = 242 with
  // the title line. The pieces come back as a flat array so that a caller can spread them into its
  // own column, which gives them their keys.
  return [pdpHeading(), gap(16), band(showTitle ? 242 : 214, pdpHorizontalList(item))];
}

/** The similar-products section of the product page. */
export function pdpSimilarProductListWithHeading(): ReactNode[] {
  // The width is that of a 3:4 frame 187 high, 187 * 0.75 = 140.25. The height is 187 + 12 + 20 +
  // 12 + 20 = 251, which the band below repeats and must keep matching.
  const item = () =>
    column(
      [
        band(187, ratioBox(187)),
        gap(12),
        inset({ l: 4 }, column([pdpContentLine(124, 20, false), gap(12), pdpContentLine(98, 20, false)])),
      ],
      { width: 140.25, alignSelf: "auto" },
    );
  return [pdpHeading(), gap(16), band(251, pdpHorizontalList(item))];
}

function pdp() {
  return scroll(
    column([
      ratioBox(),
      gap(16),
      pdpHeading(),
      gap(16),
      pdpVariantWithTitle(true),
      gap(24),
      pdpVariantWithTitle(false),
      gap(24),
      pdpContentLines(),
      gap(32),
      pdpButton(),
      gap(32),
      pdpParagraphWithTitle(),
      gap(52),
      pdpParagraphWithTitle(),
      gap(52),
      ...pdpProductListWithHeading(),
      gap(52),
      ...pdpProductListWithHeading({ showTitle: true }),
      gap(52),
      pdpParagraphWithTitle(),
      gap(52),
      ...pdpSimilarProductListWithHeading(),
      gap(52),
      ...pdpSimilarProductListWithHeading(),
      gap(52),
    ]),
    { ...white, height: "100%" },
  );
}

function membershipTop(w: number, radii: BorderRadiusConstants) {
  // The insets of the page leave w - 32. Two half tiles take 2 * (48 + 8) + (w - 168) = w - 56, so
  // 24 pixels stay between them at any width; a full tile takes w - 40 and ends 8 short of the
  // edge.
  const tile = (isFullWidth: boolean) =>
    inset(
      { b: 16 },
      row(
        [circle(48), inset({ l: 8 }, box(isFullWidth ? w - 96 : (w - 168) / 2, 20), { alignSelf: "auto" })],
        centreRow,
      ),
      {
        alignSelf: "auto",
      },
    );
  const memberRow = () => row([tile(false), tile(false)], { justifyContent: "space-between" });
  const productCell = () =>
    column([
      ratioBox(),
      gap(12),
      inset({ l: 4, r: 4 }, line(124, 20)),
      inset({ l: 4, r: 4, t: 12, b: 12 }, line(97, 20)),
    ]);
  // There is no right inset on the section as a whole, so the grid runs to the screen's right
  // edge; the pill below it brings its own 20.
  const productSection = () =>
    inset(
      { l: 20 },
      column([
        line(202, 32),
        gap(16),
        grid({ count: 3, columns: 3, columnGap: 1, rowGap: 20, cell: productCell }),
        inset({ t: 24, r: 20, b: 32 }, line("full", 52, { radius: radii.radiusPill })),
      ]),
    );
  const textSection = () =>
    inset(
      { l: 20, r: 20 },
      column([
        line("full", 20),
        gap(20),
        inset({ r: 121 }, line("full", 20)),
        gap(20),
        inset({ r: 67 }, line("full", 20)),
      ]),
    );
  return column([
    inset(
      { l: 16, t: 16, r: 16 },
      column([
        line("full", 214),
        gap(32),
        inset({ b: 16 }, line("full", 56)),
        inset({ b: 32 }, line("full", 56)),
        inset({ b: 8 }, column(repeat(3, memberRow))),
        inset({ b: 16 }, line(202, 32)),
        tile(true),
        inset({ b: 16 }, memberRow()),
      ]),
    ),
    column(repeat(2, productSection)),
    column(repeat(3, (i) => (i === 0 ? textSection() : column([gap(20), textSection()])))),
  ]);
}

/** Picks the layout of a variant by its index; an index past the table draws the default layout. */
export function buildSkeleton(index: number, w: number, radii: BorderRadiusConstants): ReactNode {
  // Cases follow the order of SkeletonVariant. Index 1, wishlistStyling, has no case on purpose of
  // sharing the default layout, and -1, which indexOf gives for an unknown name, ends there as
  // well.
  switch (index) {
    case 0:
      return wishlistProduct();
    // The height is 100% too, so this shape shows only where its parent has a height to fill.
    case 2:
      return box("full", "full");
    case 3:
    case 12:
      return plpNoFeaturedContent(w);
    case 4:
      return l3(w);
    case 5:
      return messageBoxCmsArea();
    case 6:
      return messageBoxList();
    case 7:
      return ranking();
    case 8:
      return navigation(w);
    case 9:
      return storeSelection(w);
    case 10:
      return findInStore(w);
    case 11:
      return plpFeatureContent(w);
    case 13:
      return pdp();
    // Index 14 is consentFlowNotificationOff, and that is the one with the heading block; the On
    // variant at 15 draws the toggles alone.
    case 14:
      return consentFlow(true);
    case 15:
      return consentFlow(false);
    case 16:
      return membershipTop(w, radii);
    case 17:
      return vtPayBankList();
    default:
      return defaultSkeleton();
  }
}

/**
 * Read once when the module loads. Object.keys returns such names in the order they were added to
 * the object.
 */
const variantOrder = Object.keys(SkeletonVariant);
/** The member's place in declaration order, which picks its layout. */
export const skeletonVariantIndex = (variant: SkeletonVariant): number => variantOrder.indexOf(variant);

export interface KSSkeletonProps {
  readonly variant: SkeletonVariant;
}

/** The loading placeholder of a screen: grey shapes laid out like its content, with a band sweeping across. */
export function KSSkeleton({ variant }: KSSkeletonProps) {
  const { borderRadiusConstants } = useAppConfig();
  const { width } = useScreenSize();
  // The root passes its parent's height on, which the layouts that scroll or ask for 100% depend
  // on; placed in a parent without a height, they have nothing to fill.
  return (
    <div style={{ height: "100%", display: "flex", flexDirection: "column" }} data-ks-skeleton={variant}>
      {buildSkeleton(skeletonVariantIndex(variant), width, borderRadiusConstants)}
    </div>
  );
}
