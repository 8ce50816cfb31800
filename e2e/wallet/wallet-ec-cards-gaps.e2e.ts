import { expect, test } from "@playwright/test";
import { byLabel, openWallet, savedEcCard } from "../support/wallet-options-kit.ts";

// The phone frame of the development host is 390 × 844; the page around it is wider.
test.use({ viewport: { width: 1400, height: 1000 } });

test("vt: the online-shop cards stand 16 below the intro and 32 above the button, with no gap of their own", async ({
  page,
}) => {
  const saved = savedEcCard;
  const w = await openWallet(page, {
    route: "/membership/payment_options",
    wallet: {
      paymentOptions: "empty",
      answer: {
        cards: {
          cards: [
            saved("CARD-1", "AKANE SHIROTA", "************4242", "VISA", "0829"),
            saved("CARD-2", "TOMO KAWABE", "************1234", "VISA", "1227"),
          ],
        },
      },
    },
  });
  const box = async (label: string) => {
    const b = await byLabel(w.module, label).boundingBox();
    if (!b) throw new Error(`${label} is not drawn`);
    return b;
  };
  await expect(byLabel(w.module, "AvailableECCards_KSLabel_1")).toBeVisible();
  const intro = await box("AvailableECCards_KSDisplay_ECCard_02");
  const firstRadio = (await w.top
    .getByRole("radio", { name: "AvailableECCards_cell_0" })
    .locator("input[type=radio]")
    .boundingBox())!;
  const firstExpiry = await box("AvailableECCards_KSBody_02_0");
  const secondRadio = (await w.top
    .getByRole("radio", { name: "AvailableECCards_cell_1" })
    .locator("input[type=radio]")
    .boundingBox())!;
  const lastLine = await box("AvailableECCards_KSBody_02_1");
  const button = await box("AvailableECCards_KSButton");
  const gap = (upper: { y: number; height: number }, lower: { y: number }) =>
    Math.round(lower.y - (upper.y + upper.height));
  // What the shopper sees: the first cell's radio 16 under the intro, the next cell right under
  // the first one's last line, the button 32 under the last one's.
  expect([gap(intro, firstRadio), gap(firstExpiry, secondRadio), gap(lastLine, button)]).toEqual([16, 0, 32]);
});
