/*
 * Draws the searchable list of banks. The view asks the cubit for the banks when it mounts, sends
 * search text to it through changeQuery, and redraws the list when the model or the query changes.
 * A tap on a bank hands it to the cubit's openBankAgreement. If an alert carries the fetchBanks
 * action, the page runs the same request again.
 */
import { useEffect } from "react";
import { PayRemoteRepository } from "../../../api/index.ts";
import { AnalyticsManager } from "../../../analytics/index.ts";
import { useS } from "../../../l10n/index.ts";
import { BlocBuilder, BlocProvider, useBloc, useCubitState } from "../../../platform/index.ts";
import { KSCaption, KSCollectionList, KSLinkCell, Search } from "../../../uikit/index.ts";
import { WalletFlowPage } from "../views/wallet-flow-page.tsx";
import { WalletOnlyScreen } from "../options/wallet-screen.tsx";
import { BankSelectionAlertAction, BankSelectionCubit } from "./state/bank-selection-cubit.ts";
import styles from "./views/bank.module.css";

/** The entry of the route "bank_selection". */
export function BankSelectionApp() {
  const s = useS();
  return (
    <WalletOnlyScreen title={s.text_vtpay_select_bank} headerLabel="KSNavigationHeader-BankSelectionPage">
      {() => (
        <BlocProvider create={() => new BankSelectionCubit(new PayRemoteRepository())}>
          <BankSelectionPage />
        </BlocProvider>
      )}
    </WalletOnlyScreen>
  );
}

function BankSelectionPage() {
  const s = useS();
  // Found through the BlocProvider in BankSelectionApp, so the page must stay below it.
  const cubit = useBloc(BankSelectionCubit);
  return (
    <WalletFlowPage
      bloc={cubit}
      alert={(st) => st.alert}
      isLoading={(st) => st.isLoading}
      onAlertAction={(_, action) => {
        // The one action handled here; an alert that carries a different one, or none, starts no
        // request.
        if (action === BankSelectionAlertAction.fetchBanks) void cubit.fetchBanks();
      }}
      onScreenView={() => AnalyticsManager.instance.sendPayBankSelectionViewEvent()}
      title={s.text_vtpay_select_bank}
      headerLabel="KSNavigationHeader-BankSelectionPage"
    >
      <BankSelectionView cubit={cubit} />
    </WalletFlowPage>
  );
}

function BankSelectionView({ cubit }: { readonly cubit: BankSelectionCubit }) {
  const s = useS();
  const query = useCubitState(cubit, (st) => st.query);
  // Runs after the first render and again only if the provider hands over another cubit.
  useEffect(() => {
    void cubit.fetchBanks();
  }, [cubit]);
  return (
    <div className={styles.selection}>
      <div className={styles.search}>
        <Search
          placeholder={s.text_vtpay_search_bank_placeholder}
          keyword={query ?? undefined}
          onChanged={(t) => cubit.changeQuery(t)}
          onClear={() => cubit.changeQuery("")}
        />
      </div>
      <div className={styles.list}>
        <BlocBuilder
          bloc={cubit}
          buildWhen={(a, b) =>
            !a.bankSelectionBusinessModel?.equals(b.bankSelectionBusinessModel) || a.query !== b.query
          }
          builder={(st) => {
            // While the earlier state has no model, the optional call in buildWhen gives undefined
            // and its negation is true, so the area rebuilds on a state change. Once there is a
            // model, a change of isLoading alone does not rebuild it.
            const model = st.bankSelectionBusinessModel;
            // Before the first answer the list area stays empty under the loading cover.
            if (model === null) return null;
            // An empty list counts as "no match" only when nothing is loading; during a request
            // the empty list is drawn instead of the caption. The index in the cell's key keeps
            // keys distinct when two banks share a code or have none: two banks without a code at
            // places 0 and 1 get "-0" and "-1".
            if (st.isLoading || model.bankDataList.length > 0)
              return (
                <KSCollectionList keyline="bottomTop" spacing="none" trimOuterSpacing physics="bouncing">
                  {model.bankDataList.map((bank, i) => (
                    <KSLinkCell
                      key={`${bank.bankCode ?? ""}-${String(i)}`}
                      label={bank.bankName ?? ""}
                      icon="bank"
                      showChevron
                      variant="small"
                      onTap={() => cubit.openBankAgreement(bank)}
                    />
                  ))}
                </KSCollectionList>
              );
            return (
              <KSCaption
                text={s.text_vtpay_search_bank_no_match}
                colorType="primaryDark"
                variant="standard"
                textAlign="left"
              />
            );
          }}
        />
      </div>
    </div>
  );
}
