/*
 * Checks the open functions against the real screen table: a case calls one and reads the location
 * on top of the navigator's stack, which pins the route's path as well as the order and encoding
 * of its query. The setup puts a new router on /home behind a recording host and marks the global
 * navigator key as mounted, without which the pushing functions fail; the teardown undoes both.
 * The second group covers what comes back to the caller: pop values, the close callback and the
 * errors without a navigator.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  type ModuleRouter,
  globalNavigatorKey,
  setRouterHost,
  openAppSettings,
  openBankInput,
  openBopus,
  openFIS,
  openPDP,
  openReviewList,
  openSearch,
  openStyling,
  openStylingWithCarousel,
} from "../../shell/router/index.ts";
import { screenRoutes } from "./screen-routes-factory.ts";
import { configure, recordingHost } from "../../shell/router/testing/index.ts";

let router: ModuleRouter;
const top = () => router.navigator.top;

beforeEach(() => {
  // Has to come first: screenRoutes reads the test-build flag, host path and gender pattern from
  // the Configurator while it builds the table.
  configure();
  setRouterHost(recordingHost());
  router = screenRoutes();
  globalNavigatorKey.mounted = true;
  router.start("/home");
});
afterEach(() => {
  globalNavigatorKey.mounted = false;
  setRouterHost(null);
});

describe("pushes by name with the query", () => {
  it.each<[string, () => Promise<unknown>, string]>([
    [
      "product page with an empty event id",
      () => openPDP("E1", "00", "", "09", null),
      "/pdp?productId=E1&priceGroupSeq=00&eventId=product&colorDisplayCode=09&sizeDisplayCode=&lengthDisplayCode=",
    ],
    [
      "store pick-up with defaults",
      () => openBopus("B1"),
      "/bopus?membershipBarcodeString=B1&orderNumber=&pickupDueDate=&pickupStoreName=&quantity=0",
    ],
    [
      "review list",
      () => openReviewList("E1", "Shirt & Tie", "00", false, true),
      "/review?productId=E1&productName=Shirt+%26+Tie&priceGroupSequence=00&isFlower=false&writeReviewAvailable=true",
    ],
    [
      "find in store",
      () => openFIS(null, "00", "L2", null, "ev"),
      "/find_in_store?productId=&priceGroupSequence=00&l2Id=L2&productName=&eventId=ev",
    ],
    [
      "outfit carousel",
      () => openStylingWithCarousel(["1", "2"], "0", { offset: 1 }),
      "/styling?type=0&styleIds=1%2C2&offset=1",
    ],
    ["search", () => openSearch("red shirt"), "/product_search?searchBarText=red+shirt&isFocusOnSearchBar=true"],
    [
      "wallet bank input",
      () => openBankInput("ABC", "0001"),
      "/membership/payment_options/bank_input?bankName=ABC&bankCode=0001",
    ],
  ])("%s", (_label, open, location) => {
    // Not awaited, since a function such as openStyling settles when its page pops and nothing
    // pops here. The location is read in the same tick, so the push has to happen synchronously.
    void open();
    expect(top()?.match?.state.location).toBe(location);
  });
});

describe("results and failures", () => {
  it("the outfit page's result comes back; the product page's close runs its callback", async () => {
    const liked = openStyling("7", "0");
    router.navigator.pop(true);
    await expect(liked).resolves.toBe(true);
    let closed = 0;
    // Unlike openStyling, openPDP resolves while its page is still open: closed is 0 after the
    // await and becomes 1 with the later pop.
    await openPDP("E1", "00", "x", null, null, { onPDPClosed: () => closed++ });
    expect(closed).toBe(0);
    router.navigator.pop();
    await Promise.resolve();
    expect(closed).toBe(1);
  });

  it("without a navigator each function fails by its own rule", async () => {
    globalNavigatorKey.mounted = false;
    await expect(openPDP("E1", "00", "", null, null)).rejects.toThrow(/^open PDP exception occurred Error: /);
    await expect(openSearch("x")).rejects.toThrow(/^openSearch exception occurred /);
    await expect(openAppSettings()).resolves.toBeUndefined();
    await expect(openBankInput("A", "1")).rejects.toThrow("the module's navigator does not exist yet");
  });
});
