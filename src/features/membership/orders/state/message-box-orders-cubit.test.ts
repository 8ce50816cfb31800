/*
 * Checks the orders cubit against a scripted repository, login and linkage, with the real mappers
 * in between. `setUp` queues page answers that are used up one per request, whichever method asks,
 * so the order of the `pages` list must follow the order of calls in a test. Answers pass through
 * JSON and the entity decoder before the cubit sees them. Tests then read the cubit's state, the
 * recorded page statuses and the orders handed to the save. Saving is not awaited by the cubit,
 * which is why some checks poll for it.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import {
  BFFException,
  HttpClientError,
  HttpErrorKind,
  InternalErrorCode,
  InternalException,
} from "../../../../api/index.ts";
import { configureForTest } from "../../../../config/testing/index.ts";
import {
  CommonResponse,
  MessagesOrderStatusResult,
  parseJson,
  type JsonObject,
  type OrderStatusOrder,
} from "../../../../entities/index.ts";
import { S } from "../../../../l10n/index.ts";
import { OrderDisplayItemMapper } from "../mappers/order-display-item-mapper.ts";
import { OrderModelMapper } from "../mappers/order-model-mapper.ts";
import { NormalOrderDisplayItem } from "../models/order-display-item.ts";
import { order, orderJson } from "../testing/order-fixtures.ts";
import { MessageBoxOrdersCubit } from "./message-box-orders-cubit.ts";
import { PageStatus } from "./message-box-orders-state.ts";

/**
 * `total` has three cases: absent means as many as `orders`, null leaves it out of the answer, and
 * a number is used as given. `count` falls back to `orders`.
 */
type PageSpec = { orders: number; total?: number | null; count?: number };
/**
 * An Error in the list makes that request reject instead of answering.
 */
type Page = PageSpec | Error;

/** A page answer of `orders` cancelled orders numbered from `first`; `total` left out when null. */
function pageAnswer(offset: number, p: PageSpec, first = 0) {
  // The numbers run on from `first`, so two pages of one list hold different orders: with first =
  // 10 they start at JP10.
  const orders = Array.from({ length: p.orders }, (_, i) =>
    orderJson({ status: "ORDER_CANCELED", no: `JP${first + i}` }),
  );
  // `count` can differ from the number of orders sent, which a short last page needs in order to
  // state the full page size.
  const pagination: Record<string, unknown> = { count: p.count ?? p.orders, offset };
  if (p.total !== null) pagination.total = p.total ?? p.orders;
  return new CommonResponse({
    result: MessagesOrderStatusResult.fromJson(parseJson(JSON.stringify({ orders, pagination })) as JsonObject),
  });
}

function setUp(o: { pages?: Page[]; cached?: OrderStatusOrder[] | Error; linked?: boolean[] } = {}) {
  // Copied because the requests shift entries off, and the caller's array should stay as it was.
  const pages = [...(o.pages ?? [])];
  const linked = [...(o.linked ?? [true])];
  const saved: OrderStatusOrder[][] = [];
  const repository = {
    getOrders: vi.fn(async (offset: number | null) => {
      // Once the script runs out, further requests get an empty page with a total of 0.
      const next = pages.shift() ?? { orders: 0 };
      if (next instanceof Error) throw next;
      // Numbers depend on the page asked for, not on the position in the script: page 1 starts at
      // JP0 and page 2 at JP10, so asking for page 1 again repeats the same numbers.
      return pageAnswer(offset ?? 1, next, ((offset ?? 1) - 1) * 10);
    }),
    getCacheOrders: vi.fn(async () => {
      if (o.cached instanceof Error) throw o.cached;
      return o.cached ?? [];
    }),
    saveOrders: vi.fn(async (orders: readonly OrderStatusOrder[]) => void saved.push([...orders])),
  };
  const openers = {
    proceedLogin: vi.fn(async (_: { isFromOrderList: boolean }) => undefined),
    openWebUrl: vi.fn(async () => undefined),
    openBopus: vi.fn(async () => undefined),
  };
  // Answers are used up until one is left, and that one then repeats for the rest of the test.
  const checkLinkage = vi.fn(async () => (linked.length > 1 ? linked.shift()! : linked[0]!));
  const cubit = new MessageBoxOrdersCubit(
    repository,
    new OrderModelMapper(),
    new OrderDisplayItemMapper(),
    checkLinkage,
    async () => "1234567890128",
    openers,
  );
  // Subscribed before any method runs, so a test sees each status that the cubit reports, in
  // order.
  const statuses: string[] = [];
  cubit.subscribe((s) => statuses.push(s.pageStatus));
  return { cubit, repository, openers, saved, statuses };
}

/**
 * Both parts matter: `isExpiredLogin` wants the BFF exception inside an HttpClientError and a
 * status of 401.
 */
const expiredLogin = () =>
  new HttpClientError(
    { method: "GET", path: "/orders" } as never,
    HttpErrorKind.badResponse,
    new BFFException({ code: 200, httpStatusCode: 401 }),
  );

