/*
 * Asks the three onboarding questions (who the shopper buys for, which categories, which styles),
 * one page each, with a selector group in the body and Continue in the footer. The answers live in
 * the shared OnboardingCubit, which pushOnboardingPage provides again above each pushed page. A
 * selector reports names; if they differ from the state they are written to the cubit first and
 * then sent to analytics, and the changed state redraws the page. Continue leads from one question
 * to the next, while Skip on any of them, like Continue on the last, goes to goToPushNotification.
 */
import { useEffect, useMemo } from "react";
import { AnalyticsManager } from "../../../../analytics/index.ts";
import { useS } from "../../../../l10n/index.ts";
import { useBloc, useCubitState } from "../../../../platform/index.ts";
import { useNavigationContext } from "../../../../shell/router/index.ts";
import { KSButton, KSDisplay, KSImage, KSImageSelectorGroup, KSSelectorGroup } from "../../../../uikit/index.ts";
import { onboardingFashionTastes, onboardingGenders, type OnboardingGender } from "../../models/onboarding-types.ts";
import { OnboardingCubit, styleGroupHeading } from "../../state/onboarding-cubit.ts";
import { onboardingImageUrl } from "../onboarding-images.ts";
import { OnboardingFrame, StaffHeading } from "./onboarding-frame.tsx";
import { goToPushNotification, pushOnboardingPage } from "./onboarding-navigation.tsx";
import styles from "./onboarding.module.css";

/** A report differs from the state when the names differ in content or order. */
const differs = (reported: readonly string[], current: readonly { name: string }[]) =>
  reported.length !== current.length || reported.some((n, i) => n !== current[i]?.name);

/**
 * When disabled, the button gets no `onPressed` at all, so a tap has no handler to reach even if
 * the button still passed it on. The pages set `enabled` from the number of choices in the cubit;
 * with none chosen, Skip in the header is the way forward.
 */
function ContinueButton({ enabled, onPressed }: { readonly enabled: boolean; readonly onPressed: () => void }) {
  const s = useS();
  return (
    <KSButton
      label={s.text_personalization_onboarding_continue}
      variant="primary"
      width="fullWidth"
      textTransform="allCaps"
      isDisabled={!enabled}
      semanticsLabel="KSButton-choice-continue"
      {...(enabled && { onPressed })}
    />
  );
}

/** "Who do you usually shop for?" */
export function ChoiceGenderPage() {
  const s = useS();
  const cubit = useBloc(OnboardingCubit);
  const context = useNavigationContext();
  const selected = useCubitState(cubit, (st) => st.selectedGenders);
  const analytics = AnalyticsManager.instance;

  // The dependency is the analytics instance alone, so a re-render caused by a new selection does
  // not report the page as displayed again.
  useEffect(() => analytics.sendOnboardingDisplayEvent("gender"), [analytics]);

  // `value` is the name that comes back in `onChanged`, so it has to match what the cubit looks
  // up. `isSelected` compares by object identity: the state must hold the same objects as
  // `onboardingGenders`, since an equal copy would show as not selected.
  const items = useMemo(
    () =>
      onboardingGenders.map((g) => ({
        value: g.name,
        label: g.uiLabel(),
        isSelected: selected.includes(g),
        semanticsLabel: `KSSelector-${g.name}`,
      })),
    [selected],
  );

  return (
    <OnboardingFrame
      semanticsLabel="KSTemplateOnboarding-gender"
      title="1 / 3"
      onSkip={() => {
        analytics.sendOnboardingGenderSkipEvent();
        // The `false` is `isSurvey`: a skipped flow reaches the permission pages marked as not
        // having finished the questions. Choices made before the skip are not cleared here.
        void goToPushNotification(context, cubit, false);
      }}
      body={
        <div className={styles.choiceColumn}>
          <StaffHeading
            text={
              s.text_personalization_onboarding_select_multiple_option_gender_title_01 +
              s.text_personalization_onboarding_select_multiple_option_gender_title_02
            }
          />
          <KSSelectorGroup
            items={items}
            type="full"
            semanticsLabel="KSSelectorGroup-gender"
            onChanged={(names) => {
              // Compares with `cubit.state` at the moment of the report, not with the rendered
              // `selected`. With [A, B] in the state, a report of [A, B] stops here without a
              // write or an event, while [B, A] or [A] goes on.
              if (!differs(names, cubit.state.selectedGenders)) return;
              cubit.updateSelectGenderList(names);
              analytics.sendOnboardingGenderClicked(names);
            }}
          />
          <div className={styles.genderPicture}>
            <KSImage
              url={onboardingImageUrl("assets/image/onboarding_personalize_gender_question.png")}
              ratio="ratio5x2"
              fit="cover"
              altText=""
            />
          </div>
        </div>
      }
      footer={
        <ContinueButton
          enabled={selected.length > 0}
          onPressed={() => {
            analytics.sendOnboardingContinueEvent("gender");
            void pushOnboardingPage(context, cubit, "onboarding_category", () => <ChoiceCategoryPage />);
          }}
        />
      }
    />
  );
}

