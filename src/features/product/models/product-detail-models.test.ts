/*
 * Checks two labels that are worked out on read: the certificate text of a KC mark and the name of
 * a country of origin. Each case builds its model directly and reads the getters. The set-up runs
 * before each test because the country names come from the loaded language.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { S } from "../../../l10n/index.ts";
import { setUpRun } from "../testing/run-setup.ts";
import { CountryOfOriginBusinessModel, KcMarkBusinessModel, KcMarkType } from "./product-detail-models.ts";

beforeEach(() => setUpRun());

describe("the KC mark's serial number label", () => {
  const top = { label: "Top", serialNumber: "A1" };
  const bottom = { label: "Bottom", serialNumber: "B2" };
  it.each([
    ["a baby product with one number", KcMarkType.baby, [top], "(A1)"],
    ["a baby product with two", KcMarkType.baby, [top, bottom], "Top (A1), Bottom (B2)"],
    ["a baby product without numbers", KcMarkType.baby, [], ""],
    ["a kids product", KcMarkType.kids, [top, bottom], ""],
  ])("%s", (_, type, serialNumbers, label) => {
    const mark = new KcMarkBusinessModel({ display: true, serialNumbers, type });
    // Both getters are checked together: the kids product has two numbers, yet shows nothing
    // because its label is empty.
    expect([mark.serialNumberLabel, mark.showSerialNumberLabel]).toEqual([label, label !== ""]);
  });
});

describe("a country of origin's name", () => {
  // The expected names are functions because the table is built before `beforeEach` has run. The
  // first row pairs the Japanese key with the code "VN" to show that the key alone decides the
  // name.
  it.each([
    ["text_country_jp", "VN", () => S.current.text_country_jp],
    ["text_country_gb", "", () => S.current.text_country_gb],
    ["text_country_se", "SE", () => "Sweden"],
    ["TEXT_COUNTRY_JP", "JP", () => ""],
    ["text_country_", "JP", () => ""],
    ["text_country_jpn", "JP", () => ""],
    ["text_country_xx", "XX", () => ""],
    ["text_country_austria_english", "AT", () => ""],
    ["", "JP", () => ""],
  ])("%j", (lid, code, expected) => {
    expect(new CountryOfOriginBusinessModel(lid, code).label).toBe(expected());
  });

  it("follows the language at the time it is read", async () => {
    const japan = new CountryOfOriginBusinessModel("text_country_jp", "JP");
    // Read into a string before the switch; the model itself holds no name to compare with later.
    const before = japan.label;
    await S.load({ languageCode: "de", countryCode: "DE" });
    expect(japan.label).toBe(S.current.text_country_jp);
    expect(before).toBe("Japan");
  });
});
