import { render, waitFor } from "@testing-library/react";
import { expect, it } from "vitest";
import { AppConfig, AppConfigProvider, Brand, Locale } from "../../../../uikit/index.ts";
import { OutfitPhoto } from "./styling-parts.tsx";

it("an outfit photo without a picture shows the product placeholder at its default size", async () => {
  const { container } = render(
    <AppConfigProvider config={new AppConfig(Brand.vt, Locale.enUS)}>
      <OutfitPhoto imageUrl="" isFavorite={false} onHeart={() => undefined} />
    </AppConfigProvider>,
  );
  // The picture's address is worked out after the frame that lays its box out.
  await waitFor(() =>
    expect(container.querySelector("[data-ks-no-image]")).toHaveAttribute("data-ks-no-image", "product"),
  );
  // The small size draws the glyph at 48 % of the box, the default at 28 %.
  expect(container.querySelector("[data-ks-no-image-share]")).toHaveAttribute("data-ks-no-image-share", "0.28");
});