/** "Which categories are you interested in?" */
export function ChoiceCategoryPage() {
  const s = useS();
  const cubit = useBloc(OnboardingCubit);
  const context = useNavigationContext();
  const selected = useCubitState(cubit, (st) => st.selectedCategories);
  // Unlike the genders, which are a fixed list, the categories on offer come from the state and
  // can change, which is why the memo below depends on both `options` and `selected`.
  const options = useCubitState(cubit, (st) => st.categoryOptions);
  const analytics = AnalyticsManager.instance;

  useEffect(() => analytics.sendOnboardingDisplayEvent("category"), [analytics]);

  const items = useMemo(
    () =>
      options.map((c) => ({
        value: c.name,
        label: c.uiLabel(),
        isSelected: selected.includes(c),
        semanticsLabel: `KSSelector-${c.name}`,
      })),
    [options, selected],
  );

  return (
    <OnboardingFrame
      semanticsLabel="KSTemplateOnboarding-category"
      title="2 / 3"
      onSkip={() => {
        analytics.sendOnboardingCategorySkipEvent();
        void goToPushNotification(context, cubit, false);
      }}
      body={
        <div className={styles.choiceColumn}>
          <StaffHeading
            text={
              s.text_personalization_onboarding_select_multiple_option_category_title_01 +
              s.text_personalization_onboarding_select_multiple_option_category_title_02
            }
          />
          <KSSelectorGroup
            items={items}
            type="hug"
            semanticsLabel="KSSelectorGroup-category"
            onChanged={(names) => {
              // A category no longer offered drops out here: the group reports only what it shows.
              if (!differs(names, cubit.state.selectedCategories)) return;
              // The report replaces the whole selection. With [A, B, C] in the state but only A
              // and B on offer, deselecting B reports [A]; the lengths 1 and 3 differ, so [A] is
              // stored and C goes along with B.
              cubit.updateSelectedCategory(names);
              analytics.sendOnboardingCategoryClicked(names);
            }}
          />
        </div>
      }
      footer={
        <ContinueButton
          enabled={selected.length > 0}
          onPressed={() => {
            analytics.sendOnboardingContinueEvent("category");
            void pushOnboardingPage(context, cubit, "onboarding_fashion_taste", () => <ChoiceFashionTastePage />);
          }}
        />
      }
    />
  );
}

/** The styles a gender group offers: those with a picture for it. */
const tastesFor = (gender: OnboardingGender) => onboardingFashionTastes.filter((t) => t.imageAsset(gender) !== null);

/**
 * One picture group for one gender; the page draws several when the state lists several genders.
 * Its entries come from `tastesFor`, which has already removed styles without a picture for this
 * gender, so the empty-string fallback for the image path only satisfies the type.
 */
