import { FavoriteRepository } from "../../../../api/index.ts";
import { getLinkageStatus, getSessionId, proceedLogin } from "../../../../host/index.ts";
import { useS } from "../../../../l10n/index.ts";
import { BlocProvider, useBloc, useBlocListener } from "../../../../platform/index.ts";
import { patternVibrate } from "../../../../shell/services/index.ts";
import { CommonMethods } from "../../../../shell/views/index.ts";
import { ProductDetailCubit } from "../../state/pdp-cubit.ts";
import { KSBody, KSButton, KSTitle, popModal } from "../../../../uikit/index.ts";
import {
  BackInStockBloc,
  BackInStockStatus,
  BackInStockTapped,
  LoginTapped,
  RegisterNotificationTapped,
  type BackInStockState,
} from "../../state/back-in-stock-bloc.ts";
import { showBottomSheetOnPDP } from "../../../product/index.ts";
import { NotificationNotes } from "./back-in-stock-texts.tsx";
import styles from "./back-in-stock.module.css";

/** A holder on the host's linkage, session and login calls, as every button area creates it. */
export function createBackInStockBloc(repository: FavoriteRepository = new FavoriteRepository()): BackInStockBloc {
  return new BackInStockBloc(
    repository,
    () => getLinkageStatus(),
    () => getSessionId(),
    () => proceedLogin(),
  );
}

const closeSheet = (): void => popModal("dialog");

const afterFrame = (run: () => void): void => {
  requestAnimationFrame(() => setTimeout(run, 0));
};

/** Offered instead of adding to the cart; disabled until a variant is chosen. */
export function BackInStockButton({ isL2Selected }: { readonly isL2Selected: boolean }) {
  const s = useS();
  const bloc = useBloc(BackInStockBloc);
  return (
    <div className={styles.button}>
      <KSButton
        label={s.text_register_back_in_stock}
        variant="primary"
        width="fullWidth"
        textTransform="allCaps"
        isPill
        isDisabled={!isL2Selected}
        semanticsLabel="back_in_stock"
        onPressed={
          isL2Selected
            ? () => {
                // A tap while the registration runs would start a second flow over the loading layer.
                if (bloc.state.status !== BackInStockStatus.loading) bloc.add(new BackInStockTapped());
              }
            : undefined
        }
      />
    </div>
  );
}

/** The full-width buttons of the flow's sheets. */
function SheetButton(p: {
  readonly label: string;
  readonly variant: "primary" | "secondary";
  readonly semanticsLabel: string;
  readonly onPressed: () => void;
}) {
  return <KSButton {...p} width="fullWidth" textTransform="allCaps" />;
}

function LoginSheet({ bloc }: { readonly bloc: BackInStockBloc }) {
  const s = useS();
  return (
    <div className={styles.sheetBody} data-testid="back-in-stock-login-sheet">
      <KSBody text={s.text_bis_login_required} />
      <div className={styles.gap32} />
      <SheetButton
        label={s.text_login}
        variant="primary"
        semanticsLabel="back_in_stock_sheet_login"
        onPressed={() => {
          closeSheet();
          bloc.add(new LoginTapped());
        }}
      />
      <div className={styles.gap16} />
      <CancelButton />
    </div>
  );
}

function CancelButton() {
  const s = useS();
  return (
    <SheetButton
      label={s.text_cancel}
      variant="secondary"
      semanticsLabel="back_in_stock_sheet_cancel"
      onPressed={closeSheet}
    />
  );
}

function RegisterSheet({ bloc, l2Id }: { readonly bloc: BackInStockBloc; readonly l2Id: string }) {
  const s = useS();
  return (
    <div className={styles.sheetBody} data-testid="back-in-stock-register-sheet">
      <KSBody text={s.text_bis_details_description01} />
      <div className={styles.gap4} />
      <KSBody text={s.text_bis_details_description03} />
      <div className={styles.gap8} />
      <NotificationNotes />
      <div className={styles.gap25} />
      <SheetButton
        label={s.text_register}
        variant="primary"
        semanticsLabel="back_in_stock_sheet_register"
        onPressed={() => {
          void patternVibrate();
          closeSheet();
          bloc.add(new RegisterNotificationTapped(l2Id));
        }}
      />
      <div className={styles.gap16} />
      <CancelButton />
    </div>
  );
}

