import { expect, test, type Page } from "@playwright/test";
import { moduleFrame, openModule } from "../support/open-module.ts";
import QRCodeEncoder from "qrcode";
import { hostCalls } from "../support/dev-host.ts";
import { expectShopperSees } from "../support/shopper-eye.ts";

test.use({ viewport: { width: 1400, height: 1000 } });

/** The payment code the wallet makes from the fixture wallet and the development host's answers. */
const paymentCode = (token: string) =>
  ["2", "2900001234566", "EC0000123", token, "sub-000123", "01", "A000000016", "dev-pay-device-1", "PM-CARD-1"].join(
    "!",
  );

/**
 * A member whose wallet is set up on this device with the fixture card as default, the card
 * locked behind the device's authentication.
 */
async function openWalletMember(page: Page, { locked = true }: { readonly locked?: boolean } = {}) {
  const module = await openModule(page, { brand: "vt", region: "jp", locale: "ja", route: "/membership" });
  const top = module.locator('[data-route-kind="page"]:not([inert])');
  await expect(top).toHaveAttribute("data-route-name", "membership");
  await moduleFrame(page).evaluate((locked) => {
    const put = (key: string, t: string, v: unknown) => localStorage.setItem(`module.${key}`, JSON.stringify({ t, v }));
    put("hasEnabledPay", "b", true);
    put("payDeviceId", "s", "dev-pay-device-1");
    put("defaultPaymentMethodId", "s", "PM-CARD-1");
    put("isPayLocalAuthEnabled", "b", locked);
  }, locked);
  await page.evaluate(async () => {
    const host = window.__devHost;
    if (!host) return;
    host.state.linked = true;
    await host.start(undefined, "/membership");
  });
  return { module, top };
}

/** The system's authentication prompt hides the app a moment and brings it back. */
async function passThroughSystemPrompt(page: Page) {
  await moduleFrame(page).evaluate(() => {
    const set = (state: string) => {
      Object.defineProperty(document, "visibilityState", { value: state, configurable: true });
      document.dispatchEvent(new Event("visibilitychange"));
    };
    set("hidden");
    set("visible");
  });
}

/** Whether the card's QR picture draws the same modules as `text` encoded at level L. */
async function drawsCode(page: Page, text: string): Promise<boolean> {
  const expected = await QRCodeEncoder.toDataURL(text, { errorCorrectionLevel: "L", width: 312 });
  return moduleFrame(page).evaluate(async (want) => {
    const shown = document.querySelector<HTMLImageElement>('[data-testid="membership-qr"] img');
    if (!shown) return false;
    const pixels = async (src: string) => {
      const img = new Image();
      img.src = src;
      await img.decode();
      const canvas = document.createElement("canvas");
      canvas.width = canvas.height = 312;
      const g = canvas.getContext("2d");
      if (!g) return null;
      g.imageSmoothingEnabled = false;
      g.drawImage(img, 0, 0, 312, 312);
      return g.getImageData(0, 0, 312, 312).data;
    };
    const [a, b] = [await pixels(shown.src), await pixels(want)];
    if (!a || !b) return false;
    let differ = 0;
    for (let i = 0; i < a.length; i += 4) if ((a[i] ?? 0) < 128 !== (b[i] ?? 0) < 128) differ++;
    return differ === 0;
  }, expected);
}

