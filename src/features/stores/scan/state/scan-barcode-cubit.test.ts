/*
 * Exercises the barcode holder with real repositories against the API test kit, while the host,
 * clock, analytics and badge update are replaced. Each test builds a cubit through one factory,
 * feeds it codes, and then looks at the emitted statuses, the stored history or the requests the
 * kit recorded. Storage and clock are renewed before each test, because the history is persisted
 * and the debounce depends on time. The closing table checks the mapping from failures to error
 * kinds without a cubit.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { barcodeOf } from "../../../../../dev/backend/fixtures/scan/codes.ts";
import { catalogue } from "../../../../../dev/backend/fixtures/products/catalogue.ts";
import {
  BasketsRepository,
  BFFException,
  CodeRecognitionRepository,
  HttpClientError,
  HttpErrorKind,
  HttpRequest,
  ScanLocalRepository,
} from "../../../../api/index.ts";
import { setUpApiForTests, type ApiTestKit } from "../../../../api/testing/index.ts";
import { configureForTest } from "../../../../config/testing/index.ts";
import { settings } from "../../../../config/index.ts";
import { PermissionStatus } from "../../../../host/index.ts";
import { FixedClock, KeyValueStore } from "../../../../platform/index.ts";
import { RequestStatus, RetryAction, ScanBarcodeError } from "../models/scan-models.ts";
import { ScanBarcodeCubit, type ScanBarcodeHost } from "./scan-barcode-cubit.ts";

const site = settings.webHosts.vt?.test ?? "";
/**
 * Three path segments ending in "cart" keep this from being an openable link, so it reaches the
 * store-basket branch.
 */
const basketCode = (id: string) => `${site}/jp/ja/cart?basket_id=${id}`;
const [first, second] = catalogue("vt");
/**
 * Codes come from the catalogue fixtures, so a lookup finds a product.
 */
const codeOf = (n: 0 | 1) => barcodeOf((n === 0 ? first : second)!.variants[0]!);
const EAN = 7;
const QR = 11;
/**
 * A zero timer fires after the promise callbacks already queued, which gives work the cubit
 * started without awaiting a chance to finish.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Overrides are spread last and win. A test that replaces openRoute therefore gets no entries in
 * the opened list.
 */
function fakeHost(over: Partial<ScanBarcodeHost> = {}): ScanBarcodeHost & { opened: string[] } {
  const opened: string[] = [];
  return {
    opened,
    checkPermissionStatus: () => Promise.resolve(PermissionStatus.authorized),
    requestPermission: () => Promise.resolve(true),
    getBasketId: () => Promise.resolve(null),
    openRoute: (url) => {
      opened.push(url);
      return Promise.resolve(undefined);
    },
    getFavoriteStatus: () => Promise.resolve(null),
    syncBasketInfo: () => Promise.resolve(),
    ...over,
  };
}

