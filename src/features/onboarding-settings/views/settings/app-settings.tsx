import { useS } from "../../../../l10n/index.ts";
import { useBloc, useCubitState } from "../../../../platform/index.ts";
import { useNavigationContext, type NavigationContext } from "../../../../shell/router/index.ts";
import { LoadingView } from "../../../../shell/views/index.ts";
import { KSCollectionList, KSLinkCell } from "../../../../uikit/index.ts";
import type { SettingsModel } from "../../models/settings-models.ts";
import { AppSettingsCubit } from "../../state/app-settings-cubit.ts";
import { SettingsScreen } from "./settings-screen.tsx";
import styles from "./settings.module.css";

/** A row's own action wins; otherwise it opens its route with its arguments; a row with neither does nothing. */
export function tapSettingsRow(row: SettingsModel, context: NavigationContext | null): void {
  if (row.onTap) {
    row.onTap();
    return;
  }
  if (row.routeName) void context?.navigator.pushNamed(row.routeName, { queryParameters: { ...row.arguments } });
}

/** "/settings": the rows the device offers, each opening its screen or the host's page. */
export function AppSettings() {
  const s = useS();
  const cubit = useBloc(AppSettingsCubit);
  const rows = useCubitState(cubit, (state) => state.settings);
  const context = useNavigationContext();
  return (
    <SettingsScreen
      title={s.text_app_setting}
      semanticsLabel="KSNavigationHeader-appSettings"
      titleSemanticsLabel="Display-KSNavigationHeader-appsettings"
    >
      {rows.length === 0 ? (
        // The rows come all at once, after the host has answered.
        <div className={styles.loading}>
          <LoadingView radius={17} />
        </div>
      ) : (
        <div className={styles.rows} data-testid="app-settings-rows">
          <KSCollectionList keyline="bottom">
            {rows.map((row, i) => (
              <KSLinkCell
                key={`${row.type}-${String(i)}`}
                label={row.title}
                variant="large"
                iconPosition="end"
                onTap={() => tapSettingsRow(row, context)}
                semanticsLabel={`KSLinkCell-${String(i)}`}
              />
            ))}
          </KSCollectionList>
        </div>
      )}
    </SettingsScreen>
  );
}
