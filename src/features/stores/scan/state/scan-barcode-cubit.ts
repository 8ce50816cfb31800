import { AnalyticsManager } from "../../../../analytics/index.ts";
import {
  HttpClientError,
  type BasketsRepository,
  type CodeRecognitionRepository,
  type ScanLocalRepository,
} from "../../../../api/index.ts";
import { Configurator, WebUrl } from "../../../../config/index.ts";
import { BarcodeItem, type ScannedItemModel } from "../../../../entities/index.ts";
import {
  checkPermissionStatus,
  getBasketId,
  getFavoriteStatus,
  PermissionStatus,
  PermissionType,
  requestPermission,
  syncBasketInfo,
} from "../../../../host/index.ts";
import { Cubit, now, type Clock, type Subscription } from "../../../../platform/index.ts";
import { ScannerFormat, type ScannerController, type ScanResult } from "../../../../platform/camera/index.ts";
import { openRoute } from "../../../../shell/router/index.ts";
import { updateProductCountInBasket } from "../../../product/index.ts";
import {
  copyScanBarcodeState,
  initialScanBarcodeState,
  RequestError,
  RequestStatus,
  RetryAction,
  ScanBarcodeError,
  scanBarcodeStateEquals,
  type ScanBarcodeState,
} from "../models/scan-models.ts";
import { ScanMapper } from "../scan-mapper.ts";
import { scannedCodeKind, type ScanSites } from "../scanned-code-kind.ts";

/** A delivered code within this time of the last accepted one is dropped. */
export const SCAN_DEBOUNCE_MS = 250;

/** The host calls the holder makes; tests pass their own. */
export interface ScanBarcodeHost {
  checkPermissionStatus(type: PermissionType): Promise<PermissionStatus>;
  requestPermission(type: PermissionType): Promise<boolean>;
  getBasketId(): Promise<string | null>;
  openRoute(url: string): Promise<unknown>;
  /** Liked or not, for one L2 id; none when the host does not say. */
  getFavoriteStatus(l2Id: string): Promise<Readonly<Record<string, boolean>> | null>;
  syncBasketInfo(basketId: string, basketETag: string): Promise<void>;
}

export const hostScanBarcodeCalls: ScanBarcodeHost = {
  checkPermissionStatus: (type) => checkPermissionStatus(type),
  requestPermission: (type) => requestPermission(type),
  getBasketId: () => getBasketId(),
  openRoute: (url) => openRoute(url),
  getFavoriteStatus: (l2Id) => getFavoriteStatus([l2Id]),
  syncBasketInfo: (basketId, basketETag) => syncBasketInfo(basketId, basketETag),
};

export interface ScanBarcodeCubitDependencies {
  readonly codeRecognition: Pick<CodeRecognitionRepository, "getProductInfo" | "mergeBasket">;
  readonly scanLocal: Pick<
    ScanLocalRepository,
    "historyItems" | "fetchScanHistoryProductItems" | "moveItemToStartByBarcode" | "addScanHistoryProductItem"
  >;
  readonly baskets: Pick<BasketsRepository, "getProductCountInBasket">;
  readonly host?: ScanBarcodeHost;
  readonly clock?: Clock;
  readonly sites?: () => ScanSites;
  readonly mapper?: ScanMapper;
  readonly analytics?: Pick<AnalyticsManager, "sendScanProductEvent">;
  readonly updateCount?: typeof updateProductCountInBasket;
}

const brandSites = (): ScanSites => {
  const c = Configurator.instance;
  return { brandHost: c.hostForBrand(c.brand), faqSite: WebUrl.faqDomain };
};

/**
 * The logic of one visit of the scan page: which delivered codes are taken, what each code
 * means, the product lookup that fills the scan history and the merge of a store basket.
 */
export class ScanBarcodeCubit extends Cubit<ScanBarcodeState> {
  /** The scan gate: a delivered code is handled only while it is open. */
  canScan = true;
  lastScanTime = 0;
  lastScannedCode = "";
  historyBarcodes: BarcodeItem[] = [];
  scannerController: ScannerController | null = null;
  historySubscription: Subscription | null = null;

  private readonly host: ScanBarcodeHost;
  private readonly clock: Clock;
  private readonly sites: () => ScanSites;
  private readonly mapper: ScanMapper;
  private readonly analytics: Pick<AnalyticsManager, "sendScanProductEvent">;
  private readonly updateCount: typeof updateProductCountInBasket;

  constructor(private readonly deps: ScanBarcodeCubitDependencies) {
    super(initialScanBarcodeState, { equals: scanBarcodeStateEquals });
    this.host = deps.host ?? hostScanBarcodeCalls;
    this.clock = deps.clock ?? { now };
    this.sites = deps.sites ?? brandSites;
    this.mapper = deps.mapper ?? new ScanMapper();
    this.analytics = deps.analytics ?? AnalyticsManager.instance;
    this.updateCount = deps.updateCount ?? updateProductCountInBasket;
    this.setupHistoryList();
  }

  private set(changes: Parameters<typeof copyScanBarcodeState>[1]): void {
    this.emit(copyScanBarcodeState(this.state, changes));
  }

  /** Keeps the barcodes of the stored history, read once and then from every list the store announces. */
  setupHistoryList(): void {
    const toBarcodes = (items: readonly ScannedItemModel[]) => items.map((i) => i.barcode);
    void this.deps.scanLocal
      .fetchScanHistoryProductItems()
      .then((items) => {
        this.historyBarcodes = toBarcodes(items);
      })
      .catch(() => undefined);
    this.historySubscription = this.deps.scanLocal.historyItems.listen((items) => {
      this.historyBarcodes = toBarcodes(items);
    });
  }

