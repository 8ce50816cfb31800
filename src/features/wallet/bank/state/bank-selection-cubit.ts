/*
 * Loads the banks for bank-account payment and publishes those that match a search text.
 * fetchBanks maps the backend's items to BankData, keeps the full list in the cubit and emits it;
 * changeQuery filters from that kept list, so a wider query brings banks back without a new
 * request. State objects are replaced through copyWith, not altered in place. A failed load is
 * reported and becomes an alert whose action names fetchBanks.
 */
import { BankType, type PayRemoteRepository } from "../../../../api/index.ts";
import { Configurator, enumeration } from "../../../../config/index.ts";
import type { Bank } from "../../../../entities/index.ts";
import { Cubit, Equatable } from "../../../../platform/index.ts";
import { openBankAgreement } from "../../../../shell/router/index.ts";
import { emptyPayAlert, type PayAlert } from "../../models/pay-alert.ts";
import { getSystemError } from "../../utils/general-error-alert.ts";
import { reportPayBffException } from "../../utils/pay-error-reporter.ts";
import { BankData, testBankData } from "../models/bank-data.ts";

export const BankSelectionAlertAction = enumeration("BankSelectionAlertAction", ["fetchBanks"]);
export type BankSelectionAlertAction = (typeof BankSelectionAlertAction)["values"][number];

/** The banks the list shows. */
export class BankSelectionBusinessModel extends Equatable {
  constructor(readonly bankDataList: readonly BankData[]) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.bankDataList];
  }
}

export class BankSelectionState extends Equatable {
  constructor(
    readonly isLoading = false,
    readonly bankSelectionBusinessModel: BankSelectionBusinessModel | null = null,
    readonly alert: PayAlert<BankSelectionAlertAction> = emptyPayAlert,
    readonly query: string | null = null,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.isLoading, this.bankSelectionBusinessModel, this.alert, this.query];
  }
  /**
   * An omitted field keeps its value, as ?? falls back on null and undefined alike; false and the
   * empty text do get through. So a copy can clear the query with "" but cannot set the model back
   * to null.
   */
  copyWith(p: {
    readonly isLoading?: boolean;
    readonly bankSelectionBusinessModel?: BankSelectionBusinessModel;
    readonly alert?: PayAlert<BankSelectionAlertAction>;
    readonly query?: string;
  }): BankSelectionState {
    return new BankSelectionState(
      p.isLoading ?? this.isLoading,
      p.bankSelectionBusinessModel ?? this.bankSelectionBusinessModel,
      p.alert ?? this.alert,
      p.query ?? this.query,
    );
  }
}

const mapBankData = (b: Bank): BankData =>
  new BankData(
    b.bankType === null ? null : BankType.fromWire(b.bankType),
    b.bankCode,
    b.bankName,
    b.variant,
    b.regulationURL,
  );

/** The banks offered for bank-account payment, filtered by one search text. */
export class BankSelectionCubit extends Cubit<BankSelectionState> {
  /**
   * The full list of the last successful load. Neither a failed load nor a query changes it.
   */
  private banks: readonly BankData[] = [];

  constructor(
    private readonly remote: PayRemoteRepository,
    private readonly openAgreement: typeof openBankAgreement = openBankAgreement,
  ) {
    super(new BankSelectionState());
  }

  async fetchBanks(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    try {
      const items = (await this.remote.getBanks()).result.items;
      const mapped = items?.map(mapBankData) ?? [];
      // Two mapped banks become three outside production, with the test bank first. An answer
      // whose items are empty or null stays an empty list in any environment.
      const list = mapped.length > 0 && Configurator.instance.env !== "production" ? [testBankData, ...mapped] : mapped;
      this.banks = list;
      // The list arrives unfiltered; the next keystroke filters it.
      this.emit(
        this.state.copyWith({ isLoading: false, bankSelectionBusinessModel: new BankSelectionBusinessModel(list) }),
      );
    } catch (error) {
      reportPayBffException(error, "BankSelection");
      this.emit(
        this.state.copyWith({ isLoading: false, alert: getSystemError(error, BankSelectionAlertAction.fetchBanks) }),
      );
    }
  }

  /**
   * The empty text matches every bank, so clearing the field shows the whole list again. Before a
   * load has succeeded the kept list is empty, and a query then publishes an empty model in place
   * of null.
   */
  changeQuery(text: string): void {
    this.emit(
      this.state.copyWith({
        query: text,
        bankSelectionBusinessModel: new BankSelectionBusinessModel(this.banks.filter((b) => b.isTargetBank(text))),
      }),
    );
  }

  /**
   * Starts the opening without waiting for it; a missing value is handed over as an empty text.
   */
  openBankAgreement(bank: BankData): void {
    void this.openAgreement(bank.bankName ?? "", bank.bankCode ?? "", bank.regulationURL ?? "");
  }

  /**
   * Needs the explicit empty alert: leaving the field out of copyWith would keep the old one.
   */
  resetAlert(): void {
    this.emit(this.state.copyWith({ alert: emptyPayAlert }));
  }
}
