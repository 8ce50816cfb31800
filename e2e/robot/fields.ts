import type { Frame, Locator } from "@playwright/test";
import type { Found } from "./look.ts";
import type { Screen } from "./screen.ts";

/** A plausible value for a field, by what its attributes and label say it takes. */
export function valueFor(hint: string): { kind: string; value: string } {
  const h = hint.toLowerCase();
  const rules: [string, RegExp, string][] = [
    ["product code", /barcode|\bjan\b|\bean\b|product.?code|商品コード/, "4901234567894"],
    ["SMS code", /one-time-code|otp|sms.*code|認証コード|verification/, "123456"],
    ["phone number", /\btel\b|tel-|phone|電話/, "09012345678"],
    ["card number", /cc-number|creditcardnumber|card.?number|カード番号/, "4111111111111111"],
    ["expiry", /cc-exp|expir|mm\s*\/\s*yy|有効期限/, "1230"],
    ["security code", /cc-csc|security|cvc|cvv|セキュリティ/, "123"],
    ["name in kana", /kana|カナ|ｶﾅ/, "モリ アキ"],
    ["card holder", /cc-name|creditcardname|holder|名義/, "AKI MORI"],
    ["branch code", /branch|支店/, "123"],
    ["bank account", /account|口座/, "1234567"],
    ["family name in kana", /last_name|family/, "モリ"],
    ["given name in kana", /first_name|given/, "アキ"],
    ["name", /name|氏名|名前/, "Aki Mori"],
    ["search text", /search|keyword|検索/, "shirt"],
    ["number", /numeric|number/, "1234"],
  ];
  const hit = rules.find(([, re]) => re.test(h));
  return hit ? { kind: hit[0], value: hit[2] } : { kind: "text", value: "Sample text" };
}

const SUBMIT =
  /^(next|send|submit|confirm|register|save|continue|verify|authenticate|add|apply|search|ok|done|次へ|送信|登録|確認|認証|保存|追加|検索)\b/i;

/** What a field says about itself: its attributes and the label drawn beside it. */
async function hintOf(field: Locator): Promise<string> {
  return field.evaluate((el) => {
    const a = (n: string) => el.getAttribute(n) ?? "";
    const group = el.closest("[role=group]");
    const label = (group?.textContent ?? "").slice(0, 80);
    return [
      a("autocomplete"),
      a("inputmode"),
      a("type"),
      a("name"),
      a("id"),
      a("placeholder"),
      a("aria-label"),
      group?.getAttribute("aria-label") ?? "",
      label,
    ].join(" ");
  });
}

/**
 * Fills each text field of the screen with a plausible value for its kind, then taps the
 * screen's submit (or presses Enter where the field has none): a submit still disabled, or a
 * submit that does nothing, is a finding. Gives what it filled as one line.
 */
export async function fillFields(screen: Screen, frame: Frame): Promise<{ did: string; found: Found[] }> {
  const fields = frame.locator(
    "input:not([type]),input[type=text],input[type=tel],input[type=number],input[type=email],input[type=password],input[type=search],textarea",
  );
  const count = await fields.count();
  const beforeTyping = await frame.evaluate(() => document.body.innerText).catch(() => "");
  const filled: string[] = [];
  const kinds: string[] = [];
  const found: Found[] = [];
  for (let i = 0; i < count; i++) {
    const field = fields.nth(i);
    if (!(await field.isVisible().catch(() => false)) || !(await field.isEditable().catch(() => false))) continue;
    const { kind, value } = valueFor(await hintOf(field));
    await field.scrollIntoViewIfNeeded({ timeout: 3000 }).catch(() => undefined);
    await field.click({ timeout: 3000 }).catch(() => undefined);
    await field.fill("").catch(() => undefined);
    await field.pressSequentially(value, { delay: 5, timeout: 5000 }).catch(() => undefined);
    // A field checks its value as the shopper leaves it.
    await field.blur().catch(() => undefined);
    filled.push(`${kind} "${value}"`);
    kinds.push(kind);
  }
  if (filled.length === 0) return { did: "", found };
  // A field that filters as it is typed into has answered already.
  const typedChanged = (await frame.evaluate(() => document.body.innerText).catch(() => "")) !== beforeTyping;
  await screen.settle(300);
  // The kit's button drawn disabled takes no role: it is found by its text and its mark.
  const submit = await frame.evaluate((source) => {
    const re = new RegExp(source, "i");
    const shown = (el: Element) =>
      el.checkVisibility() &&
      !el.closest("[aria-hidden=true],[inert]") &&
      !el.parentElement?.closest("[data-ks-button]");
    const list = [...document.querySelectorAll("button,[role=button],[data-ks-button]")].filter(
      (el) => shown(el) && re.test(((el as HTMLElement).innerText ?? "").trim()),
    );
    // Else the screen's primary button, which the kit draws for a form's one action.
    const el = list.at(-1) ?? [...document.querySelectorAll("[data-ks-button=primary]")].filter(shown).at(-1);
    if (!el) return null;
    el.scrollIntoView({ block: "center" });
    const r = el.getBoundingClientRect();
    return {
      label: ((el as HTMLElement).innerText ?? "").trim().slice(0, 40),
      disabled: el.matches(":disabled,[aria-disabled=true]") || el.closest("[aria-disabled=true]") !== null,
      x: r.left + r.width / 2,
      y: r.top + r.height / 2,
    };
  }, SUBMIT.source);
  const before = await frame.evaluate(() => document.body.innerText.length + location.href).catch(() => "");
  const callsBefore = (await screen.hostCalls()).length;
  if (submit === null && !kinds.includes("search text")) {
    // Without a submit, only a search is known to answer Enter; another field's answer is not guessed.
    return { did: `filled ${filled.join(", ")}; no submit to tap`, found };
  }
  if (submit === null) {
    await fields
      .last()
      .press("Enter")
      .catch(() => undefined);
  } else if (submit.disabled && (await frame.locator("[data-ks-dropdown],select,[role=combobox]").count()) > 0) {
    // A choice the robot does not make (a dropdown) may be what the form still waits for.
    return { did: `filled ${filled.join(", ")}; submit "${submit.label}" waits, a choice field left unset`, found };
  } else if (submit.disabled) {
    found.push({
      kind: "tap-field",
      key: `submit "${submit.label}"`,
      text: `with ${filled.join(", ")} filled in, the submit stays disabled`,
    });
    return { did: `filled ${filled.join(", ")}; submit "${submit.label}" disabled`, found };
  } else {
    const origin = await screen.origin();
    await screen.page.mouse.click(origin.x + submit.x, origin.y + submit.y);
  }
  await screen.page.waitForTimeout(1000);
  await screen.settle(300);
  const after = await (
    await screen.frame()
  )
    .evaluate(() => document.body.innerText.length + location.href)
    .catch(() => "");
  const calls = (await screen.hostCalls()).slice(callsBefore);
  if (after === before && calls.length === 0 && !(submit === null && typedChanged)) {
    found.push({
      kind: "tap-field",
      key: submit === null ? "enter" : "submit",
      text: `with ${filled.join(", ")} filled in, ${submit === null ? "Enter" : "the submit"} does nothing`,
    });
  }
  return { did: `filled ${filled.join(", ")}; ${submit === null ? "pressed Enter" : "submitted"}`, found };
}
