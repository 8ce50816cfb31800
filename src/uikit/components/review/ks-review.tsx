/*
 * Lays out one review as a column, from headline and date through stars, purchase rows, text and
 * attributes to notes and actions. Small predicates decide whether the headline, date and title
 * are drawn and whether the notes get a gap. The same predicates are attached to the exported
 * component, so a page can ask the questions the layout asks and get the same answers.
 */
import { Children, type ReactElement, type ReactNode } from "react";
import { KSContentAlignment, type KSContentAlignmentProps } from "../content-alignment/content-alignment.tsx";
import { KSRatingStatic } from "../rating-static/ks-rating-static.tsx";
import { KSBody, KSTitle } from "../text/atoms.tsx";
import styles from "./review.module.css";

export interface ReviewPurchaseInformation {
  readonly label: string;
  readonly value: string;
}

export interface ReviewCustomerInformation {
  /** Not shown. */
  readonly nickname: string;
  /**
   * Joined with " . " into one line; an empty list leaves out the line and its gap.
   */
  readonly attributes: readonly string[];
}

export interface KSReviewProps {
  /**
   * An empty string means no headline. The check is exact, so a single space still draws the
   * block.
   */
  readonly header: string;
  readonly date: string;
  readonly rating: number;
  /**
   * Rows are drawn in the given order and keyed by index; an empty list draws no block.
   */
  readonly purchaseInformation: readonly ReviewPurchaseInformation[];
  readonly title: string;
  /**
   * Its gap block is drawn whether or not this is given.
   */
  readonly additionalContent?: ReactNode;
  readonly customerInformation: ReviewCustomerInformation;
  /** A column of further notes. */
  readonly details: ReactElement<KSContentAlignmentProps>;
  /** The actions row. */
  readonly actions: ReactElement<KSContentAlignmentProps>;
}

const hasHeader = (p: Pick<KSReviewProps, "header">) => p.header !== "";
const hasDate = (p: Pick<KSReviewProps, "date">) => p.date !== "";
const hasTitle = (p: Pick<KSReviewProps, "title">) => p.title !== "";
/**
 * Counts the direct children of the element the page passed, without rendering it. No children or
 * an empty array gives 0, but a null inside an array counts as one, as does a component that draws
 * nothing.
 */
const isReviewDetailsSectionEmpty = (p: Pick<KSReviewProps, "details">) =>
  Children.count(p.details.props.children) === 0;

/** A block followed by a gap of 8 or 16. */
const Gap = ({ after, children }: { after: 8 | 16; children: ReactNode }) => (
  <div className={after === 8 ? styles.gap8 : styles.gap16}>{children}</div>
);

/** One customer review: the kit fixes the order, styles and gaps; the page builds every part. */
function KSReviewView(props: KSReviewProps) {
  const { header, date, rating, purchaseInformation, title, additionalContent, customerInformation, details } = props;
  const attributes = customerInformation.attributes;
  // List checks compare length with 0 because React would print a bare 0 as text. An empty details
  // element is still rendered, but without a wrapper, so it adds no second gap of 16 before the
  // actions.
  return (
    <KSContentAlignment direction="column" childAlignment="stretch" semanticsLabel="review_item">
      {hasHeader(props) && (
        <Gap after={8}>
          <KSTitle text={header} variant="large" colorType="primaryDark" textAlign="left" />
        </Gap>
      )}
      {hasDate(props) && (
        <Gap after={16}>
          <KSBody text={date} variant="small" colorType="secondary" />
        </Gap>
      )}
      <Gap after={8}>
        <KSRatingStatic value={rating} variant="small" />
      </Gap>
      {purchaseInformation.length > 0 && (
        <Gap after={16}>
          {purchaseInformation.map((row, i) => (
            <div key={i} className={styles.purchaseRow}>
              <KSBody text={`${row.label}: `} variant="small" colorType="primaryDark" />
              <KSBody text={row.value} variant="small" colorType="primaryDark" />
            </div>
          ))}
        </Gap>
      )}
      {hasTitle(props) && (
        <Gap after={16}>
          <KSBody text={title} variant="standard" colorType="primaryDark" />
        </Gap>
      )}
      <Gap after={16}>{additionalContent}</Gap>
      {attributes.length > 0 && (
        <Gap after={16}>
          <KSBody text={attributes.join(" . ")} variant="small" colorType="secondary" />
        </Gap>
      )}
      {isReviewDetailsSectionEmpty(props) ? details : <Gap after={16}>{details}</Gap>}
      <div className={styles.actions}>{props.actions}</div>
    </KSContentAlignment>
  );
}

/** The review layout and the tests its page reads. */
export const KSReview = /* @__PURE__ */ Object.assign(KSReviewView, {
  hasHeader,
  hasDate,
  hasTitle,
  isReviewDetailsSectionEmpty,
});
