/*
 * Draws a fixed card that asks the shopper to choose a store. The builder at the end is what the
 * mapper's table points to; it ignores the model and returns the component as an element, leaving
 * the texts to be looked up when the card is drawn.
 */
import { useS } from "../../../l10n/index.ts";
import { CMSSpacer, CmsContentsCard, CmsHeading, KSBody, KSButton } from "../../../uikit/index.ts";
import type { KSCmsSelectedStoreModel } from "../models/ks-cms-models.ts";
import type { CmsBuilder } from "./cms-view-helpers.tsx";

const noop = (): void => {};

/** An invitation to choose a store; it reads no store data, and its button is not wired to the selection. */
export function KSCmsSelectedStore() {
  // A hook may run only while a component renders, and builders are also called outside of that,
  // so the lookup sits here and not in the builder.
  const s = useS();
  // The children are passed as an array, so each one, spacers included, needs its own key.
  return (
    <CmsContentsCard type="centered" alignment="left">
      {[
        <CmsHeading
          key="title"
          text={s.text_personalization_frequently_visited_store_reccommend_infomation_title}
          variant="display3"
          textAlign="center"
          color="normal"
          margin="withMargin"
        />,
        <CMSSpacer key="s1" spaces="m" />,
        <KSBody
          key="body"
          text={s.text_personalization_frequently_visited_store_recommend_information_description_01}
          colorType="primaryDark"
          variant="standard"
          textAlign="left"
          textTransform="normal"
          isLineThrough={false}
        />,
        <CMSSpacer key="s2" spaces="xl" />,
        <KSButton
          key="button"
          label={s.text_search_filter_select_store}
          onPressed={noop}
          variant="secondary"
          isSmall={false}
          isDisabled={false}
          width="fullWidth"
          textTransform="allCaps"
          iconPosition="start"
          isPill
          pressedScale={0.8}
        />,
        <CMSSpacer key="s3" spaces="xxl" />,
      ]}
    </CmsContentsCard>
  );
}

export const getKSCmsSelectedStore: CmsBuilder<KSCmsSelectedStoreModel> = () => <KSCmsSelectedStore />;