beforeAll(() => S.load({ languageCode: "en" }), 30_000);
// `void` drops the return value, since Vitest would run a function returned from beforeEach as a
// cleanup.
beforeEach(() => void configureForTest({ region: "jp" }));

describe("loading and paging", () => {
  it("a shopper not logged in gets the login view without a loading state", async () => {
    const { cubit, statuses, repository } = setUp({ linked: [false] });
    await cubit.initialLoadOrders();
    // The linkage check comes before the loading state is emitted, so needLogin is the sole entry.
    expect(statuses).toEqual([PageStatus.needLogin]);
    expect(repository.getOrders).not.toHaveBeenCalled();
  });

  it("pages by page number: 10 of 25 leaves more, 20 of 25 too, 30 completes", async () => {
    // Page 1 gives 1 × 10 and page 2 gives 2 × 10, both below 25. The last page holds 5 orders but
    // states a count of 10; with a count of 5, 3 × 5 = 15 would still be below 25 and the list
    // would never count as complete here.
    const { cubit, repository } = setUp({
      pages: [
        { orders: 10, total: 25 },
        { orders: 10, total: 25 },
        { orders: 5, total: 25, count: 10 },
      ],
    });
    await cubit.initialLoadOrders();
    expect(cubit.state.pageStatus).toBe(PageStatus.loaded);
    await cubit.loadMore();
    expect(cubit.state.pageStatus).toBe(PageStatus.loaded);
    await cubit.loadMore();
    // The first load asks for page 1 outright; each later number is the offset of the stored
    // pagination plus one.
    expect(repository.getOrders.mock.calls.map((c) => c[0])).toEqual([1, 2, 3]);
    // The page size is the count: 3 × 10 is not below 25.
    expect(cubit.state.pageStatus).toBe(PageStatus.loadCompleted);
    expect(cubit.state.currentOrders).toHaveLength(25);
  });

  it("a page without a total is the last", async () => {
    // Null removes the key from the JSON, which is not the same as a total of 0.
    const { cubit } = setUp({ pages: [{ orders: 3, total: null }] });
    await cubit.initialLoadOrders();
    expect(cubit.state.pageStatus).toBe(PageStatus.loadCompleted);
  });
});

describe("the red dot", () => {
  it("a first visit with one order lights it and keeps the order for the next visit", async () => {
    // No cached orders are given, so an empty list is compared with one card and the two differ.
    const { cubit, saved } = setUp({ pages: [{ orders: 1 }] });
    await cubit.initialLoadOrders();
    expect(cubit.state.showRedDot).toBe(true);
    // The save is started without being awaited, so the check retries until it has run.
    await vi.waitFor(() => expect(saved).toHaveLength(1));
  });

  it("unchanged orders leave it off", async () => {
    // The cached order must yield the same card as the page's first order, which is a cancelled
    // one numbered JP0.
    const { cubit } = setUp({ pages: [{ orders: 1 }], cached: [order({ status: "ORDER_CANCELED", no: "JP0" })] });
    await cubit.initialLoadOrders();
    expect(cubit.state.showRedDot).toBe(false);
  });

  it("an empty first page after cached orders lights it and saves nothing", async () => {
    const { cubit, saved } = setUp({ pages: [{ orders: 0 }], cached: [order()] });
    await cubit.initialLoadOrders();
    expect([cubit.state.showRedDot, cubit.state.currentOrders.length]).toEqual([true, 0]);
    await Promise.resolve();
    // `saveOrders` is called once, with the empty page itself.
    expect(saved).toEqual([[]]);
  });
});

describe("a cached copy that cannot be read", () => {
  it.each<[string, (c: MessageBoxOrdersCubit) => Promise<unknown>]>([
    ["the first load", (c) => c.initialLoadOrders()],
    ["the quiet reload", (c) => c.reloadOrdersNeedUpdate()],
  ])("counts as none on %s: the page loads, lights the dot and replaces the copy", async (_n, load) => {
    // Only the cache read rejects; the page request succeeds. Two orders with a total of 2 give 1
    // × 2, which is not below 2, so the list is complete.
    const { cubit, saved } = setUp({ pages: [{ orders: 2 }], cached: new TypeError("OrderStatusOrder.status") });
    await load(cubit);
    expect([cubit.state.pageStatus, cubit.state.currentOrders.length, cubit.state.showRedDot]).toEqual([
      PageStatus.loadCompleted,
      2,
      true,
    ]);
    await vi.waitFor(() => expect(saved).toHaveLength(1));
  });
});

