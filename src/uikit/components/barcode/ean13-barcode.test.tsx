/*
 * Checks that a barcode recovers when the first load of its drawing library fails. The mocked
 * import throws once on request; the first number then stays undrawn, and a second number must
 * trigger a new load and appear.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { Ean13Barcode } from "./ean13-barcode.tsx";

// The barcode library is fetched when a barcode is first shown; a test may have that fetch dropped.
const drop = vi.hoisted(() => ({ next: false }));
vi.mock("jsbarcode", async (importOriginal) => {
  // The flag is cleared before throwing, so one request fails one import and the next reaches the
  // real library.
  if (drop.next) {
    drop.next = false;
    throw new Error("chunk dropped");
  }
  return importOriginal();
});

afterEach(cleanup);

const bars = () => screen.getByTestId("ean13-barcode");

it("draws the next number after the library's first fetch failed", async () => {
  drop.next = true;
  const view = render(<Ean13Barcode value="4901234567894" width={218} height={39} />);
  await vi.waitFor(() => expect(bars().getAttribute("data-valid")).toBe("false"));
  expect(bars().childElementCount).toBe(0);
  view.rerender(<Ean13Barcode value="4006381333931" width={218} height={39} />);
  await vi.waitFor(() => expect(bars().getAttribute("data-valid")).toBe("true"));
  await act(() => Promise.resolve());
  expect(bars().childElementCount).toBeGreaterThan(0);
});
