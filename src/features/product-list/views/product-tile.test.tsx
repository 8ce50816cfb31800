/*
 * Checks the order of the parts under a tile's name and which of them carries the gap before the
 * rating. `drawn` renders `tileInformation` for one product and turns the resulting elements into
 * short words, so each case of flag lists reads as one expected array. A last test looks at how
 * the price is labelled.
 */
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { AppConfig, AppConfigProvider, Brand, Locale, type ProductTileFlag } from "../../../uikit/index.ts";
import type { ProductItemInit } from "../models/product-list-business-model.ts";
import { productItem } from "../testing/plp-test-kit.ts";
import { tileInformation } from "./product-tile.tsx";

afterEach(cleanup);

// One product with a rating and no picture.
const item = (o: Partial<ProductItemInit>) =>
  productItem(1, { name: "Product", ratingAverage: 4.5, ratingCount: 12, imageUrl: null, ...o });

/**
 * One flag of each kind in the same list makes a row of two, while a list with a single kind is
 * drawn as a lone flag without a row.
 */
const limited: ProductTileFlag = { text: "LIMITED", type: "limited" };
const plain: ProductTileFlag = { text: "NEW", type: "normal" };

// What the information draws, in order: the price, each flag (a row holds two), the rating; the one
// that carries the 4 gap before the rating is marked with a "+".
function drawn(o: Partial<ProductItemInit>): string[] {
  const { container } = render(
    <AppConfigProvider config={new AppConfig(Brand.vt, Locale.enUS)}>
      <div data-testid="block">{tileInformation(item(o))}</div>
    </AppConfigProvider>,
  );
  // `tileInformation` returns a fragment, so its parts are direct children of the block and can be
  // read in drawing order.
  return [...container.querySelector("[data-testid=block]")!.children].map((el) => {
    const kind = el.hasAttribute("data-ks-price")
      ? "price"
      : el.hasAttribute("data-ks-flag")
        ? el.textContent!
        : el.hasAttribute("data-ks-rating")
          ? "rating"
          : `row(${[...el.children].map((f) => f.textContent).join(",")})`;
    // Compared by prefix, so anything the CSS module appends to the class name does not matter.
    return [...el.classList].some((name) => name.startsWith("gapBelow4")) ? `${kind}+` : kind;
  });
}

describe("a list tile's information", () => {
  // The gap belongs to the last part before the rating: product flags if there are any, else price
  // flags, else the price. With flags in both lists only the product flags get the "+".
  it.each([
    [null, null, ["price+", "rating"]],
    [[limited], null, ["price", "LIMITED+", "rating"]],
    [null, [plain], ["price", "NEW+", "rating"]],
    [[limited], [plain], ["price", "LIMITED", "NEW+", "rating"]],
    [[limited, plain], null, ["price", "row(LIMITED,NEW)+", "rating"]],
    [[plain], [limited, plain], ["price", "NEW", "row(LIMITED,NEW)+", "rating"]],
  ])("price flags %j, product flags %j: %j", (priceFlags, productFlags, expected) => {
    expect(drawn({ priceFlags, productFlags })).toEqual(expected);
  });

  it("names the price for tests without making it a group", () => {
    const { container } = render(
      <AppConfigProvider config={new AppConfig(Brand.vt, Locale.enUS)}>{tileInformation(item({}))}</AppConfigProvider>,
    );
    const price = container.querySelector('[aria-label="product_price"]')!;
    // The label is there for queries, but a null role shows that no group is announced around the
    // price.
    expect([price.hasAttribute("data-ks-price"), price.getAttribute("role")]).toEqual([true, null]);
  });
});
