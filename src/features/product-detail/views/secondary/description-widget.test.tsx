/*
 * Mounts the description block on a page with the showcase product loaded, then reads its texts,
 * taps its accordions and checks the calls that reach the cubit and the analytics mock. The tests
 * go through showDescription, which gives the block the element id "desc" and hands back the kit
 * whose cubit drives it.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ZqTransitionSupportedPages } from "../../state/pdp-state.ts";
import type { PdpKit } from "../../testing/pdp-test-kit.ts";
import { DescriptionWidget } from "./description-widget.tsx";
import { flush, loadedShowcase, showOnPage, tearDownPage } from "../sections/section-test-kit.tsx";

afterEach(tearDownPage);

async function showDescription(): Promise<PdpKit> {
  const kit = await loadedShowcase();
  await showOnPage(kit, () => (
    <DescriptionWidget model={kit.cubit.getDescriptionBusinessModel()} descriptionKey="desc" />
  ));
  return kit;
}

const header = (title: string) => screen.getByRole("button", { name: new RegExp(`^${title.replace("/", "\\/")}`) });

describe("DescriptionWidget", () => {
  it("shows the heading and the product's first number", async () => {
    const kit = await showDescription();
    expect(screen.getByLabelText("product_description")).toHaveTextContent("Description");
    expect(screen.getByLabelText("KSBody_product_id")).toHaveTextContent(
      `Product ID:${kit.cubit.state.pdpModel?.l1Ids[0] ?? "?"}`,
    );
  });

  it("opening Details saves its state and sends click_details; closing saves it and sends nothing", async () => {
    const kit = await showDescription();
    // The spy still runs the real method, so the cubit saves the open state as it would without
    // it.
    const saved = vi.spyOn(kit.cubit, "onChangeDescriptionTabStatus");
    const l1Id = kit.cubit.state.pdpModel?.l1Ids[0];
    fireEvent.click(header("Details"));
    expect(saved).toHaveBeenLastCalledWith("Details");
    expect(kit.analytics.sendOpenPdpAccordionEvent).toHaveBeenCalledTimes(1);
    expect(kit.analytics.sendOpenPdpAccordionEvent?.mock.calls[0]?.[0]).toMatchObject({ value: "click_details" });
    expect(kit.analytics.sendOpenPdpAccordionEvent?.mock.calls[0]?.slice(1)).toEqual([
      l1Id,
      kit.cubit.state.pdpModel?.productId,
    ]);
    expect(within(screen.getByLabelText("material_text")).getByText(/Product ID:/)).toBeInTheDocument();
    // The second tap on the same header closes it: the save count goes from 1 to 2 while the event
    // count stays at 1.
    fireEvent.click(header("Details"));
    expect(saved).toHaveBeenCalledTimes(2);
    expect(kit.analytics.sendOpenPdpAccordionEvent).toHaveBeenCalledTimes(1);
  });

  it("the chat assistant's request opens the materials section, which carries the scroll key", async () => {
    const kit = await showDescription();
    // Queried anew at each use, because the request gives the accordion a new key and so a new
    // element; one held from before would be detached.
    const materials = () => screen.getByLabelText("product_detail_description_materials_care");
    expect(within(materials()).getByRole("button")).toHaveAttribute("aria-expanded", "false");
    act(() => kit.cubit.startTransition(ZqTransitionSupportedPages.materialSection));
    await flush(1);
    expect(within(materials()).getByRole("button")).toHaveAttribute("aria-expanded", "true");
    // The id sits on the wrapper around the accordion, so the scroll target outlives the
    // accordion's remount.
    expect(document.getElementById("desc")).toContainElement(materials());
  });
});
