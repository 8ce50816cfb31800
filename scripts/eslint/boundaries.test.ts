import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { RuleTester } from "eslint";
import tseslint from "typescript-eslint";
import { describe, expect, it } from "vitest";
import { boundaries, readRoomOrder } from "./boundaries.js";

RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

const SRC = resolve(import.meta.dirname, "..", "..", "src");
const at = (path: string) => resolve(SRC, path);
const order = ["product", "favorites", "cms", "stores", "product-detail"];
const options = [{ order }];

const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });

tester.run("boundaries", boundaries, {
  valid: [
    // down the order, through the index
    { filename: at("features/cms/a.ts"), code: 'import { A } from "../product/index.ts";', options },
    {
      filename: at("features/product-detail/views/a.tsx"),
      code: 'import { A } from "../../stores/index.ts";',
      options,
    },
    // a room reads its own files
    { filename: at("features/stores/a.ts"), code: 'import { B } from "./models/store-purchase-model.ts";', options },
    // another room's test files, from a test
    { filename: at("features/cms/a.test.ts"), code: 'import { f } from "../product/testing/run-setup.ts";', options },
    // the shell's router loads a room lazily
    {
      filename: at("shell/router/routes.tsx"),
      code: 'const m = () => import("../../features/cms/index.ts");',
      options,
    },
  ],
  invalid: [
    // up the order: a circle between the product page and its models
    {
      filename: at("features/product/models/a.ts"),
      code: 'import type { PDPState } from "../../product-detail/index.ts";',
      options,
      errors: [{ message: /"product-detail" stands above "product"/ }],
    },
    // a lazy import up the order still closes a circle
    {
      filename: at("features/cms/a.ts"),
      code: 'const m = () => import("../stores/index.ts");',
      options,
      errors: [{ message: /"stores" stands above "cms"/ }],
    },
    // another room's internals
    {
      filename: at("features/cms/a.ts"),
      code: 'import { A } from "../product/models/price-models.ts";',
      options,
      errors: [{ message: "import another feature through its index" }],
    },
    // a type in an import type up the order
    {
      filename: at("features/favorites/a.ts"),
      code: 'type C = import("../cms/index.ts").KSCmsModel;',
      options,
      errors: [{ message: /"cms" stands above "favorites"/ }],
    },
    // a room the order does not list
    {
      filename: at("features/unlisted/a.ts"),
      code: 'import { A } from "../product/index.ts";',
      options,
      errors: [{ message: /add the room "unlisted"/ }],
    },
    // the shell imports a room outside a lazy import of its router
    {
      filename: at("shell/views/a.tsx"),
      code: 'import type { ProductItemModel } from "../../features/product/index.ts";',
      options,
      errors: [{ message: /the shell reaches a feature only by a lazy import in its router/ }],
    },
    {
      filename: at("shell/router/a.tsx"),
      code: 'import { CouponList } from "../../features/product-detail/index.ts";',
      options,
      errors: [{ message: /only by a lazy import/ }],
    },
    // lower layers never see features
    {
      filename: at("api/a.ts"),
      code: 'import { A } from "../features/product/index.ts";',
      options,
      errors: [{ message: "lower layers never import features" }],
    },
  ],
});

describe("the room order", () => {
  it("is read from the rooms' README, every room of src/features listed once", () => {
    const rooms = readRoomOrder(readFileSync(at("features/README.md"), "utf8"));
    expect(new Set(rooms).size).toBe(rooms.length);
    expect(rooms.slice(0, 2)).toEqual(["product", "favorites"]);
    expect(rooms).toEqual(expect.arrayContaining(["stores", "cms", "product-detail", "cms-home"]));
  });
});
