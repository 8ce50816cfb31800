/*
 * Draws one review as a card on top of KSReview, choosing between original and translated texts,
 * and reports taps through callbacks without keeping state of its own. The item's flags drive
 * everything: reviewFeedbackControls turns them into the look of the report and helpful controls,
 * badges into the campaign and country lines, and TranslationPart into the link or loading row. A
 * tap therefore changes the card only when the parent passes an item with new flags.
 */
import { LocalizationUtility, useS } from "../../../l10n/index.ts";
import {
  KSBody,
  KSButton,
  KSButtonToggle,
  KSContentAlignment,
  KSIcon,
  KSLinkText,
  KSLoadingIndicator,
  KSReview,
  popModal,
  type ReviewPurchaseInformation,
} from "../../../uikit/index.ts";
import { showBottomSheetOnPDP } from "../../product/index.ts";
import { FeedbackType, TranslateType, type ReviewItem } from "../models/review-item.ts";
import translationMark from "./assets/google_translate.svg?url";
import styles from "./review-list-item.module.css";

export interface ReviewListItemProps {
  readonly item: ReviewItem;
  /** Flower products have no sizes to report. */
  readonly isFlower: boolean;
  /**
   * Called for both the report link and the helpful toggle; the argument tells them apart.
   */
  readonly onFeedback: (type: FeedbackType) => void;
  /**
   * Receives the direction the shopper asks for, which is the opposite of what the card shows now.
   */
  readonly onTranslate: (item: ReviewItem, type: TranslateType) => void;
  readonly hasTopSpacing: boolean;
}

/** What the feedback controls of a review show and allow. */
export function reviewFeedbackControls(item: ReviewItem) {
  // Both flags are needed: a review that cannot be reported but was not reported keeps the normal
  // link text, only disabled. With isReportedAsInappropriate true and userCanReport false, the
  // link shows the thanks text and both controls are disabled.
  const reported = item.isReportedAsInappropriate && !item.userCanReport;
  return {
    reportThanks: reported,
    reportDisabled: !item.userCanReport,
    helpfulSelected: item.likeOrReportDidSend,
    helpfulDisabled:
      (!item.userCanReport && item.isReportedAsInappropriate) || (!item.likeOrReportDidSend && !item.userCanLike),
    helpfulSends: item.userCanLike,
  };
}

/** One review as a card: stars, texts, purchase details, badges, translation and feedback. */
export function ReviewListItem({ item, isFlower, onFeedback, onTranslate, hasTopSpacing }: ReviewListItemProps) {
  const s = useS();
  // One flag switches title and comment together, so the card never mixes an original title with a
  // translated comment.
  const translated = item.isReviewTranslated;
  const purchase: ReviewPurchaseInformation[] = [];
  // For flower products the list stays empty, which leaves out the fit as well as the size.
  if (!isFlower) {
    purchase.push({ label: s.text_purchased_size, value: item.purchasedSize });
    // An empty fit text means there is nothing to show, so its row is dropped instead of appearing
    // as a label without a value.
    if (item.fitText !== "") purchase.push({ label: s.text_fit, value: item.fitText });
  }
  // After a helpful vote, with likeOrReportDidSend true and userCanLike false, the toggle is
  // selected and, unless the review was reported, still enabled. That is why enabling and sending
  // are separate values.
  const controls = reviewFeedbackControls(item);
  return (
    <div className={`${styles.card} ${hasTopSpacing ? styles.topSpacing : ""}`} data-review-id={item.reviewId}>
      <KSReview
        header={translated ? item.translatedTitle : item.title}
        date={item.dateText}
        rating={item.rate}
        title={translated ? item.translatedComment : item.comment}
        additionalContent={
          item.isTranslationAvailable === true ? <TranslationPart item={item} onTranslate={onTranslate} /> : null
        }
        customerInformation={{ nickname: "", attributes: [item.reviewerInfo] }}
        purchaseInformation={purchase}
        details={
          <KSContentAlignment direction="column" childAlignment="flexStart">
            {badges(item, s)}
          </KSContentAlignment>
        }
        actions={
          <KSContentAlignment direction="row" justifyContent="flexEnd" childAlignment="center" mainAxisSize="max">
            <div className={styles.feedbackRow}>
              <div className={styles.reportLink}>
                <KSLinkText
                  variant="standaloneSecondary"
                  icon="flag"
                  iconPosition="start"
                  wordBreak="breakWord"
                  semanticsLabel="report_abuse"
                  text={controls.reportThanks ? s.text_review_report_abuse_feedback : s.text_review_report_abuse}
                  isDisabled={controls.reportDisabled}
                  onTap={() => onFeedback(FeedbackType.report)}
                />
              </div>
              <KSButtonToggle
                variant="toggleWithOnlyLabel"
                isPill={false}
                semanticsLabel="helpful"
                label={`${s.text_review_helpful.toUpperCase()} ${item.helpfulCount}`}
                isSelected={controls.helpfulSelected}
                isDisabled={controls.helpfulDisabled}
                onTap={() => {
                  // The toggle can be enabled while no vote is allowed, as after one already sent;
                  // without this check a second tap would send the feedback again.
                  if (controls.helpfulSends) onFeedback(FeedbackType.helpful);
                }}
              />
            </div>
          </KSContentAlignment>
        }
      />
    </div>
  );
}

