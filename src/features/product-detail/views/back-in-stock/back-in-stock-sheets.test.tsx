/*
 * Drives the back-in-stock row on a loaded product page through its sheets, from the first tap to
 * the success sheet or the error dialog. Scripted host answers decide the branch: linkage picks
 * the login or register sheet, and a failing session call makes registration fail. Sheets open
 * after a frame and a timer, so each test flushes or waits before looking for one. Outcomes are
 * checked on screen and in the POST requests the fixture backend received.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { useCubitState } from "../../../../platform/index.ts";
import { afterEach, describe, expect, it } from "vitest";
import type { PdpKit } from "../../testing/pdp-test-kit.ts";
import { eventually, flush, loadedShowcase, showOnPage, tearDownPage } from "../sections/section-test-kit.tsx";
import { BackInStockPurchaseRow } from "./back-in-stock-sheets.tsx";

afterEach(tearDownPage);

/**
 * Finds the enabled button alone; the disabled one does not have the button role, as the last test
 * shows.
 */
const button = () => screen.getByRole("button", { name: "back_in_stock" });
/**
 * `getByRole` throws on no match or several, so a tap also asserts that exactly one such button is
 * showing.
 */
const tap = (label: string) => fireEvent.click(screen.getByRole("button", { name: label }));

/**
 * Bodies are returned in request order, so comparing the whole array also catches a duplicate
 * registration.
 */
async function posts(kit: PdpKit): Promise<unknown[]> {
  return (await kit.api.requests())
    .filter((r) => r.method === "POST" && new URL(r.url).pathname.endsWith("/back-in-stock"))
    .map((r) => JSON.parse(r.body ?? "null") as unknown);
}

/**
 * `l2Id` separates omitted from null: omitted becomes "L2-9", while null reaches the row as null.
 */
async function open(o: { linked: boolean; l2Id?: string | null; selected?: boolean }): Promise<PdpKit> {
  const kit = await loadedShowcase();
  // Set after the page has loaded, to replace any default answer, and before the first tap, which
  // asks for it.
  kit.host.answer("getLinkageStatus", { result: o.linked });
  await showOnPage(kit, () => (
    <BackInStockPurchaseRow isVariantSelected={o.selected ?? true} l2Id={o.l2Id === undefined ? "L2-9" : o.l2Id} />
  ));
  return kit;
}

describe("back-in-stock flow", () => {
  it("a linked member registers from the register sheet and sees the success sheet", async () => {
    const kit = await open({ linked: true });
    fireEvent.click(button());
    await flush();
    expect(screen.getByTestId("back-in-stock-register-sheet")).toBeInTheDocument();
    tap("back_in_stock_sheet_register");
    await eventually(() => screen.getByTestId("back-in-stock-success-sheet"));
    expect(screen.queryByTestId("back-in-stock-register-sheet")).toBeNull();
    // Success has to remove the loading layer before its own sheet opens; a layer left behind
    // would cover the page.
    expect(document.querySelector("[data-full-screen-loading]")).toBeNull();
    expect(await posts(kit)).toEqual([{ l2Id: "L2-9" }]);
    tap("back_in_stock_sheet_completed");
    await flush();
    expect(screen.queryByTestId("back-in-stock-success-sheet")).toBeNull();
  });

  it("a member not linked logs in through the host and goes on to the register sheet", async () => {
    const kit = await open({ linked: false });
    fireEvent.click(button());
    await flush();
    expect(screen.getByTestId("back-in-stock-login-sheet")).toBeInTheDocument();
    // Changed before the login tap, so that a linkage lookup following the login finds a linked
    // member.
    kit.host.answer("getLinkageStatus", { result: true });
    tap("back_in_stock_sheet_login");
    await flush();
    expect(kit.host.methods()).toContain("proceedLogin");
    expect(screen.queryByTestId("back-in-stock-login-sheet")).toBeNull();
    expect(screen.getByTestId("back-in-stock-register-sheet")).toBeInTheDocument();
  });

  it("a flow under way survives the purchase area being made anew on a page change", async () => {
    const kit = await loadedShowcase();
    kit.host.answer("getLinkageStatus", { result: false });
    let builds = 0;
    function Area() {
      // The purchase area makes its rows anew on every build of the page.
      useCubitState(kit.cubit);
      // A new key on every render makes React unmount the old row and mount a new one, so anything
      // kept in the row's own state would be lost.
      builds += 1;
      return <BackInStockPurchaseRow key={builds} isVariantSelected l2Id="L2-9" />;
    }
    await showOnPage(kit, () => <Area />);
    fireEvent.click(button());
    await flush();
    kit.host.answer("getLinkageStatus", { result: true });
    tap("back_in_stock_sheet_login");
    // Emits a page state while the login is still under way, which remounts the row mid-flow. The
    // register sheet can still follow because the flow's holder is stored per page holder, not in
    // the row.
    act(() => kit.cubit.quantitySelected(2));
    await flush();
    expect(screen.getByTestId("back-in-stock-register-sheet")).toBeInTheDocument();
  });

  it("a failed registration closes the loading layer and shows the system error; the button stays", async () => {
    const kit = await open({ linked: true });
    // Linkage still answers, so the register sheet opens normally and the failure comes only once
    // registration asks for the session.
    kit.host.answer("getSessionId", { error: { code: "E", message: "no session" } });
    fireEvent.click(button());
    await flush();
    tap("back_in_stock_sheet_register");
    await eventually(() => screen.getByText("System error"));
    expect(document.querySelector("[data-full-screen-loading]")).toBeNull();
    expect(screen.queryByTestId("back-in-stock-success-sheet")).toBeNull();
    tap("OK");
    await flush();
    expect(button()).toBeInTheDocument();
  });

  it("cancel closes the register sheet without a request; a sheet without a variant id sends an empty one", async () => {
    const kit = await open({ linked: true, l2Id: null });
    fireEvent.click(button());
    await flush();
    tap("back_in_stock_sheet_cancel");
    await flush();
    expect(screen.queryByTestId("back-in-stock-register-sheet")).toBeNull();
    // Checked before the second pass, so the single request found at the end must come from the
    // register tap.
    expect(await posts(kit)).toEqual([]);
    fireEvent.click(button());
    await flush();
    tap("back_in_stock_sheet_register");
    await eventually(() => screen.getByTestId("back-in-stock-success-sheet"));
    expect(await posts(kit)).toEqual([{ l2Id: "" }]);
  });

  it("without a selected variant the button is disabled and asks nothing", async () => {
    const kit = await open({ linked: true, selected: false });
    // Looked up by label because the `button` helper would throw here.
    fireEvent.click(screen.getByLabelText("back_in_stock"));
    await flush();
    expect(screen.queryByRole("button", { name: "back_in_stock" })).toBeNull();
    // This also relies on loading the page not asking for linkage by itself.
    expect(kit.host.methods()).not.toContain("getLinkageStatus");
  });
});
