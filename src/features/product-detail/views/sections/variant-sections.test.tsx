/*
 * Runs the colour, size and length choosers against a real holder loaded with the showcase
 * product. `openSheet` mounts all three with a coming-soon line under each; the cases tap chips,
 * spy on the holder's selection methods without replacing them, let its asynchronous work finish
 * and then compare the new state with the marks on screen. Chips must be looked up again after a
 * choice, because the sections are rebuilt and earlier elements may no longer be on the page.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { BlocProvider, setClock, useCubitState } from "../../../../platform/index.ts";
import { ComingSoonType } from "../../../product/index.ts";
import { ProductDetailBusinessModel } from "../../../product/index.ts";
import { SizeSectionBusinessModel } from "../../../product/index.ts";
import type { PdpKit } from "../../testing/pdp-test-kit.ts";
import { flush, loadedShowcase, renderInApp, setState, tearDownPage } from "./section-test-kit.tsx";
import { ColorWidget, ComingSoonWidget, LengthWidget, SizeWidget } from "./variant-sections.tsx";

afterEach(() => {
  tearDownPage();
  setClock(null);
});

/**
 * Reads the product from the holder's state rather than once at the start, so the colour chips get
 * the new section, and with it the new label, after a choice. The size and length widgets
 * subscribe by themselves.
 */
function Sheet({ kit }: { readonly kit: PdpKit }) {
  const model = useCubitState(kit.cubit, (s) => s.pdpModel)!;
  const mapper = kit.cubit.pdpMapper.comingSoonMapper;
  return (
    <>
      <ColorWidget colorSection={model.colorSection} />
      <ComingSoonWidget mapper={mapper} type={ComingSoonType.color} />
      <SizeWidget />
      <ComingSoonWidget mapper={mapper} type={ComingSoonType.size} />
      <LengthWidget />
      <ComingSoonWidget mapper={mapper} type={ComingSoonType.length} />
    </>
  );
}

async function openSheet() {
  const kit = await loadedShowcase();
  renderInApp(
    <BlocProvider value={kit.cubit}>
      <Sheet kit={kit} />
    </BlocProvider>,
  );
  return kit;
}

/** The chip groups of a label; the kit also gives the group's caption that label. */
const groupsOf = (label: string) =>
  screen.getAllByRole("group", { name: label }).filter((g) => g.querySelector("[data-ks-chip-box]") !== null);
/** The tappable boxes of the chips of one chip group, with their texts. */
const chipsOf = (label: string, index = 0) => within(groupsOf(label)[index]!).getAllByRole("button");
/**
 * The pressed state is what marks the chosen chip for assistive technology, so the tests read the
 * choice from there and not from styles.
 */
const selected = (chips: HTMLElement[]) => chips.filter((c) => c.getAttribute("aria-pressed") === "true");