/**
 * Returns the badge elements in display order, campaign before country, or an empty array when
 * neither applies. It takes the strings as a parameter, so it stays a plain function and not a
 * component with hooks.
 */
function badges(item: ReviewItem, s: ReturnType<typeof useS>) {
  const views = [];
  if (item.isIncentivized)
    views.push(
      <div key="incentivized" aria-label="incentivized_review_badge">
        <KSBody text={s.text_review_sampling_via_incentivized_campaign} variant="small" colorType="primaryDark" />
      </div>,
    );
  if (item.isSyndicated) {
    // The spacer is added only when both badges are present, so a lone badge gets no extra space
    // above it.
    if (item.isIncentivized) views.push(<div key="gap" className={styles.badgeGap} />);
    // A null region skips the lookup and gives an empty country, leaving just the label and a
    // trailing space. Region "us" in English gives "Reviewed in USA".
    const country =
      item.syndicatedRegion === null ? "" : LocalizationUtility.instance.getCountry(item.syndicatedRegion);
    views.push(
      <div key="syndicated" aria-label="review_syndication_reviewed_country">
        <KSBody
          text={`${s.text_review_syndication_reviewed_country} ${country}`}
          variant="small"
          colorType="primaryDark"
        />
      </div>,
    );
  }
  return views;
}

/**
 * The card mounts this only when isTranslationAvailable is exactly true, so null hides it just as
 * false does. The loading row replaces the link, which means no second request can be tapped while
 * one is running. The attribution depends on isReviewTranslated alone and can therefore stand
 * beside either of them.
 */
function TranslationPart({
  item,
  onTranslate,
}: {
  readonly item: ReviewItem;
  readonly onTranslate: (item: ReviewItem, type: TranslateType) => void;
}) {
  const s = useS();
  // Decides both the link's text and its request: a translated review offers the original, an
  // untranslated one offers the translation.
  const translated = item.isReviewTranslated;
  return (
    <div className={styles.translation} data-review-translation="">
      {item.isReviewTranslationLoading ? (
        <div className={styles.loadingRow} aria-label="review_translation_loading">
          <span className={styles.loadingSpinner}>
            <KSLoadingIndicator variant="small" />
          </span>
          <KSBody text={s.text_loading_translation} variant="standard" colorType="secondary" />
        </div>
      ) : (
        <KSLinkText
          variant="standaloneSecondary"
          fontSize={14}
          wordBreak="breakWord"
          semanticsLabel="google_translate"
          text={translated ? s.text_review_show_original_review : s.text_review_google_translation_link}
          onTap={() => onTranslate(item, translated ? TranslateType.originalReview : TranslateType.translateReview)}
        />
      )}
      {translated && (
        <div className={styles.attribution}>
          <img className={styles.attributionImage} src={translationMark} alt="" />
          <button
            type="button"
            className={styles.infoButton}
            aria-label="review_list_info_icon"
            onClick={() => void showTranslationNote(s)}
          >
            <KSIcon icon="information" size={24} />
          </button>
        </div>
      )}
    </div>
  );
}

/**
 * Opens the explanation of the translation in a bottom sheet whose OK button closes it with
 * popModal. The strings are passed in because this runs from a click handler, where hooks such as
 * useS cannot be called.
 */
function showTranslationNote(s: ReturnType<typeof useS>): Promise<unknown> {
  return showBottomSheetOnPDP(
    <div className={styles.sheetBody}>
      <KSBody
        text={s.text_review_imark_google_translation_description}
        variant="standard"
        colorType="primaryDark"
        textAlign="left"
      />
      <div className={styles.sheetGap} />
      <KSButton
        label={s.text_ok.toUpperCase()}
        variant="primary"
        width="fullWidth"
        semanticsLabel="KSButtonLarge-ok-review_model"
        pressedScale={0.8}
        onPressed={() => popModal()}
      />
    </div>,
    {
      title: s.text_reveiw_imark_google_translation_title,
      showHeaderBottomLine: false,
      sheetVariant: "default_",
      name: "review_translation_note",
    },
  );
}
