import { render } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { AppConfig, AppConfigProvider, Brand, Locale } from "../../../uikit/index.ts";
import { FavoriteStatus } from "../models/favorite-models.ts";
import { setUpFavoritesRun } from "../testing/run.ts";
import { FavoriteHeart } from "./favorite-heart.tsx";

const drawn = (status: FavoriteStatus) => {
  const { container, unmount } = render(
    <AppConfigProvider config={new AppConfig(Brand.vt, Locale.enUS)}>
      <FavoriteHeart status={status} />
    </AppConfigProvider>,
  );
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

  it("draws a failed change like a heart never liked", () => {
    expect(drawn(FavoriteStatus.failed).html).toBe(drawn(FavoriteStatus.like).html);
    expect(drawn(FavoriteStatus.liked).html).not.toBe(drawn(FavoriteStatus.like).html);
  });
});
