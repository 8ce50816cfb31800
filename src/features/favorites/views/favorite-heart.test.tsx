/*
 * Draws the heart in each status and checks what assistive technology reads and which glyph and
 * colour appear. The drawn helper renders, copies the result out as strings and unmounts, so one
 * test can compare several drawings.
 */
import { render } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { AppConfig, AppConfigProvider, Brand, Locale } from "../../../uikit/index.ts";
import { configureForTest } from "../../../config/testing/index.ts";
import { FavoriteStatus } from "../models/favorite-models.ts";
import { setUpFavoritesRun } from "../testing/run.ts";
import { FavoriteHeart } from "./favorite-heart.tsx";

const drawn = (status: FavoriteStatus) => {
  const { container, unmount } = render(
    <AppConfigProvider config={new AppConfig(Brand.vt, Locale.enUS)}>
      <FavoriteHeart status={status} />
    </AppConfigProvider>,
  );
  // The strings are taken before the unmount below empties the container.
  const button = container.querySelector("button")!;
  const out = {
    label: button.getAttribute("aria-label"),
    value: button.getAttribute("aria-valuetext"),
    html: button.innerHTML,
  };
  unmount();
  return out;
};

beforeEach(() => setUpFavoritesRun());

describe("favourite heart", () => {
  it.each([
    [FavoriteStatus.like, "add_to_favorite"],
    [FavoriteStatus.failed, "add_to_favorite"],
    [FavoriteStatus.loading, "loading"],
    [FavoriteStatus.liked, "remove_from_favorite"],
  ])("%s is one button with the value %j", (status, value) => {
    expect(drawn(status)).toMatchObject({ label: "wish_list", value });
  });

  it.each([
    ["vt", "rgb(238, 0, 0)"],
    ["qz", "rgb(255, 80, 80)"],
    ["dn", "rgb(173, 41, 52)"],
  ])("%s beats its heart in its own red while a change runs", (brand, color) => {
    // The app config in drawn stays at vt; the motion colour follows the brand configured here, so
    // this has to run before drawing.
    configureForTest({ brand, region: "jp", locale: "en" });
    const glyph = new DOMParser().parseFromString(drawn(FavoriteStatus.loading).html, "text/html").body;
    // The heart's colours are ARGB numbers: 0xffff5050 for qz is opaque with red 255, green 80 and
    // blue 80.
    expect((glyph.querySelector("[style*=background]") as HTMLElement | null)?.style.backgroundColor).toBe(color);
  });

  it("draws a failed change like a heart never liked", () => {
    // Compares only what is inside the button, since its status attribute differs between the two.
    expect(drawn(FavoriteStatus.failed).html).toBe(drawn(FavoriteStatus.like).html);
    expect(drawn(FavoriteStatus.liked).html).not.toBe(drawn(FavoriteStatus.like).html);
  });
});