describe("the scan holder", () => {
  let kit: ApiTestKit;
  let clock: FixedClock;
  let scanLocal: ScanLocalRepository;

  beforeEach(async () => {
    localStorage.clear();
    // Reopened after the clear, so that the repositories built below start from an empty history.
    KeyValueStore.replaceInstance(KeyValueStore.open(localStorage));
    configureForTest({ region: "jp" });
    kit = await setUpApiForTests();
    // The last scan time starts at 0, so the first code arrives 1,000,000 ms later and passes the
    // 250 ms debounce.
    clock = new FixedClock(1_000_000);
    scanLocal = new ScanLocalRepository();
  });

  // Each call makes a new cubit, but all cubits of a test share the history repository made in the
  // setup.
  const make = (
    host: ScanBarcodeHost = fakeHost(),
    over: { mergeBasket?: CodeRecognitionRepository["mergeBasket"] } = {},
  ) => {
    const codeRecognition = new CodeRecognitionRepository();
    // Replaced on this instance only, so product lookups still go through the real repository.
    if (over.mergeBasket) codeRecognition.mergeBasket = over.mergeBasket;
    const updateCount = vi.fn(() => Promise.resolve());
    const cubit = new ScanBarcodeCubit({
      codeRecognition,
      baskets: new BasketsRepository(),
      scanLocal,
      host,
      clock,
      sites: () => ({ brandHost: site, faqSite: "https://faq.vantra.example/jp" }),
      analytics: { sendScanProductEvent: vi.fn() },
      updateCount,
    });
    const statuses: string[] = [];
    // Subscribed after construction, and the list stays empty until a state is emitted; tests rely
    // on this to show that nothing changed.
    cubit.subscribe((s) => statuses.push(s.requestStatus));
    return { cubit, statuses, updateCount };
  };

  // Counts the requests that reached the kit, so a lookup answered from the history does not show
  // up here.
  const lookups = async () => (await kit.requests()).filter((r) => r.path.includes("/l3s/")).length;
  const merges = async () => (await kit.requests()).filter((r) => r.path.includes("/baskets/merge")).length;

  describe("the gate", () => {
    // Each step: milliseconds since the previous code, whether the gate was opened before it, taken or not.
    it.each<[string, [number, boolean, boolean][]]>([
      [
        "a second code within 250 ms is dropped, even with the gate open",
        [
          [0, false, true],
          [249, true, false],
        ],
      ],
      [
        "a code 250 ms later is taken once the gate is open",
        [
          [0, false, true],
          [250, true, true],
        ],
      ],
      [
        "while the gate is closed every code is dropped",
        [
          [0, false, true],
          [1000, false, false],
          [5000, false, false],
        ],
      ],
    ])("%s", async (_, steps) => {
      const { cubit } = make();
      // The stub isolates the gate: nothing is looked up, and a taken code leaves the gate closed
      // until a step reopens it.
      const take = vi.spyOn(cubit, "addBarcodeItem").mockResolvedValue();
      const taken: boolean[] = [];
      for (const [after, reopen, expected] of steps) {
        // Time moves on before the code is delivered. A gap of 249 is below 250 and drops the
        // code; 250 is not below it and passes. Dropped codes do not renew the last scan time.
        clock.advance(after);
        if (reopen) cubit.canScan = true;
        const before = take.mock.calls.length;
        await cubit.parserBarCode({ code: "4512345678901", format: EAN });
        // A code counts as taken when this delivery added a call to the stub.
        taken.push(take.mock.calls.length > before);
        expect(taken.at(-1)).toBe(expected);
      }
    });

    // A null text returns before the gate is touched. Format 3 passes the gate and closes it, but
    // matches no branch, so no state is emitted and nothing reopens it.
    it("a code without text, or of another format, is not looked up; another format keeps the gate shut", async () => {
      const { cubit, statuses } = make();
      await cubit.parserBarCode({ code: null, format: EAN });
      expect(cubit.canScan).toBe(true);
      await cubit.parserBarCode({ code: "4512345678901", format: 3 });
      expect(cubit.canScan).toBe(false);
      expect(statuses).toEqual([]);
    });
  });

  it("a new code is looked up, put first in the history, and ends loaded", async () => {
    const { cubit, statuses } = make();
    await cubit.parserBarCode({ code: codeOf(0), format: EAN });
    // Two states in this order: loading before the lookup, loaded only after the entry is stored.
    expect(statuses).toEqual([RequestStatus.loading, RequestStatus.loaded]);
    const [entry] = await scanLocal.fetchScanHistoryProductItems();
    expect(entry?.name).toBe(first!.name);
    expect(entry?.barcode.value).toBe(codeOf(0));
  });

  it("a code already in the history makes no request: its entry moves first before the state is loaded", async () => {
    const { cubit, statuses } = make();
    await cubit.addBarcodeItem(codeOf(0));
    await cubit.addBarcodeItem(codeOf(1));
    // The cubit learns of stored items through the store's list, so that announcement must arrive
    // before the repeated code can be recognised as known.
    await settle();
    expect(await lookups()).toBe(2);
    let firstWhenLoaded: string | undefined;
    // Reads the history at the moment loaded is emitted. If the move were not awaited before that
    // state, the second code could still be first.
    cubit.subscribe((s) => {
      if (s.requestStatus === RequestStatus.loaded)
        void scanLocal.fetchScanHistoryProductItems().then((l) => (firstWhenLoaded = l[0]?.barcode.value));
    });
    // Manual input takes the same path as a camera scan; the flag changes the analytics action and
    // the retry action.
    await cubit.addBarcodeItem(codeOf(0), { isInput: true });
    await settle();
    expect(await lookups()).toBe(2);
    expect(firstWhenLoaded).toBe(codeOf(0));
    expect(statuses.slice(-2)).toEqual([RequestStatus.loading, RequestStatus.loaded]);
  });

  it("an unknown code ends in the not-found error with nothing stored", async () => {
    const { cubit } = make();
    // The failed lookup leaves the try block before the step that adds to the history, so the list
    // stays empty.
    await cubit.addBarcodeItem("4500000000000");
    expect(cubit.state.requestStatus).toBe(RequestStatus.error);
    expect(cubit.state.error?.kind).toEqual({ type: "ProductNotFoundError" });
    expect(await scanLocal.fetchScanHistoryProductItems()).toEqual([]);
  });

  it.each<[string, Partial<ScanBarcodeHost>]>([
    ["the host's favourite status fails", { getFavoriteStatus: () => Promise.reject(new Error("host down")) }],
    ["the host's basket id fails", { getBasketId: () => Promise.reject(new Error("host down")) }],
  ])("when %s the request still ends, as the general error with its retry", async (_, over) => {
    const { cubit } = make(fakeHost(over));
    // The overridden call decides the path: the basket id is read only while merging, the
    // favourite status only while adding a product.
    const request = over.getBasketId
      ? cubit.parserBarCode({ code: basketCode("CB-0001"), format: QR })
      : cubit.addBarcodeItem(codeOf(0));
    await request;
    expect(cubit.state.requestStatus).toBe(RequestStatus.error);
    expect(cubit.state.error?.kind.type).toBe("ScanBarcodeCommonError");
    // A plain Error is not an HttpClientError, so the state carries no client error and gets the
    // general kind.
    expect(cubit.state.error?.clientError).toBeNull();
  });

  describe("store baskets", () => {
    it("merges once for the same code twice in a row, and the merge result lives for one state", async () => {
      const { cubit, updateCount } = make();
      await cubit.parserBarCode({ code: basketCode("CB-0001"), format: QR });
      expect(cubit.state.mergeModel?.productsCount).toBe(3);
      // The badge update is started without being awaited, so it may still be pending when the
      // scan's promise resolves.
      await settle();
      expect(updateCount).toHaveBeenCalledWith(cubit.state.mergeModel?.basketId, expect.anything());
      // A merge leaves the gate closed, and the clock must pass 250 ms too; otherwise the second
      // delivery would be dropped before the repeat check is reached.
      cubit.canScan = true;
      clock.advance(1000);
      await cubit.parserBarCode({ code: basketCode("CB-0001"), format: QR });
      // The repeated text equals the last scanned code, so the cubit just reopens the gate and
      // sends no second merge.
      expect(await merges()).toBe(1);
      expect(cubit.canScan).toBe(true);
      cubit.resetRequestStatus();
      // A later state does not carry the merge result over, so the sheet's data has to be taken
      // from the state that brings it.
      expect(cubit.state.mergeModel).toBeNull();
    });

    // A failed merge clears the last scanned code. That happens after a wait, so it comes later
    // than the parser's own assignment and is not overwritten by it.
    it("after a failed merge the same code merges again", async () => {
      const failing = vi
        .fn<CodeRecognitionRepository["mergeBasket"]>()
        .mockRejectedValueOnce(
          new HttpClientError(
            new HttpRequest({ method: "PUT", baseUrl: "", path: "/baskets/merge" }),
            HttpErrorKind.connectionError,
            null,
          ),
        );
      const real = new CodeRecognitionRepository();
      // The queued rejection is used up by the first call; later calls fall through to this
      // implementation and reach the kit.
      failing.mockImplementation((id, app) => real.mergeBasket(id, app));
      const { cubit } = make(fakeHost(), { mergeBasket: failing });
      await cubit.parserBarCode({ code: basketCode("CB-0002"), format: QR });
      // The retry action holds the whole scan result, enough to run the QR handling again without
      // a new scan.
      expect(cubit.state.error?.kind).toEqual({
        type: "ScanBarcodeCommonError",
        retryAction: RetryAction.handleQRCode({ code: basketCode("CB-0002"), format: QR }),
      });
      cubit.canScan = true;
      clock.advance(1000);
      await cubit.parserBarCode({ code: basketCode("CB-0002"), format: QR });
      expect(failing).toHaveBeenCalledTimes(2);
      expect(cubit.state.mergeModel).not.toBeNull();
    });
  });

  // Opening a link emits no state, and its finally step reopens the gate whether the route
  // resolved or rejected.
  it("a link of the brand's site is opened and the gate opens when it closes, even when opening fails", async () => {
    const host = fakeHost({ openRoute: () => Promise.reject(new Error("no route")) });
    const { cubit, statuses } = make(host);
    await cubit.parserBarCode({ code: `${site}/jp/ja/feature/linen`, format: QR });
    expect(cubit.canScan).toBe(true);
    expect(statuses).toEqual([]);
  });

  it("a refused QR code is a format error without a request", async () => {
    const host = fakeHost();
    const { cubit } = make(host);
    // The basket address is only part of the "next" value. The parsed host is elsewhere.example,
    // so neither the link rule nor the basket rule applies.
    await cubit.parserBarCode({ code: `https://elsewhere.example/?next=${basketCode("CB-0001")}`, format: QR });
    expect(cubit.state.error?.kind).toEqual({ type: "QrCodeFormatError" });
    expect(cubit.state.error?.clientError).toBeNull();
    expect(host.opened).toEqual([]);
    expect(await merges()).toBe(0);
  });

  it("scanning starts only with the camera allowed", async () => {
    const host = fakeHost({ checkPermissionStatus: () => Promise.resolve(PermissionStatus.denied) });
    const { cubit, statuses } = make(host);
    const controller = { pause: vi.fn(), resume: vi.fn() };
    cubit.scannerController = controller;
    await cubit.checkCameraPermission();
    // With the permission denied this returns before it reaches the controller.
    cubit.startScan();
    expect(controller.resume).not.toHaveBeenCalled();
    await cubit.requestCameraPermission();
    cubit.startScan();
    expect(controller.resume).toHaveBeenCalledTimes(1);
    // The permission answers change only the permission field, so the request status stays none
    // throughout.
    expect(statuses).toEqual([RequestStatus.none, RequestStatus.none]);
  });

  it("follows the history store's lists", async () => {
    const { cubit } = make();
    await cubit.addBarcodeItem(codeOf(1));
    await settle();
    expect(cubit.historyBarcodes.map((b) => b.value)).toEqual([codeOf(1)]);
    // Clearing is done on the store, not through the cubit, so the empty list can only arrive by
    // the subscription.
    await scanLocal.clearScanHistory();
    await settle();
    expect(cubit.historyBarcodes).toEqual([]);
  });
});

