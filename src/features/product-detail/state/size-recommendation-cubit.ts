/*
 * Turns the answers of the measurement service, the measurement page and the camera request into
 * one state of status, size and camera flag. getGarmentSupport opens a session first and then, for
 * a shopper with a stored token, starts the size request in the background; the page's own results
 * come in later through the add and clear methods. State changes go through `change`, which copies
 * the current state with a patch. Such a copy drops the size unless the patch names it, so code
 * that wants to keep the size has to pass it on.
 */
import type { BodyGramRepository } from "../../../api/index.ts";
import { Configurator, UriExtensions } from "../../../config/index.ts";
import type { GarmentSupportResponse, RecommendedSizeResponse } from "../../../entities/index.ts";
import { PermissionType, requestPermission } from "../../../host/index.ts";
import { Cubit, type NavigationDecision } from "../../../platform/index.ts";
import { openRoute } from "../../../shell/index.ts";

export const SizeRecommendedStatus = Object.freeze({
  loading: "loading",
  available: "available",
  unavailable: "unavailable",
  error: "error",
} as const);
export type SizeRecommendedStatus = (typeof SizeRecommendedStatus)[keyof typeof SizeRecommendedStatus];

export interface SizeRecommendationState {
  readonly status: SizeRecommendedStatus;
  readonly size: string | null;
  readonly isCameraPermissionGranted: boolean;
}

/**
 * Each new cubit starts on this same object, so it is frozen against changes.
 */
export const initialSizeRecommendationState: SizeRecommendationState = Object.freeze({
  status: SizeRecommendedStatus.unavailable,
  size: null,
  isCameraPermissionGranted: false,
});

/** `size` always takes the given value, so a copy without it clears the size. */
export function copySizeRecommendationState(
  s: SizeRecommendationState,
  patch: {
    readonly status?: SizeRecommendedStatus;
    readonly size?: string | null;
    readonly isCameraPermissionGranted?: boolean;
  },
): SizeRecommendationState {
  // Status and flag fall back only when the patch leaves them out: a given false replaces true.
  return {
    status: patch.status ?? s.status,
    size: patch.size ?? null,
    isCameraPermissionGranted: patch.isCameraPermissionGranted ?? s.isCameraPermissionGranted,
  };
}

export interface GarmentSupport {
  readonly isSupported: boolean;
  readonly sessionId: string;
}

export const BodygramMapper = Object.freeze({
  // Only the exact text "SUPPORTED" counts; any other answer makes the product unsupported.
  toGarmentSupport: (r: GarmentSupportResponse): GarmentSupport => ({
    isSupported: r.support.supported === "SUPPORTED",
    sessionId: r.support.sessionId,
  }),
  toRecommendedSize: (r: RecommendedSizeResponse): { readonly recommendedSize: string } => ({
    recommendedSize: r.recommendation.recommendedSize,
  }),
});

/** URL-safe Base64 of the text's UTF-8 bytes, with padding: safe inside a quoted script argument. */
export function base64UrlOf(text: string): string {
  let binary = "";
  // btoa takes only characters up to 255, so each UTF-8 byte becomes one character first. "é"
  // turns into the bytes C3 A9 and gives "w6k=".
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary).replaceAll("+", "-").replaceAll("/", "_");
}

export type SizeServiceRepository = Pick<
  BodyGramRepository,
  | "createBodygramSession"
  | "getRecommendedSize"
  | "getRecommendRequest"
  | "getEstimateToken"
  | "saveEstimateToken"
  | "saveSessionId"
  | "saveRecommendedSize"
  | "clearRecommendedSize"
>;

export interface SizeRecommendationOptions {
  readonly isEnabled?: () => boolean;
  readonly requestCamera?: () => Promise<boolean>;
  readonly openExternal?: (url: string) => Promise<unknown>;
}

/**
 * The size advice of one product page: whether the outside measurement service supports
 * the product, the size it recommends and whether the measurement page may use the camera.
 */
export class SizeRecommendationCubit extends Cubit<SizeRecommendationState> {
  private readonly isEnabled: () => boolean;
  private readonly requestCamera: () => Promise<boolean>;
  private readonly openExternal: (url: string) => Promise<unknown>;