function SuccessSheet() {
  const s = useS();
  return (
    <div className={styles.sheetBody} data-testid="back-in-stock-success-sheet">
      <KSBody text={s.text_bis_settings_completed_description02} />
      <div className={styles.gap8} />
      <KSBody text={s.text_bis_settings_completed_description03} />
      <div className={styles.gap25} />
      <SheetButton
        label={s.text_ok}
        variant="primary"
        semanticsLabel="back_in_stock_sheet_completed"
        onPressed={closeSheet}
      />
      <div className={styles.gap20} />
    </div>
  );
}

/** What one state of the flow opens, in the order the sheets and dialogs must come. */
function showFor(state: BackInStockState, bloc: BackInStockBloc, l2Id: string, s: ReturnType<typeof useS>): void {
  const status = state.status;
  if (status === BackInStockStatus.loading) {
    void CommonMethods.showFullScreenLoading();
  } else if (status === BackInStockStatus.registerFailure) {
    popModal();
    void CommonMethods.showAlertDialog(s.text_ok, s.text_app_error_general, s.text_system_error);
  } else if (status === BackInStockStatus.registerSuccess) {
    popModal();
  }
  if (status === BackInStockStatus.isNotLinked) {
    void showBottomSheetOnPDP(<LoginSheet bloc={bloc} />, {
      title: s.text_login,
      sheetVariant: "default_",
      name: "back_in_stock_login",
    });
  } else if (status === BackInStockStatus.isLinked) {
    void showBottomSheetOnPDP(<RegisterSheet bloc={bloc} l2Id={l2Id} />, {
      title: s.text_back_in_stock,
      showHeaderBottomLine: false,
      name: "back_in_stock_register",
    });
  }
  if (status === BackInStockStatus.registerSuccess) {
    void showBottomSheetOnPDP(<SuccessSheet />, {
      title: s.text_bis_settings_completed,
      name: "back_in_stock_completed",
    });
  }
}

/**
 * Draws nothing: opens the flow's sheets and dialogs for each state the holder emits, after
 * the frame that brought it. Every emission counts, a repeated one too.
 */
export function BackInStockBottomSheets({ l2Id }: { readonly l2Id: string | null }) {
  const s = useS();
  const bloc = useBloc(BackInStockBloc);
  useBlocListener(bloc, (state) => afterFrame(() => showFor(state, bloc, l2Id ?? "", s)));
  return null;
}

const pageBlocs = new WeakMap<ProductDetailCubit, BackInStockBloc>();

/**
 * The back-in-stock holder of the product page's purchase area. The area's views are made anew
 * on every build, so the holder is kept with the page rather than with one of them: a flow that
 * is under way (a login, a registration) still reaches its sheets after the page has changed.
 */
function usePageBackInStockBloc(): BackInStockBloc {
  const page = useBloc(ProductDetailCubit);
  let bloc = pageBlocs.get(page);
  if (!bloc || bloc.isClosed) {
    bloc = createBackInStockBloc();
    pageBlocs.set(page, bloc);
  }
  return bloc;
}

/** The purchase area's back-in-stock row: the button and its sheets under the page's holder. */
export function BackInStockPurchaseRow({
  isVariantSelected,
  l2Id,
}: {
  readonly isVariantSelected: boolean;
  readonly l2Id: string | null;
}) {
  return (
    <BlocProvider value={usePageBackInStockBloc()}>
      <BackInStockButton isL2Selected={isVariantSelected} />
      <BackInStockBottomSheets l2Id={l2Id} />
    </BlocProvider>
  );
}

/** The title line of the information sheets. */
export function InfoSheetTitle({ text }: { readonly text: string }) {
  return <KSTitle text={text} colorType="primaryDark" variant="large" textAlign="left" />;
}
