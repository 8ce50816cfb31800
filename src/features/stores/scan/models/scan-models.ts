import { BFFException, BFFExceptionType, HttpClientError } from "../../../../api/index.ts";
import { PermissionStatus } from "../../../../host/index.ts";
import { LocalizationUtility, S } from "../../../../l10n/index.ts";
import { equalsOver } from "../../../../platform/index.ts";
import type { ScanResult } from "../../../../platform/camera/index.ts";

/** The scan page's mode. */
export const ScanPageState = Object.freeze({
  firstTime: "firstTime",
  camera: "camera",
  barcode: "barcode",
} as const);
export type ScanPageState = (typeof ScanPageState)[keyof typeof ScanPageState];

export interface ScanMainState {
  readonly pageState: ScanPageState;
}

/** Progress of the current lookup or merge. */
export const RequestStatus = Object.freeze({
  none: "none",
  loading: "loading",
  loaded: "loaded",
  error: "error",
} as const);
export type RequestStatus = (typeof RequestStatus)[keyof typeof RequestStatus];

/** What repeats a failed request. */
export type RetryAction =
  | { readonly type: "AddBarcodeItem"; readonly code: string; readonly isInput: boolean }
  | { readonly type: "HandleQRCode"; readonly barcode: ScanResult };

export const RetryAction = Object.freeze({
  addBarcodeItem: (code: string, isInput: boolean): RetryAction => ({ type: "AddBarcodeItem", code, isInput }),
  handleQRCode: (barcode: ScanResult): RetryAction => ({ type: "HandleQRCode", barcode }),
});

/** Why a scan failed, as the screens tell it. */
export type ScanBarcodeError =
  | { readonly type: "QuantityLimitError" }
  | { readonly type: "AccessRestrictionError" }
  | { readonly type: "ProductNotAvailableError" }
  | { readonly type: "ProductNotFoundError" }
  | { readonly type: "QrCodeFormatError" }
  | { readonly type: "ScanBarcodeCommonError"; readonly retryAction: RetryAction };

const PRODUCT_NOT_AVAILABLE_ID = "#C-0002-0404";

export const ScanBarcodeError = Object.freeze({
  qrCodeFormat: { type: "QrCodeFormatError" } as ScanBarcodeError,
  common: (retryAction: RetryAction): ScanBarcodeError => ({ type: "ScanBarcodeCommonError", retryAction }),

  /** The kind of a failed request; the backend's id is read before its status, so "not available" wins over 404. */
  errorTypeWithException(clientError: unknown, retryAction: RetryAction): ScanBarcodeError {
    const bff =
      clientError instanceof HttpClientError && clientError.error instanceof BFFException ? clientError.error : null;
    if (bff) {
      const type = bff.errorType;
      if (type === BFFExceptionType.limitedPurchaseError || type === BFFExceptionType.limitedPurchaseErrorForColor)
        return { type: "QuantityLimitError" };
      if (type === BFFExceptionType.accessRestriction) return { type: "AccessRestrictionError" };
      if (bff.id !== null && bff.id !== "" && bff.id === PRODUCT_NOT_AVAILABLE_ID)
        return { type: "ProductNotAvailableError" };
      if (statusOf(bff) === 404) return { type: "ProductNotFoundError" };
    }
    return ScanBarcodeError.common(retryAction);
  },
});

function statusOf(e: BFFException): number | null {
  try {
    return e.httpStatusCode;
  } catch {
    return null;
  }
}

/** A failed request: the HTTP client's error (none for a refused QR code) and its kind. */
export class RequestError {
  constructor(
    readonly clientError: HttpClientError | null,
    readonly kind: ScanBarcodeError,
    /** What failed when it was not the HTTP client: a host call, or an answer that could not be used. */
    readonly cause: unknown = null,
  ) {}

  get title(): string {
    const s = S.current;
    return this.kind.type === "AccessRestrictionError" ? s.text_app_error_excessive_access_dialog_title : s.text_error;
  }

  get message(): string {
    const s = S.current;
    switch (this.kind.type) {
      case "QuantityLimitError":
        return LocalizationUtility.instance.getTextErrorQuantityLimitItemAdded();
      case "AccessRestrictionError":
        return s.text_app_error_excessive_access_dialog_description;
      case "ProductNotAvailableError":
        return s.text_scanned_product_unavailable;
      case "ProductNotFoundError":
        return s.text_app_scan_not_found;
      case "QrCodeFormatError":
        return s.text_unavailable_qrcode;
      case "ScanBarcodeCommonError":
        return s.text_app_error_general;
    }
  }
}

/** What a merged store basket added to the shopper's basket. */
export class BasketMergeModel {
  constructor(
    readonly basketId: string,
    readonly productsCount: number | null,
    readonly alterationCurrencySymbol: string | null,
    readonly alterationPrice: number | null,
    readonly totalCurrencySymbol: string | null,
    readonly totalPrice: number | null,
    readonly hasNoAlteration: boolean,
    /** The currency codes, so the amounts are shown in the region's format. */
    readonly totalCurrencyCode: string | null = null,
    readonly alterationCurrencyCode: string | null = null,
  ) {}
}

export interface ScanBarcodeState {
  readonly cameraPermissionStatus: PermissionStatus;
  readonly requestStatus: RequestStatus;
  readonly error: RequestError | null;
  readonly mergeModel: BasketMergeModel | null;
}

export const initialScanBarcodeState: ScanBarcodeState = Object.freeze({
  cameraPermissionStatus: PermissionStatus.notDetermined,
  requestStatus: RequestStatus.none,
  error: null,
  mergeModel: null,
});

export const scanBarcodeStateEquals = equalsOver<ScanBarcodeState>([
  "cameraPermissionStatus",
  "requestStatus",
  "error",
  "mergeModel",
]);

/**
 * The permission and the request status keep their values when not given; the error and the
 * merge result are cleared when not given, so each is carried by one emitted state only.
 */
export function copyScanBarcodeState(
  state: ScanBarcodeState,
  changes: {
    readonly cameraPermissionStatus?: PermissionStatus;
    readonly requestStatus?: RequestStatus;
    readonly error?: RequestError;
    readonly mergeModel?: BasketMergeModel;
  },
): ScanBarcodeState {
  return {
    cameraPermissionStatus: changes.cameraPermissionStatus ?? state.cameraPermissionStatus,
    requestStatus: changes.requestStatus ?? state.requestStatus,
    error: changes.error ?? null,
    mergeModel: changes.mergeModel ?? null,
  };
}
