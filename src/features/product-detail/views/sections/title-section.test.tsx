/*
 * Checks the title row on a loaded showcase product: the share button must call the holder, and
 * the Copy menu must depend on what is selected. Each case mounts the row through `openTitle`,
 * then acts on the real DOM selection and the context-menu event, the two inputs the menu works
 * from.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { BlocProvider, setClock } from "../../../../platform/index.ts";
import { FavoriteCubit } from "../../../favorites/index.ts";
import { loadedShowcase, renderInApp, tearDownPage } from "./section-test-kit.tsx";
import { TitleSection } from "./title-section.tsx";

afterEach(() => {
  tearDownPage();
  setClock(null);
});

async function openTitle() {
  const kit = await loadedShowcase();
  const model = kit.cubit.state.pdpModel!.titleModel;
  renderInApp(
    <BlocProvider value={kit.cubit}>
      <BlocProvider value={new FavoriteCubit()}>
        <TitleSection model={model} cubit={kit.cubit} />
      </BlocProvider>
    </BlocProvider>,
  );
  // The row and the heading inside it share their label.
  return { kit, title: screen.getAllByRole("group", { name: "product_title" })[0]! };
}

describe("title", () => {
  it("shares the product through the holder", async () => {
    const { kit } = await openTitle();
    const share = vi.spyOn(kit.cubit, "openNativeSharing").mockImplementation(() => undefined);
    fireEvent.click(screen.getByLabelText("KSButtonIcon_sharing"));
    expect(share).toHaveBeenCalledTimes(1);
  });

  it("offers only Copy for a selected part of the title, and copies that part", async () => {
    const { kit } = await openTitle();
    const writeText = vi.fn(async () => undefined);
    // `navigator.clipboard` can't simply be assigned, so it is redefined as an own property;
    // `configurable` lets a later run define it again.
    Object.defineProperty(navigator, "clipboard", { value: { writeText }, configurable: true });
    const heading = screen.getByText(kit.cubit.state.pdpModel!.titleModel.name);
    // Range offsets count characters only inside a text node. On the heading element itself, 6
    // would mean six child nodes.
    const text = heading.firstChild ?? heading;
    act(() => {
      const range = document.createRange();
      range.setStart(text, 0);
      range.setEnd(text, 6);
      window.getSelection()!.removeAllRanges();
      window.getSelection()!.addRange(range);
      // Sent by hand, so the row's listener runs inside `act` whether or not the test DOM fires
      // the event itself.
      document.dispatchEvent(new Event("selectionchange"));
    });
    fireEvent.contextMenu(heading);
    fireEvent.click(screen.getByRole("button", { name: "Copy" }));
    expect(writeText).toHaveBeenCalledWith(kit.cubit.state.pdpModel!.titleModel.name.slice(0, 6));
    expect(screen.queryByRole("button", { name: "Copy" })).toBeNull();
  });

  it("keeps the platform's menu when nothing of the title is selected", async () => {
    const { title } = await openTitle();
    // With no selection the remembered text stays empty, so the handler leaves before it opens its
    // own menu.
    window.getSelection()!.removeAllRanges();
    fireEvent.contextMenu(title.querySelector("[data-first-screen]")!);
    expect(screen.queryByRole("button", { name: "Copy" })).toBeNull();
  });
});