test("the pay card shows the payment code from the host's toolkit, unmasks after device authentication and renews the code on its timer", async ({
  page,
}, testInfo) => {
  await page.clock.install();
  const { top } = await openWalletMember(page);
  const card = top.getByTestId("pay-membership-card");
  const qr = top.locator("[data-qr-code]");

  // Masked: the lock over the card, and no code in the page to read through it.
  await expect(card).toHaveAttribute("data-masked", "true");
  await expect(top.getByTestId("card-mask")).toBeVisible();
  await expect(top.getByTestId("membership-qr")).toHaveCount(0);
  await expect(qr).toHaveAttribute("data-qr-code", "");
  // The lock shows before the first code is asked for.
  await expect.poll(() => hostCalls(page, "cafisRequestOneTimeAccountToken").then((c) => c.length)).toBe(1);

  await top.getByTestId("card-mask").click();
  await passThroughSystemPrompt(page);
  await expect(card).toHaveAttribute("data-masked", "false");
  expect(await hostCalls(page, "authenticateDevice")).toHaveLength(1);
  await expect(qr).toHaveAttribute("data-qr-code", paymentCode("dev-one-time-token"));
  await expect.poll(() => drawsCode(page, paymentCode("dev-one-time-token"))).toBe(true);
  await expect(top.getByTestId("pay-card-text")).toHaveAttribute("data-pay-card-text", "active");
  await expect(top.getByTestId("payment-method")).toHaveAttribute("data-payment-method", "creditCard");
  // Coming back from the prompt asks for no second code while the first is still good.
  expect(await hostCalls(page, "cafisRequestOneTimeAccountToken")).toHaveLength(1);
  await expectShopperSees(page, testInfo, "vt-jp-pay-card");

  // The toolkit's next code, asked for when the first runs out after 285 s.
  await page.evaluate(() =>
    window.__devHost?.on("cafisRequestOneTimeAccountToken", {
      kind: "reply",
      value: { result: true, token: "dev-one-time-token-2" },
    }),
  );
  // The first code was made when the host answered its first call; on a loaded machine the
  // steps above can take many seconds of running clock, so jump to 270 s after that call.
  const sinceFirstCall = await page.evaluate(() => {
    const first = window.__devHost?.calls.find(
      (c) => c.direction === "toHost" && c.method === "cafisRequestOneTimeAccountToken",
    );
    return first ? Date.now() - first.at : 0;
  });
  await page.clock.fastForward(Math.max(0, 270_000 - sinceFirstCall));
  await expect(qr).toHaveAttribute("data-qr-code", paymentCode("dev-one-time-token"));
  expect(await hostCalls(page, "cafisRequestOneTimeAccountToken")).toHaveLength(1);
  await page.clock.fastForward(20_000);
  await expect.poll(() => hostCalls(page, "cafisRequestOneTimeAccountToken").then((c) => c.length)).toBe(2);
  // Every renewal locks the card again while the device authentication is switched on.
  await expect(card).toHaveAttribute("data-masked", "true");
  await top.getByTestId("card-mask").click();
  await passThroughSystemPrompt(page);
  await expect(qr).toHaveAttribute("data-qr-code", paymentCode("dev-one-time-token-2"));
  await expect.poll(() => drawsCode(page, paymentCode("dev-one-time-token-2"))).toBe(true);
});

test("a device without a passcode keeps the card masked and says why", async ({ page }) => {
  const { top } = await openWalletMember(page);
  await page.evaluate(() =>
    window.__devHost?.on("authenticateDevice", { kind: "fail", code: "notAvailable", message: "no passcode" }),
  );
  await top.getByTestId("card-mask").click();
  await expect(top.getByRole("status").getByText("The passcode of the device is not set.")).toBeVisible();
  await expect(top.getByTestId("pay-membership-card")).toHaveAttribute("data-masked", "true");
});

interface CardBox {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
  readonly right: number;
}

/** Each box's place on the phone, relative to the card's top left corner, with the card's own size. */
async function boxesInCard(
  page: Page,
  names: Readonly<Record<string, string>>,
): Promise<Record<string, CardBox | { readonly w: number; readonly h: number } | null> | null> {
  return moduleFrame(page).evaluate((selectors) => {
    const card = document.querySelector('[data-testid="pay-membership-card"]')?.getBoundingClientRect();
    if (!card) return null;
    const out: Record<string, CardBox | null> = {};
    for (const [name, selector] of Object.entries(selectors)) {
      const r = document.querySelector(selector)?.getBoundingClientRect();
      out[name] = r
        ? {
            x: Math.round(r.left - card.left),
            y: Math.round(r.top - card.top),
            w: Math.round(r.width),
            h: Math.round(r.height),
            right: Math.round(card.right - r.right),
          }
        : null;
    }
    return { card: { w: Math.round(card.width), h: Math.round(card.height) }, ...out };
  }, names);
}

