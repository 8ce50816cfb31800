import { expect, test, type Page } from "@playwright/test";
import { openRegistrationScreen } from "../support/wallet-card-kit.ts";

/** How many distinct colours the page draws in a box of the screenshot: 1 for a plain ground. */
async function coloursIn(page: Page, clip: { x: number; y: number; width: number; height: number }) {
  const shot = (await page.screenshot({ clip })).toString("base64");
  return page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = document.createElement("canvas");
    [canvas.width, canvas.height] = [image.width, image.height];
    const context = canvas.getContext("2d")!;
    context.drawImage(image, 0, 0);
    const pixels = context.getImageData(0, 0, image.width, image.height).data;
    const seen = new Set<number>();
    for (let i = 0; i < pixels.length; i += 4) seen.add((pixels[i]! << 16) | (pixels[i + 1]! << 8) | pixels[i + 2]!);
    return seen.size;
  }, shot);
}

for (const route of [
  "/membership/payment_options/creditcard_input",
  "/membership/sms_auth",
  "/membership/payment_options/bank_input?bankName=Hoshizora%20Bank&bankCode=0999",
]) {
  test(`${route.split("?")[0]}: every hint ends inside its field's 8 right padding, a long one in an ellipsis`, async ({
    page,
  }) => {
    await openRegistrationScreen(page, "vt", route);
    const frame = page.frameLocator("iframe[title=module]");
    const fields = frame.locator('[data-route-kind="page"]:not([inert]) input[placeholder]:not([placeholder=""])');
    await expect(fields.first()).toBeVisible();
    for (const field of await fields.all()) {
      const b = await field.boundingBox();
      if (!b) continue;
      // A focused field draws its second border pixel as a ring inside the border: look at the resting field.
      await field.evaluate((el) => (el as HTMLInputElement).blur());
      const border = await field.evaluate((el) => parseFloat(getComputedStyle(el).borderRightWidth));
      // The 8 right padding, inside the border, over the text's height.
      const strip = { x: b.x + b.width - border - 8, y: b.y + b.height / 2 - 8, width: 8, height: 16 };
      expect(await coloursIn(page, strip), (await field.getAttribute("placeholder")) ?? "").toBe(1);
      // A hint wider than the room inside the padding ends in an ellipsis instead of being sliced through a letter.
      const hint = await field.evaluate((el) => {
        const input = el as HTMLInputElement;
        const style = getComputedStyle(input);
        const context = document.createElement("canvas").getContext("2d")!;
        context.font = style.font;
        const room = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        return { tooWide: context.measureText(input.placeholder).width > room, overflow: style.textOverflow };
      });
      if (hint.tooWide) expect(hint.overflow, (await field.getAttribute("placeholder")) ?? "").toBe("ellipsis");
    }
  });
}

test("the security code's help icon stands 10 from its 160-wide field, level with it", async ({ page }) => {
  await openRegistrationScreen(page, "vt", "/membership/payment_options/creditcard_input");
  const top = page.frameLocator("iframe[title=module]").locator('[data-route-kind="page"]:not([inert])');
  const input = top.getByRole("group", { name: "creditcard_security_code" }).locator("input");
  const icon = top.getByRole("button", { name: "creditcard_security_code_help" }).locator("img");
  await expect(icon).toBeVisible();
  // The field's own box: the one around the input that draws its border.
  const f = await input.evaluate((el) => {
    let box: HTMLElement = el as HTMLElement;
    while (box.parentElement && parseFloat(getComputedStyle(box).borderRightWidth) === 0) box = box.parentElement;
    const r = box.getBoundingClientRect();
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  });
  const i = await icon.evaluate((el) => {
    const r = el.getBoundingClientRect();
    return { x: r.x, y: r.y, height: r.height };
  });
  expect(f.width).toBeCloseTo(160, 0);
  expect(i.x - (f.x + f.width)).toBeCloseTo(10, 0);
  expect(i.y + i.height / 2).toBeCloseTo(f.y + f.height / 2, -1);
});
