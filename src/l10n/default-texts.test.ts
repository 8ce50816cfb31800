import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";

interface Entry {
  readonly text: string | readonly (string | number)[];
  readonly source?: string;
}

const manifest = JSON.parse(readFileSync(join(import.meta.dirname, "manifest.json"), "utf8")) as Record<string, Entry>;
const britishEnglish = (
  JSON.parse(readFileSync(join(import.meta.dirname, "catalogues", "en_UK.json"), "utf8")) as {
    messages: Record<string, string>;
  }
).messages;

const joined = (text: Entry["text"] | undefined): string =>
  typeof text === "string" ? text : (text ?? []).filter((p) => typeof p === "string").join("");
/** What a locale without a text of its own shows. */
const defaultOf = (key: string): string => joined(manifest[key]?.text);
/** What a British English screen shows. */
const britishOf = (key: string): string => britishEnglish[key] ?? defaultOf(key);

/** A key's words run together: "text_store_inventory" → "store inventory". */
const keyWords = (key: string) =>
  key
    .replace(/^text_/, "")
    .split("_")
    .join(" ")
    .toLowerCase();
const plain = (text: string) => text.toLowerCase().replace(/[^a-z0-9]/g, "");

describe("texts a shopper reads", () => {
  // The screens' own wording, as quoted for them.
  it.each([
    ["text_store_inventory", "Store stock"],
    ["text_online_store_inventory", "Online Store Stock"],
    ["text_sales", "Sales"],
    ["text_no_recommendations", "Unfortunately, we do not have any recommendations at this time."],
    ["text_items", "Item(s)"],
    ["text_linkto_coupon_list", "Coupon list"],
    ["text_vtpay_regist_bankpay", "Register your bank account"],
    ["text_vtpay_settings_title", "VANTRA Pay settings"],
    ["text_bopus_pickup_code", "Your Click & Collect Code"],
    ["text_wearnote_posted_outfit", "Wearnote Inspiration"],
    ["text_app_error_general", "Oops, something went wrong. Please try again?"],
    ["text_country_switcher_en", "English"],
  ])("%s reads %j", (key, text) => {
    expect(defaultOf(key)).toBe(text);
  });

  it("no default and no British English text is its key's name", () => {
    const named = Object.keys(manifest).filter((key) => defaultOf(key) === key || britishOf(key) === key);
    expect(named).toEqual([]);
  });

  it("no default of our own is a long key's words run together", () => {
    // A short key's words are often the natural wording ("Learn more", "Privacy settings");
    // a long one's never are ("Store inventory purchase switch cart title").
    const keyLike = Object.entries(manifest).filter(
      ([key, entry]) =>
        entry.source !== "quoted" && key.split("_").length > 5 && plain(britishOf(key)) === plain(keyWords(key)),
    );
    expect(keyLike.map(([key]) => key)).toEqual([]);
  });
});
