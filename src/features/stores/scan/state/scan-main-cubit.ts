/*
 * Holds which of three modes the scan page is in. Construction picks camera or manual entry from
 * the camera flag alone; `init` then reads the stored first-visit mark and may turn camera into
 * the first-visit mode. The later switches emit a mode without asking the store.
 */
import type { ScanLocalRepository } from "../../../../api/index.ts";
import { Cubit } from "../../../../platform/index.ts";
import { ScanPageState, type ScanMainState } from "../models/scan-models.ts";

/** The scan page's mode: the first visit's permission sheet, the camera, or manual entry. */
export class ScanMainCubit extends Cubit<ScanMainState> {
  constructor(
    private readonly scanLocal: Pick<ScanLocalRepository, "isFirstTimeDisplayScan" | "setFirstTimeDisplayScan">,
    readonly isCamera: boolean,
  ) {
    super(
      { pageState: isCamera ? ScanPageState.camera : ScanPageState.barcode },
      {
        equals: (a, b) => a.pageState === b.pageState,
      },
    );
  }

  async init(isCamera: boolean): Promise<void> {
    // An unreadable mark counts as a later visit, so the camera opens without the sheet.
    const firstTime = await this.scanLocal.isFirstTimeDisplayScan().catch(() => false);
    // Without a camera the mark makes no difference: a first visit still gives barcode.
    const pageState = !isCamera ? ScanPageState.barcode : firstTime ? ScanPageState.firstTime : ScanPageState.camera;
    this.emit({ pageState });
  }

  onReturnToCameraView(): void {
    this.emit({ pageState: ScanPageState.camera });
  }

  onEnterBarcodeEnterView(): void {
    this.emit({ pageState: ScanPageState.barcode });
  }

  /**
   * Writes only the mark; the mode stays until another method emits.
   */
  setFirstTimeDisplayScan(): void {
    void this.scanLocal.setFirstTimeDisplayScan().catch(() => undefined);
  }

  isFirstTimeState(): boolean {
    return this.state.pageState === ScanPageState.firstTime;
  }
}