describe("variant choosers", () => {
  it("mark the state's choice and hand a tapped size to the holder, which the chips then follow", async () => {
    const kit = await openSheet();
    expect(screen.getByText("Size: WOMEN L")).toBeTruthy();
    expect(selected(chipsOf("KSChipGroup-sizeChip")).map((c) => c.textContent)).toEqual(["L"]);
    const choose = vi.spyOn(kit.cubit, "sizeSelected");
    fireEvent.click(chipsOf("KSChipGroup-sizeChip").find((c) => c.textContent === "M")!);
    expect(choose.mock.calls[0]?.[0]).toMatchObject({ code: "SMA004", displayCode: "004", index: 1, name: "M" });
    // `toBe` asks for the very array held in the state, not an equal copy.
    expect(choose.mock.calls[0]?.[1]).toBe(kit.cubit.state.pdpModel!.sizeSection.chips);
    // The holder settles the choice asynchronously; without the wait the old size could still be
    // in the state and on the chips.
    await flush();
    expect(kit.cubit.state.size?.code).toBe("SMA004");
    expect(selected(chipsOf("KSChipGroup-sizeChip")).map((c) => c.textContent)).toEqual(["M"]);
  });

  // One case for each level, since the three share the rule but reach the holder through different
  // methods.
  it.each([
    ["KSChipGroup-sizeChip", "sizeSelected"],
    ["KSChipGroup-lengthChip", "lengthSelected"],
    ["product_page_color_chips", "colorSelected"],
  ] as const)("ignore a tap on the %s chip already chosen, which stays marked", async (label, method) => {
    const kit = await openSheet();
    const choose = vi.spyOn(kit.cubit, method);
    // Lengths are spread over two groups, so the marks are gathered from all groups of the label;
    // `queryAllByRole` allows a group without buttons.
    const marked = () => selected(groupsOf(label).flatMap((g) => within(g).queryAllByRole("button")));
    const before = marked();
    expect(before).toHaveLength(1);
    fireEvent.click(before[0]!);
    await flush(2);
    expect(choose).not.toHaveBeenCalled();
    // Compared by name and not by element: the tap draws the chosen chip anew under another key,
    // so `before[0]` is no longer the node on the page, though its attributes can still be read.
    expect(marked().map((c) => c.getAttribute("aria-label") ?? c.textContent)).toEqual([
      before[0]!.getAttribute("aria-label") ?? before[0]!.textContent,
    ]);
  });

  it("choose a colour with its position among the colours, its swatch as the chip's picture", async () => {
    const kit = await openSheet();
    const group = within(groupsOf("product_page_color_chips")[0]!);
    const names = kit.cubit.state.pdpModel!.colorSection.chips.map((c) => c.name);
    expect(names).toHaveLength(2);
    // Each chip carries the kit's labels and is read out with its colour's name.
    expect(group.getAllByRole("group", { name: "KSChip" })).toHaveLength(2);
    for (const name of names) expect(group.getByRole("button", { name: new RegExp(name) })).toBeDefined();
    const choose = vi.spyOn(kit.cubit, "colorSelected");
    fireEvent.click(chipsOf("product_page_color_chips")[1]!);
    expect(choose.mock.calls[0]?.[0]).toMatchObject({ code: "COL64", displayCode: "64", index: 1 });
    // Waits for the choice itself to land, then for the caption, which follows only once the sheet
    // has drawn the new section.
    await waitFor(() => expect(kit.cubit.state.color?.code).toBe("COL64"));
    await screen.findByText(`Color: ${kit.cubit.state.pdpModel!.colorSection.label}`);
    expect(kit.cubit.state.pdpModel!.colorSection.label).toMatch(/BLUE/);
  });

  it("put short and long length names in two groups, the label under the long one, and pass the list a length is in", async () => {
    const kit = await openSheet();
    // Document order matters here: the short names come first, the long ones second.
    const groups = groupsOf("KSChipGroup-lengthChip");
    expect(groups).toHaveLength(2);
    expect(
      within(groups[0]!)
        .getAllByRole("button")
        .map((c) => c.textContent),
    ).toEqual(["68cm", "72cm"]);
    expect(within(groups[0]!).queryByText(/^Length/)).toBeNull();
    // 72cm is a chip of the first group, yet the caption stands under the second, because a group
    // of long names takes the label whichever length is chosen.
    expect(within(groups[1]!).getByText("Length: 72cm")).toBeTruthy();
    const choose = vi.spyOn(kit.cubit, "lengthSelected");
    // `getByRole` fails on more than one match, so this also requires a single long-named chip.
    fireEvent.click(within(groups[1]!).getByRole("button"));
    // The index counts within the long list alone: it is 0 although two short lengths stand before
    // it. `isShortLength` tells the holder which list that 0 belongs to.
    expect(choose.mock.calls[0]?.[0]).toMatchObject({ code: "LEN078", index: 0, isShortLength: false });
    await flush();
    expect(kit.cubit.state.length?.code).toBe("LEN078");
  });

  it("show a size's coming-soon message only under the sizes", async () => {
    const kit = await openSheet();
    // The variant chosen at loading has no message at any level, so the one found later comes from
    // the tap.
    expect(screen.queryByRole("group", { name: /^KSBody_ComingSoon_/ })).toBeNull();
    fireEvent.click(chipsOf("KSChipGroup-sizeChip").find((c) => c.textContent === "XL")!);
    await flush();
    expect(kit.cubit.state.size?.code).toBe("SMA006");
    // Collects the lines of every level by their common prefix, so a message repeated under the
    // colours or lengths would make the comparison fail.
    const shown = document.querySelectorAll('[aria-label^="KSBody_ComingSoon_"]');
    expect([...shown].map((e) => e.getAttribute("aria-label"))).toEqual([`KSBody_ComingSoon_${ComingSoonType.size}`]);
  });

  it("draw a size without stock crossed out, and still let it be chosen", async () => {
    const kit = await openSheet();
    const model = kit.cubit.state.pdpModel!;
    // Copies the loaded section and sets `disabled` on S alone; the other sizes are explicitly
    // enabled, whatever the fixture says.
    const sizeSection = new SizeSectionBusinessModel({
      ...model.sizeSection,
      chips: model.sizeSection.chips.map((c) => ({ ...c, disabled: c.name === "S" })),
    });
    // A new stock map is what makes the sizes draw again.
    await setState(kit, { pdpModel: new ProductDetailBusinessModel({ ...model, sizeSection, stocks: new Map() }) });
    // Looked up only after the state change, which replaced the whole size section.
    const s = chipsOf("KSChipGroup-sizeChip").find((c) => c.textContent === "S")!;
    expect(s.querySelector("[data-ks-crossed]")).not.toBeNull();
    const choose = vi.spyOn(kit.cubit, "sizeSelected");
    // The crossing-out is only drawn; the chip isn't disabled, so the tap still reaches the
    // holder.
    fireEvent.click(s);
    expect(choose).toHaveBeenCalledTimes(1);
  });
});