  async checkCameraPermission(): Promise<void> {
    // A failed read keeps the status it had, so scanning does not start on a guess.
    const status = await this.host.checkPermissionStatus(PermissionType.camera).catch(() => null);
    if (status !== null) this.set({ cameraPermissionStatus: status });
  }

  async requestCameraPermission(): Promise<void> {
    const granted = await this.host.requestPermission(PermissionType.camera).catch(() => false);
    this.set({ cameraPermissionStatus: granted ? PermissionStatus.authorized : PermissionStatus.denied });
  }

  isCameraPermissionGranted(): boolean {
    return this.state.cameraPermissionStatus === PermissionStatus.authorized;
  }

  startScan(): void {
    if (!this.isCameraPermissionGranted()) return;
    this.set({ requestStatus: RequestStatus.none });
    this.scannerController?.resume();
  }

  stopScan(): void {
    this.scannerController?.pause();
  }

  resetRequestStatus(): void {
    this.set({ requestStatus: RequestStatus.none });
  }

  /** Takes a delivered code only while the gate is open and not within the debounce time of the last one. */
  parserBarCode(result: ScanResult): Promise<void> {
    const at = Math.trunc(this.clock.now().getTime());
    const code = result.code;
    if (code === null || !this.canScan) return Promise.resolve();
    if (at - this.lastScanTime < SCAN_DEBOUNCE_MS) return Promise.resolve();
    this.canScan = false;
    this.lastScanTime = at;
    let work: Promise<void> = Promise.resolve();
    if (result.format === ScannerFormat.ean13.number) {
      work = this.addBarcodeItem(code);
      this.lastScannedCode = code;
    } else if (result.format === ScannerFormat.qrCode.number) {
      // Runs up to its first wait before the code becomes the last one, so it sees the previous code.
      work = this.handleQRCode(result);
      this.lastScannedCode = code;
    }
    return work;
  }

  async handleQRCode(result: ScanResult): Promise<void> {
    const code = result.code ?? "";
    const meaning = scannedCodeKind(result, this.sites());
    switch (meaning.kind) {
      case "openableLink":
        try {
          await this.host.openRoute(meaning.url);
        } catch {
          // A link that could not open must not leave the camera deaf.
        } finally {
          this.canScan = true;
        }
        return;
      case "epcTag":
        return this.addBarcodeItem(meaning.code);
      case "storeBasket":
        if (code === this.lastScannedCode) {
          this.canScan = true;
          return;
        }
        return this.mergeBasket(meaning.basketId, result);
      case "ean13":
      case "unsupported":
      case "otherFormat":
        this.set({ requestStatus: RequestStatus.error, error: new RequestError(null, ScanBarcodeError.qrCodeFormat) });
        return;
    }
  }

  private async mergeBasket(conciergeBasketId: string, result: ScanResult): Promise<void> {
    this.set({ requestStatus: RequestStatus.loading });
    try {
      const appBasketId = await this.host.getBasketId();
      const answer = await this.deps.codeRecognition.mergeBasket(
        conciergeBasketId,
        appBasketId === null || appBasketId === "" ? null : appBasketId,
      );
      const model = this.mapper.toBasketMergeModel(answer.result);
      void this.getAndSyncProductCountInBasket(model.basketId);
      this.set({ requestStatus: RequestStatus.none, mergeModel: model });
    } catch (e) {
      // The same code may be tried again after a failure.
      this.lastScannedCode = "";
      this.fail(e, RetryAction.handleQRCode(result));
    }
  }

  private async getAndSyncProductCountInBasket(basketId: string): Promise<void> {
    try {
      await this.host.syncBasketInfo(basketId, "");
      await this.updateCount(basketId, this.deps.baskets);
    } catch {
      // The badge is a convenience; the merge has succeeded.
    }
  }

  async addBarcodeItem(code: string, { isInput = false }: { readonly isInput?: boolean } = {}): Promise<void> {
    this.set({ requestStatus: RequestStatus.loading });
    const item = new BarcodeItem({ format: ScannerFormat.ean13.number, value: code });
    const action = isInput ? "input_by_customer" : "scan_by_camera";
    try {
      if (this.historyBarcodes.length > 0 && this.historyBarcodes.some((b) => b.equals(item))) {
        await this.deps.scanLocal.moveItemToStartByBarcode(item);
      } else {
        const answer = await this.deps.codeRecognition.getProductInfo(code);
        const product = answer.result;
        const liked = await this.host.getFavoriteStatus(product.l2Id);
        const isFavorite = liked?.[product.l2Id] ?? false;
        await this.deps.scanLocal.addScanHistoryProductItem(this.mapper.toProductBaseModel(product, item, isFavorite));
      }
    } catch (e) {
      this.fail(e, RetryAction.addBarcodeItem(code, isInput));
      return;
    }
    this.analytics.sendScanProductEvent(action, code);
    this.set({ requestStatus: RequestStatus.loaded });
  }

  /** Every failure ends the loading: a backend failure by its kind, anything else as the general one. */
  private fail(e: unknown, retry: RetryAction): void {
    const error =
      e instanceof HttpClientError
        ? new RequestError(e, ScanBarcodeError.errorTypeWithException(e, retry))
        : new RequestError(null, ScanBarcodeError.common(retry), e);
    this.set({ requestStatus: RequestStatus.error, error });
  }

  retry(action: RetryAction): void {
    if (action.type === "AddBarcodeItem") void this.addBarcodeItem(action.code, { isInput: action.isInput });
    else void this.handleQRCode(action.barcode);
  }

  override async close(): Promise<void> {
    this.historySubscription?.cancel();
    this.historySubscription = null;
    await super.close();
  }
}