  constructor(
    private readonly repository: SizeServiceRepository,
    o: SizeRecommendationOptions = {},
  ) {
    super(initialSizeRecommendationState);
    // The default reads the flag on each call, not once at construction, so a later change of
    // configuration is seen.
    this.isEnabled = o.isEnabled ?? (() => Configurator.instance.featureFlagConfiguration.isBodygramEnabled);
    this.requestCamera = o.requestCamera ?? (() => requestPermission(PermissionType.camera));
    this.openExternal = o.openExternal ?? ((url) => openRoute(url));
  }

  private change(patch: Parameters<typeof copySizeRecommendationState>[1]): void {
    this.emit(copySizeRecommendationState(this.state, patch));
  }

  get isCameraPermissionGranted(): boolean {
    return this.state.isCameraPermissionGranted;
  }

  async getGarmentSupport(productId: string): Promise<void> {
    if (!this.isEnabled()) {
      this.change({ status: SizeRecommendedStatus.unavailable });
      return;
    }
    try {
      // The patch carries no size, so a size shown from an earlier call disappears here.
      this.change({ status: SizeRecommendedStatus.loading });
      const support = BodygramMapper.toGarmentSupport(await this.repository.createBodygramSession(productId));
      if (!support.isSupported) {
        this.change({ status: SizeRecommendedStatus.unavailable });
        return;
      }
      // Read before "available" is emitted, so a failing read goes from loading straight to error.
      const measured = (await this.repository.getEstimateToken()) !== "";
      this.change({ status: SizeRecommendedStatus.available });
      // The session id is stored before the size is asked for. A failure here replaces the
      // "available" just emitted with an error.
      await this.repository.saveSessionId(support.sessionId);
      // Not awaited, so the caller gets its support answer without waiting for the size.
      // loadRecommendedSize catches its own failures, so no rejection is left unhandled.
      if (measured) void this.loadRecommendedSize(productId);
    } catch {
      this.change({ status: SizeRecommendedStatus.error });
    }
  }

  private async loadRecommendedSize(productId: string): Promise<void> {
    try {
      const size = BodygramMapper.toRecommendedSize(await this.repository.getRecommendedSize(productId));
      // Adds the size as a second emission and leaves the status as it is when the answer arrives.
      this.change({ status: this.state.status, size: size.recommendedSize });
    } catch {
      this.change({ status: SizeRecommendedStatus.error });
    }
  }

  /** The shown size stays: asking for the camera says nothing about the recommendation. */
  async requestCameraPermission(): Promise<void> {
    try {
      const granted = await this.requestCamera();
      // The size is read after the wait, so one that arrives while the shopper is being asked is
      // kept.
      this.change({ isCameraPermissionGranted: granted, size: this.state.size });
    } catch {
      // The flag keeps its value.
    }
  }

  /** A link the page marks for the browser leaves the module; every other one loads in place. */
  async shouldOverrideUrlLoading(url: string | null): Promise<NavigationDecision> {
    if (url === null || !UriExtensions.isExternal(url)) return "allow";
    // Not awaited: the page gets its "cancel" at once, however long the opening takes.
    void this.openExternal(url);
    return "cancel";
  }

  /** The measurement page's start data: JSON in URL-safe Base64. */
  async getBodyGramRequest(productId: string): Promise<string> {
    const request = await this.repository.getRecommendRequest(productId);
    // Object.fromEntries keeps the order of the entries, and the JSON follows it.
    return base64UrlOf(JSON.stringify(Object.fromEntries(request)));
  }

  async addEstimateToken(token: string): Promise<void> {
    await this.repository.saveEstimateToken(token);
  }

  async addRecommendSize(productId: string, size: string): Promise<void> {
    await this.repository.saveRecommendedSize(productId, size);
    // Reached only after the save worked; a failed save goes to the caller and the state stays.
    this.change({ size });
  }

  async clearRecommendSize(productId: string): Promise<void> {
    await this.repository.clearRecommendedSize(productId);
    // The empty patch is what clears the size: status and camera flag are carried over, the size
    // becomes null.
    this.change({});
  }
}