test("the pay card stands as a 162-high white area over a 52-high grey strip, the QR code 104 square and the default card in a 36-high pill", async ({
  page,
}) => {
  const { top } = await openWalletMember(page, { locked: false });
  await expect(top.getByTestId("payment-method")).toHaveAttribute("data-payment-method", "creditCard");
  await expect(top.locator('[data-testid="membership-qr"] img')).toBeVisible();
  const card = '[data-testid="pay-membership-card"]';
  const boxes = await boxesInCard(page, {
    upper: `${card} > div:first-child`,
    lower: `${card} > div:nth-child(2)`,
    qr: '[data-testid="membership-qr"] img',
    status: '[data-testid="pay-card-text"] img',
    pill: '[data-testid="payment-method"]',
    brand: '[data-testid="payment-method"] img',
  });
  expect(boxes).toMatchObject({
    card: { w: 335, h: 214 },
    upper: { y: 0, h: 162 },
    lower: { y: 162, h: 52 },
    qr: { w: 104, h: 104 },
    status: { w: 52, h: 21 },
    pill: { h: 36, y: 162 + 8 },
    brand: { h: 20 },
  });
  const colours = await moduleFrame(page).evaluate((selector) => {
    const [upper, lower] = [...(document.querySelector(selector)?.children ?? [])];
    const pill = document.querySelector('[data-testid="payment-method"]');
    return [upper, lower, pill].map((e) =>
      e ? [getComputedStyle(e).backgroundColor, getComputedStyle(e).borderRadius] : null,
    );
  }, card);
  expect(colours).toEqual([
    ["rgb(255, 255, 255)", "0px"],
    ["rgb(244, 244, 244)", "0px"],
    ["rgb(255, 255, 255)", "18px"],
  ]);
});

test("the lock covers the whole card with its picture and text centred, and a tap on any part of it asks for the device's authentication", async ({
  page,
}) => {
  const { top } = await openWalletMember(page);
  const mask = top.getByTestId("card-mask");
  await expect(mask).toBeVisible();
  const boxes = await boxesInCard(page, {
    mask: '[data-testid="card-mask"]',
    lock: '[data-testid="card-mask"] img',
    text: '[data-testid="card-mask"] img ~ div:last-child',
  });
  expect(boxes).toMatchObject({ mask: { x: 0, y: 0, w: 335, h: 214 }, lock: { h: 64 } });
  const lock = boxes?.["lock"] as CardBox | null | undefined;
  const text = boxes?.["text"] as CardBox | null | undefined;
  if (!lock || !text) throw new Error("the lock's picture or text is not drawn");
  // 24 above the picture and below the text, 16 between them, the column in the card's middle.
  expect(text.y - (lock.y + lock.h)).toBe(16);
  expect(lock.y - 24).toBe(214 - (text.y + text.h + 24));
  // The strip's end of the mask, where the payment method stands beneath it.
  await mask.click({ position: { x: 300, y: 200 } });
  await expect.poll(() => hostCalls(page, "authenticateDevice").then((c) => c.length)).toBe(1);
  await expect(top).toHaveAttribute("data-route-name", "membership");
});

test("the card-migration tip stands with its top right corner 8 right of and 12 below the payment row's end, and its close mark hides it for good", async ({
  page,
}) => {
  // A member with the online store's cards and no wallet yet is invited to move a card in.
  await openModule(page, {
    brand: "vt",
    region: "jp",
    locale: "en",
    route: "/membership",
    address: { "host.linked": "true" },
  });
  const top = page.frameLocator("iframe[title=module]").locator('[data-route-kind="page"]:not([inert])');
  await expect(top.getByTestId("pay-membership-card")).toBeVisible();
  const follower = moduleFrame(page).locator("[data-overlay-follower]");
  await expect(follower.getByText("Easily registration with VANTRA Pay by saved credit card.")).toBeVisible();
  const place = await moduleFrame(page).evaluate(() => {
    const anchor = document.querySelector('[data-testid="payment-method"]')?.lastElementChild?.firstElementChild;
    const tip = document.querySelector("[data-overlay-follower] [data-tooltip]");
    if (!anchor || !tip) return null;
    const a = anchor.getBoundingClientRect();
    const row = document.querySelector('[data-testid="payment-method"]')?.getBoundingClientRect();
    const t = tip.getBoundingClientRect();
    return {
      width: a.width,
      anchorOnRowMiddle: row ? a.bottom - (row.top + row.height / 2) : null,
      dx: t.right - a.right,
      dy: t.top - a.bottom,
    };
  });
  expect(place).toEqual({ width: 0, anchorOnRowMiddle: 0, dx: 8, dy: 12 });

  await follower.getByRole("button", { name: "close" }).click();
  await expect(follower).toHaveCount(0);
  const closedOn = await moduleFrame(page).evaluate(() => localStorage.getItem("module.ecCardMigrationTipCloseDate"));
  expect(closedOn).toContain(String(new Date().getFullYear()));
});
