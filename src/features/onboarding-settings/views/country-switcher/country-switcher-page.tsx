/*
 * Draws the country and language choice in two forms over one CountrySwitcherCubit, and the page
 * picks the form by where the flow was entered. In the list form a tap hands the entry's index to
 * a confirmation dialog. In the onboarding form a tap only stores the row's label, and Continue
 * turns that label back into an index for the cubit. Both forms map the cubit's items to labels in
 * order, so a position in the menu is also a position in `items`.
 */
import { useState } from "react";
import { BrandType, Configurator, RegionType } from "../../../../config/index.ts";
import { LocalizationUtility, S } from "../../../../l10n/index.ts";
import { useBloc, useCubitState } from "../../../../platform/index.ts";
import { safePop, TransitionFrom, useNavigationContext } from "../../../../shell/router/index.ts";
import {
  KSButton,
  KSCaption,
  KSDisplay,
  KSImage,
  KSKeyline,
  KSNavigationHeader,
  KSSelectMenu,
} from "../../../../uikit/index.ts";
import { CountrySwitcherCubit } from "../../state/country-switcher-cubit.ts";
import { onboardingImageUrl } from "../onboarding-images.ts";
import { countrySwitcherLabel, onboardingCountryLabel } from "./country-labels.ts";
import { showCountrySwitchDialog } from "./country-switch-dialog.tsx";
import frame from "../settings/settings.module.css";
import styles from "./country-switcher.module.css";

/** The switcher opened from the settings or after a withdrawal: the list, and a confirmation per choice. */
export function CountrySwitcherView() {
  const cubit = useBloc(CountrySwitcherCubit);
  // `history` feeds the labels; `from` and the current country and language serve only to decide
  // whether the first entry is marked as selected.
  const state = useCubitState(cubit, (s) => ({
    items: s.items,
    history: s.history,
    from: s.from,
    currentCountry: s.currentCountry,
    currentLanguage: s.currentLanguage,
  }));
  const context = useNavigationContext();
  const l = LocalizationUtility.instance;
  const isQz = Configurator.instance.brandType === BrandType.qz;
  // One label per item, in the same order. The menu reports an index that `choose` looks up in
  // `state.items`, so sorting or filtering only the labels would open the dialog for another
  // entry.
  const labels = state.items.map((item) => countrySwitcherLabel(item, state.history));
  // A tap does not change the country by itself: the dialog receives the cubit and the index and
  // takes over from there.
  const choose = (index: number) => {
    const item = state.items[index];
    // An index outside the list ends here, before the agreement is reset and with no dialog.
    if (!item) return;
    // True only when both parts hold: a US entry under the qz brand gives true, the same entry
    // under another brand gives false.
    const ccpaRequired = isQz && item.regionType === RegionType.us;
    // Reset before the dialog opens, so an agreement given for an earlier entry does not count for
    // this one.
    cubit.agreedToCCPA(false);
    void showCountrySwitchDialog(cubit, index, ccpaRequired);
  };
  return (
    <div className={frame.page}>
      <div className={frame.header}>
        <KSNavigationHeader
          title={l.getTextCountrySwitcherTitle()}
          type="ecRenewal"
          onboardingVariant="normal"
          semanticsLabel="KSNavigationHeader"
          leftOption={{
            icon: "chevronLeft",
            onTap: () => void safePop(context),
            semanticsLabel: "backIcon-Country-Switcher",
            balloonTipText: "",
          }}
        />
      </div>
      <div className={frame.body}>
        <div className={styles.caption}>
          <KSCaption
            text={l.getTextAppMemberExplain()}
            colorType="secondary"
            variant="standard"
            semanticsLabel="KSCaption"
          />
        </div>
        <div className={styles.menu}>
          <KSSelectMenu
            items={labels}
            keyline="betweenItems"
            // From the settings the first entry is the current country and language, when the
            // brand's list has them; otherwise none is marked.
            {...(state.from === TransitionFrom.setting &&
              state.items[0]?.regionType === state.currentCountry &&
              state.items[0]?.languageType === state.currentLanguage && { selectedIndex: 0 })}
            onSelected={(_, index) => choose(index)}
            semanticsLabel="country-switcher-list"
          />
        </div>
      </div>
    </div>
  );
}

/** The onboarding's compact form: pick an entry and continue. */
export function OnboardingCountrySwitcherView() {
  const cubit = useBloc(CountrySwitcherCubit);
  const items = useCubitState(cubit, (s) => s.items);
  const s = S.current;
  const l = LocalizationUtility.instance;
  const isQz = Configurator.instance.brandType === BrandType.qz;
  // These labels are also the selection's value, so they must differ from each other for `proceed`
  // to find the right entry.
  const rows = items.map(onboardingCountryLabel);
  // The first entry is chosen from the first build, so Continue works at once.
  const [selected, setSelected] = useState<string | null>(() => rows[0] ?? null);
  // Each brand other than qz gets the vt picture, which has no width or height set here.
  const logo = isQz ? (
    <KSImage url={onboardingImageUrl("assets/image/qz_logo.svg")} width={64} height={64} fit="contain" altText="" />
  ) : (
    <KSImage url={onboardingImageUrl("assets/image/vt_logo.svg")} fit="none" altText="" />
  );
  const proceed = () => {
    // Turns the label back into a position: with rows A, B, C and B selected the index is 1. No
    // selection gives -1.
    const index = selected === null ? -1 : rows.indexOf(selected);
    // The guard also covers a label that is no longer among the rows, for which indexOf gives -1.
    // Unlike the list form, this calls the cubit directly, with no dialog opened here.
    if (index >= 0) cubit.clickRegionLanguage(index, { fromOnboarding: true });
  };
  return (
    <div className={styles.onboarding}>
      <div className={styles.onboardingBody}>
        <div className={styles.logo}>{logo}</div>
        <KSDisplay
          text={l.getTextSelectCountryLanguage()}
          colorType="primaryDark"
          variant="display3"
          textAlign="left"
          semanticsLabel="KSDisplay-country-switcher"
        />
        <div className={styles.explanation}>
          <KSCaption
            text={l.getTextSelectCountryLanguageExplanation()}
            colorType="secondary"
            variant="standard"
            semanticsLabel="KSCaption-country-switcher"
          />
        </div>
        <KSSelectMenu
          items={rows}
          keyline="betweenItems"
          selectedIndex={0}
          onSelected={(item) => setSelected(item)}
          semanticsLabel="country-switcher-list"
        />
      </div>
      <div className={styles.footer}>
        <KSKeyline />
        <div className={styles.footerButton}>
          <KSButton
            label={s.text_personalization_onboarding_continue}
            variant="primary"
            width="fullWidth"
            textTransform="allCaps"
            isDisabled={selected === null || selected === ""}
            onPressed={proceed}
            semanticsLabel="KSButton-continue-button"
          />
        </div>
      </div>
    </div>
  );
}

/** Shows the onboarding form when opened during onboarding, the list otherwise. */
export function CountrySwitcherPage() {
  // A value of `from` other than onboarding leads to the list form, which then looks at `from`
  // again for its preselection.
  const cubit = useBloc(CountrySwitcherCubit);
  return cubit.state.from === TransitionFrom.onboarding ? <OnboardingCountrySwitcherView /> : <CountrySwitcherView />;
}