describe("the quiet reload", () => {
  it("keeps every page loaded when the first page is unchanged", async () => {
    // Matches page 1 of the script card for card, JP0 to JP9, so the comparison finds no change.
    const cachedFirst = Array.from({ length: 10 }, (_, i) => order({ status: "ORDER_CANCELED", no: `JP${i}` }));
    const { cubit } = setUp({
      pages: [
        { orders: 10, total: 25 },
        { orders: 10, total: 25 },
        { orders: 10, total: 25 },
      ],
      cached: cachedFirst,
    });
    await cubit.initialLoadOrders();
    await cubit.loadMore();
    // The third answer serves this reload, which asks for page 1 again. Its ten cards equal the
    // cached ones, so the twenty already listed are left alone.
    expect(await cubit.reloadOrdersNeedUpdate()).toBe(false);
    expect(cubit.state.currentOrders).toHaveLength(20);
  });

  it("shrinks to the new first page when it changed", async () => {
    // With no cached orders the previous list is empty, so the three orders of the last answer
    // count as a change.
    const { cubit } = setUp({
      pages: [
        { orders: 10, total: 25 },
        { orders: 10, total: 25 },
        { orders: 3, total: 3 },
      ],
    });
    await cubit.initialLoadOrders();
    await cubit.loadMore();
    expect(await cubit.reloadOrdersNeedUpdate()).toBe(true);
    expect([cubit.state.currentOrders.length, cubit.state.showRedDot]).toEqual([3, true]);
  });
});

describe("failures", () => {
  it("mark where they came from, so a retry repeats that request; the list stays", async () => {
    // The answers serve, in turn, the first load, a failing load more, its retry, and a failing
    // first load.
    const { cubit } = setUp({
      pages: [{ orders: 10, total: 25 }, new Error("offline"), { orders: 10, total: 25 }, new Error("down")],
    });
    await cubit.initialLoadOrders();
    await cubit.loadMore();
    expect([cubit.state.pageStatus, cubit.state.isLoadMoreError, cubit.state.currentOrders.length]).toEqual([
      PageStatus.error,
      true,
      10,
    ]);
    // The failure left the pagination at page 1, so this retry asks for page 2 again and brings
    // the list to 20.
    await cubit.loadMore();
    // A successful page does not touch the flag, so it has to be read together with the page
    // status.
    expect(cubit.state.isLoadMoreError).toBe(true);
    await cubit.initialLoadOrders();
    expect([cubit.state.isLoadMoreError, cubit.state.currentOrders.length]).toEqual([false, 20]);
  });

  it("load more before any page is a load-more failure", async () => {
    const { cubit } = setUp();
    // No pagination is stored yet, so the method fails before it reaches the repository.
    await cubit.loadMore();
    expect([cubit.state.pageStatus, cubit.state.isLoadMoreError]).toEqual([PageStatus.error, true]);
  });

  it("an expired login asks for a login", async () => {
    const { cubit } = setUp({ pages: [expiredLogin()] });
    await cubit.initialLoadOrders();
    expect(cubit.state.pageStatus).toBe(PageStatus.ecTokenExpired);
    // Only the error object is cleared; the page status survives the reset.
    cubit.resetError();
    expect([cubit.state.pageStatus, cubit.state.ordersError]).toEqual([PageStatus.ecTokenExpired, null]);
  });
});

describe("logging in from the tab", () => {
  // The flag follows the configured region: true for an EU one such as "de", false for "jp".
  it.each([
    ["jp", false],
    ["de", true],
  ] as const)("in %s the host is told the login is for the orders: %s", async (region, fromOrderList) => {
    configureForTest({ region, locale: "en" });
    const { cubit, openers } = setUp({ linked: [true] });
    const onLinked = vi.fn();
    await cubit.doAfterLogin(onLinked);
    expect(openers.proceedLogin).toHaveBeenCalledWith({ isFromOrderList: fromOrderList });
    expect(onLinked).toHaveBeenCalledTimes(1);
  });

  it("a failed host login changes nothing; a login that leaves no link loads nothing", async () => {
    const failed = setUp({ linked: [false] });
    // Rejects the first login only. The second call below logs in normally, but the linkage check
    // still answers false, so the callback is not run.
    failed.openers.proceedLogin.mockRejectedValueOnce(new InternalException(InternalErrorCode.nativeLoginFailed));
    const onLinked = vi.fn();
    await failed.cubit.doAfterLogin(onLinked);
    expect(failed.statuses).toEqual([]);
    await failed.cubit.doAfterLogin(onLinked);
    expect(onLinked).not.toHaveBeenCalled();
  });

  it("any other failure shows the login view", async () => {
    const { cubit, openers } = setUp();
    // A plain Error is not an InternalException, so it takes the path that emits needLogin.
    openers.proceedLogin.mockRejectedValueOnce(new Error("no host"));
    await cubit.doAfterLogin(() => undefined);
    expect(cubit.state.pageStatus).toBe(PageStatus.needLogin);
  });
});

it("the pick-up code page of an item without a quantity gets the member number and no quantity", async () => {
  const { cubit, openers } = setUp();
  // Starts from a card made by the real mappers and overrides just the number and the quantity
  // that the test is about.
  const item = new NormalOrderDisplayItem("m401", {
    ...(new OrderDisplayItemMapper().mapOrderStatusItemBusinessModelToOrderDisplayItem(
      new OrderModelMapper().mappingDaoToModel(order({ status: "ORDER_CANCELED" })),
    ) as NormalOrderDisplayItem),
    orderNumber: "JP1",
    quantity: null,
  });
  await cubit.openPickupDetail(item);
  // The quantity must arrive as null and not as the text "null".
  expect(openers.openBopus).toHaveBeenCalledWith("1234567890128", "JP1", null, null, null);
});
