import { readdirSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import { RuleTester } from "eslint";
import tseslint from "typescript-eslint";
import { describe, expect, it } from "vitest";
import { boundaries, readLayerOrder, readRoomOrder } from "./boundaries.js";

RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

const SRC = resolve(import.meta.dirname, "..", "..", "src");
const at = (path: string) => resolve(SRC, path);
const order = ["product", "favorites", "cms", "stores", "product-detail"];
const layers = [
  ["platform", "entities", "errors"],
  ["config"],
  ["uikit", "l10n", "host"],
  ["api"],
  ["analytics"],
  ["shell"],
  ["features"],
  ["app"],
  ["main.ts"],
];
const options = [{ order, layers }];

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
    // a room's light entry, for what another room needs of it at start
    { filename: at("features/cms/a.ts"), code: 'import { A } from "../product/entry.ts";', options },
    // one screen's entry, for the route table
    {
      filename: at("app/routes/routes.tsx"),
      code: 'const m = () => import("../../features/cms/review-entry.ts");',
      options,
    },
    // a room reads its own files
    { filename: at("features/stores/a.ts"), code: 'import { B } from "./models/store-purchase-model.ts";', options },
    // another room's test files, from a test
    { filename: at("features/cms/a.test.ts"), code: 'import { f } from "../product/testing/run-setup.ts";', options },
    // the application room loads a room lazily, and imports the layers below through their indexes
    { filename: at("app/routes/routes.tsx"), code: 'const m = () => import("../../features/cms/index.ts");', options },
    { filename: at("app/start.tsx"), code: 'import { S } from "../l10n/index.ts";', options },
    // down the layers: the host uses the shared error types, the shell a sub-folder's index
    { filename: at("host/a.ts"), code: 'import { InternalException } from "../errors/index.ts";', options },
    { filename: at("app/a.ts"), code: 'import { main } from "../shell/router/index.ts";', options },
    // a test may use a lower layer's test helpers
    { filename: at("app/a.test.tsx"), code: 'import { renderInApp } from "../shell/views/test-support.tsx";', options },
    { filename: at("main.ts"), code: 'import { main } from "./app/index.ts";', options },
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
      errors: [{ message: "import another feature through its index or its light entry" }],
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
    // the shell imports no room, not even lazily, and nothing of the application room
    {
      filename: at("shell/views/a.tsx"),
      code: 'import type { ProductItemModel } from "../../features/product/index.ts";',
      options,
      errors: [{ message: /"features" stands above "shell"/ }],
    },
    {
      filename: at("shell/router/a.tsx"),
      code: 'const m = () => import("../../features/product-detail/index.ts");',
      options,
      errors: [{ message: /"features" stands above "shell"/ }],
    },
    {
      filename: at("shell/router/a.tsx"),
      code: 'import { screenRoutes } from "../../app/index.ts";',
      options,
      errors: [{ message: /"app" stands above "shell"/ }],
    },
    // a feature never imports the application room; only the entry does
    {
      filename: at("features/cms/a.tsx"),
      code: 'import { openRoomDoors } from "../../app/routes/upper-rooms.tsx";',
      options,
      errors: [{ message: /"app" stands above "features"/ }],
    },
    // lower layers never see features, nor a layer above them, nor one beside them
    {
      filename: at("api/a.ts"),
      code: 'import { A } from "../features/product/index.ts";',
      options,
      errors: [{ message: /"features" stands above "api"/ }],
    },
    {
      filename: at("config/a.ts"),
      code: 'import { getLinkageStatus } from "../host/index.ts";',
      options,
      errors: [{ message: /"host" stands above "config"/ }],
    },
    {
      filename: at("config/a.ts"),
      code: 'type T = import("../shell/event-bus/index.ts").SharedStreamsService;',
      options,
      errors: [{ message: /"shell" stands above "config"/ }],
    },
    {
      filename: at("host/a.ts"),
      code: 'import { InternalException } from "../api/index.ts";',
      options,
      errors: [{ message: /"api" stands above "host"/ }],
    },
    {
      filename: at("host/a.ts"),
      code: 'import { S } from "../l10n/index.ts";',
      options,
      errors: [{ message: /"l10n" stands beside "host"/ }],
    },
    {
      filename: at("api/a.ts"),
      code: 'const m = () => import("../shell/index.ts");',
      options,
      errors: [{ message: /"shell" stands above "api"/ }],
    },
    // the kit reads only itself, the platform layer and the run configuration
    {
      filename: at("uikit/a.ts"),
      code: 'import { S } from "../l10n/index.ts";',
      options,
      errors: [{ message: /the kit imports only/ }],
    },
    // a layer that the list does not name
    {
      filename: at("unlisted/a.ts"),
      code: 'import { S } from "../l10n/index.ts";',
      options,
      errors: [{ message: /add "unlisted" to the layers/ }],
    },
  ],
});

describe("the layer order", () => {
  it("is read from src/README.md: every top-level folder of src/ listed once, features below the application room", () => {
    const read = readLayerOrder(readFileSync(at("README.md"), "utf8"));
    expect(read).toEqual(layers);
    const tops = readdirSync(SRC, { withFileTypes: true })
      .filter((e) => e.isDirectory() || /\.tsx?$/.test(e.name))
      .map((e) => e.name)
      .filter((n) => !n.endsWith(".d.ts"));
    expect(read.flat().sort()).toEqual(tops.sort());
  });
});

describe("the room order", () => {
  it("is read from the rooms' README, every room of src/features listed once", () => {
    const rooms = readRoomOrder(readFileSync(at("features/README.md"), "utf8"));
    expect(new Set(rooms).size).toBe(rooms.length);
    expect(rooms.slice(0, 2)).toEqual(["product", "favorites"]);
    expect(rooms).toEqual(expect.arrayContaining(["stores", "cms", "product-detail", "cms-home"]));
  });
});
