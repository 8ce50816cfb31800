/*
 * Pins the gateway's return address for given start texts: a malformed locale falls back to en,
 * while a region that is a dot segment throws.
 */
import { expect, it } from "vitest";
import { DotPathSegmentError } from "../../../config/index.ts";
import { configureForTest } from "../../../config/testing/index.ts";
import { getBackUrl } from "./card-migration-cubit.ts";

// The gateway sends the shopper back here; region and locale are the host's start texts.
it.each([
  ["jp", "ja", "/jp/api/native-app/v5/ja/"],
  ["pl", "en", "/eu-pl/api/native-app/v5/en/"],
  ["jp", "ja/../../../admin", "/jp/api/native-app/v5/en/"],
  ["jp", "../../", "/jp/api/native-app/v5/en/"],
  ["jp", "ja?debug=1#", "/jp/api/native-app/v5/en/"],
])("in region %j and locale %j the back address is under %j", (region, locale, path) => {
  configureForTest({ region, locale });
  // Parsing resolves dot segments as a browser would, so a locale that climbed out of the path
  // would show up in pathname.
  const url = new URL(getBackUrl());
  expect(url.pathname).toBe(`${path}cards/diravoze/response/vtpay-migration`);
  expect([url.search, url.hash]).toEqual(["", ""]);
});

it.each([".", ".."])("a start region of %j is refused rather than climbed over", (region) => {
  configureForTest({ region });
  expect(() => getBackUrl()).toThrow(DotPathSegmentError);
});
