/*
 * Loads the reviews for a route and shows them under a navigation header. The cubit holds the
 * state, and the page uses it in two ways: the switch turns the page status into a body, while a
 * listener turns some statuses into alerts. The initial load starts in an effect, and the error
 * view repeats it with the same arguments.
 */
import { useEffect } from "react";
import { useS } from "../../../../l10n/index.ts";
import { useBloc, useBlocListener, useCubitState } from "../../../../platform/index.ts";
import { KSNavigationHeaderWrapper, ScreenHeaderType } from "../../../../shell/navigation-header/index.ts";
import { safePop, useNavigationContext } from "../../../../shell/router/index.ts";
import { CommonErrorView } from "../../../../shell/views/index.ts";
import { PageStatus } from "../../models/review-page-models.ts";
import { ReviewCubit } from "../../state/review-cubit.ts";
import { ReviewModalHelper } from "./review-modal-helper.tsx";
import { ReviewView } from "./review-view.tsx";
import { PageProgressBar } from "../page-progress.tsx";
import styles from "./review.module.css";

export type ReviewRouteArguments = Readonly<Record<string, string>>;

/** The review page by status: a progress bar, the error view, or the reviews. */
export function ReviewPage({ arguments: args }: { readonly arguments: ReviewRouteArguments }) {
  const s = useS();
  const cubit = useBloc(ReviewCubit);
  const context = useNavigationContext();
  const state = useCubitState(cubit);

  // Keyed on the cubit alone, so a parent that passes a new but equal arguments object does not
  // start another load.
  useEffect(() => {
    void cubit.initLoad(args);
    // The page reads its route once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cubit]);

  // Alerts hang on state changes rather than on rendering, so an ordinary re-render cannot open
  // one again.
  useBlocListener(
    cubit,
    (next) => {
      if (next.pageStatus === PageStatus.contentError)
        void ReviewModalHelper.showAlertDialog(s.text_ok, s.text_app_error_general, s.text_system_error);
      else if (next.pageStatus === PageStatus.reviewTranslationErrorRetry) {
        // The failed review's id is taken from the state now, so the retry still targets that
        // review if the state moves on while the alert is open. Without a response model it is 0.
        const reviewId = next.reviewTranslationResponseBusinessModel?.reviewId ?? 0;
        void ReviewModalHelper.showAlertDialog(s.text_ok, s.text_error_description, s.text_error, {
          secondActionLabel: s.text_retry,
          secondAction: () => void cubit.getReviewTranslation(reviewId),
        });
      }
    },
    (previous, next) => previous !== next,
  );

  const back = () => void safePop(context);
  let body;
  switch (state.pageStatus) {
    case PageStatus.init:
    case PageStatus.loading:
      body = <PageProgressBar label="review_page_loading" />;
      break;
    case PageStatus.error:
      body = <CommonErrorView onRetry={() => void cubit.initLoad(args)} />;
      break;
    // The other statuses, such as contentLoading or contentError, keep the reviews mounted, so
    // scroll position and loaded rows stay while a spinner or alert lies on top. Both models must
    // be present; otherwise the body is empty.
    default:
      body =
        state.reviewsModel && state.productInfo ? (
          <ReviewView cubit={cubit} reviewsModel={state.reviewsModel} productInfo={state.productInfo} onReturn={back} />
        ) : null;
  }
  return (
    <div className={styles.page} data-testid="review-page">
      <div className={styles.topBar}>
        <KSNavigationHeaderWrapper
          title={s.text_reviews_readall_title}
          type="ecRenewal"
          screenHeaderType={ScreenHeaderType.pushWithoutNav}
          backSemanticsLabel="backIcon-ReviewPage"
          semanticsLabel="KSNavigationHeader-ReviewPage"
          titleSemanticsLabel="KSNavigationHeader-ReviewPage-Display"
          onBack={back}
        />
      </div>
      <div className={styles.body}>{body}</div>
    </div>
  );
}