describe("the kind of a failed request", () => {
  // Wraps a backend exception the way a bad response carries it, so the mapping can look at its
  // id, code and status.
  const failed = (e: BFFException) =>
    new HttpClientError(new HttpRequest({ method: "GET", baseUrl: "", path: "/l3s/1" }), HttpErrorKind.badResponse, e);
  const retry = RetryAction.addBarcodeItem("1", false);

  // The two limit rows share status 400 and are told apart from other failures by their codes. The
  // not-available id takes precedence over status 404: the same status with another id gives not
  // found.
  it.each<[string, unknown, string]>([
    ["a purchase limit", failed(new BFFException({ code: 465, httpStatusCode: 400 })), "QuantityLimitError"],
    ["a colour's purchase limit", failed(new BFFException({ code: 665, httpStatusCode: 400 })), "QuantityLimitError"],
    ["too many requests", failed(new BFFException({ code: 429, httpStatusCode: 429 })), "AccessRestrictionError"],
    [
      "the not-available id, even with status 404",
      failed(new BFFException({ id: "#C-0002-0404", code: 404, httpStatusCode: 404 })),
      "ProductNotAvailableError",
    ],
    ["status 404", failed(new BFFException({ id: "#C-9", code: 404, httpStatusCode: 404 })), "ProductNotFoundError"],
    ["another backend error", failed(new BFFException({ code: 500, httpStatusCode: 500 })), "ScanBarcodeCommonError"],
    [
      "a network failure",
      new HttpClientError(
        new HttpRequest({ method: "GET", baseUrl: "", path: "/l3s/1" }),
        HttpErrorKind.connectionError,
        null,
      ),
      "ScanBarcodeCommonError",
    ],
  ])("%s → %s", (_, error, expected) => {
    // Only the kind is compared; the retry action passed in is not checked here.
    expect(ScanBarcodeError.errorTypeWithException(error, retry).type).toBe(expected);
  });
});