function TasteGroup({ gender, withHeading }: { readonly gender: OnboardingGender; readonly withHeading: boolean }) {
  const cubit = useBloc(OnboardingCubit);
  // The fallback is null and not a new array, because a fresh [] would be a different reference on
  // each run of the selector and could look like a state change.
  const chosen = useCubitState(cubit, (st) => st.selectedFashionTaste.get(gender) ?? null);
  const analytics = AnalyticsManager.instance;
  // The group keeps its own choice; it is handed a new list only when the page rebuilds it.
  const items = useMemo(
    () =>
      tastesFor(gender).map((t) => ({
        id: t.name,
        label: t.uiLabel(),
        isSelected: (chosen ?? []).includes(t),
        image: <KSImage url={onboardingImageUrl(t.imageAsset(gender) ?? "")} ratio="ratio3x4" fit="cover" altText="" />,
        semanticsLabel: `KSImageSelector-${gender.name}-${t.name}`,
      })),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [gender],
  );
  return (
    <div className={styles.tasteGroup}>
      {withHeading && (
        <KSDisplay text={styleGroupHeading(gender)} colorType="primaryDark" variant="display1" textAlign="left" />
      )}
      <KSImageSelectorGroup
        semanticsLabel={`KSImageSelectorGroup-${gender.name}`}
        onChanged={(names) => {
          // A gender without an entry in the map counts as an empty list, so an empty report from
          // an untouched group changes nothing and sends nothing.
          if (!differs(names, cubit.state.selectedFashionTaste.get(gender) ?? [])) return;
          // Replaces the choice of this gender only; the other groups keep theirs. The analytics
          // event that follows carries the style names without the gender.
          cubit.updatedSelectedFashionTaste(gender, names);
          analytics.sendOnboardingFashionTasteClicked(names);
        }}
      >
        {items}
      </KSImageSelectorGroup>
    </div>
  );
}

/** "Which styles best describe you?" */
export function ChoiceFashionTastePage() {
  const s = useS();
  const cubit = useBloc(OnboardingCubit);
  const context = useNavigationContext();
  const groups = useCubitState(cubit, (st) => st.fashionTasteGenders);
  // Adds up the choices over the genders in the map: two styles for one and one for another give
  // 3. One style in one group is therefore enough to enable Continue; not every group needs an
  // answer.
  const chosenCount = useCubitState(cubit, (st) =>
    [...st.selectedFashionTaste.values()].reduce((n, list) => n + list.length, 0),
  );
  const analytics = AnalyticsManager.instance;

  useEffect(() => analytics.sendOnboardingDisplayEvent("fashion_taste"), [analytics]);

  // With a single group the heading is left out, as there is nothing to tell apart; from two
  // groups on, each gets its own.
  return (
    <OnboardingFrame
      semanticsLabel="KSTemplateOnboarding-fashionTaste"
      title="3 / 3"
      onSkip={() => {
        analytics.sendOnboardingFashionTasteSkipEvent();
        void goToPushNotification(context, cubit, false);
      }}
      body={
        <div className={styles.choiceColumn}>
          <StaffHeading
            text={
              s.text_personalization_onboarding_select_multiple_option_style_title_01 +
              s.text_personalization_onboarding_select_multiple_option_style_title_02
            }
          />
          {groups.map((g) => (
            <TasteGroup key={g.name} gender={g} withHeading={groups.length > 1} />
          ))}
        </div>
      }
      footer={
        <ContinueButton
          enabled={chosenCount > 0}
          onPressed={() => {
            analytics.sendOnboardingContinueEvent("fashion_taste");
            // The one call in the flow's pages that passes `true` for `isSurvey`: the shopper went
            // through the questions to the end. The flag travels on to the push-notification page
            // or, when that step is passed over, to the location page.
            void goToPushNotification(context, cubit, true);
          }}
        />
      }
    />
  );
}
