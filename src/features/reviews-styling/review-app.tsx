/*
 * Wraps the product review page in what it needs around it: a cubit provider outermost, then a
 * route-aware wrapper that hides the bottom navigation, sets the light background and sends the
 * screen-view event. The route arguments go to the page alone; the cubit is built without them.
 */
import { AnalyticsManager } from "../../analytics/index.ts";
import { ReviewFeedbackCacheService, ReviewRepository } from "../../api/index.ts";
import { BlocProvider } from "../../platform/index.ts";
import { AppBackgroundMode, RouteAwareWidget } from "../../shell/route-aware/index.ts";
import { ReviewFilterMapper } from "./mappers/review-filter-mapper.ts";
import { ReviewMapper } from "./mappers/review-mapper.ts";
import { ReviewCubit } from "./state/review-cubit.ts";
import { ReviewPage, type ReviewRouteArguments } from "./views/review/review-page.tsx";

/** The entry of "/review": the page's repository, mappers and holder, made from the route's texts. */
export function ReviewApp({ arguments: args }: { readonly arguments: ReviewRouteArguments }) {
  // The feedback cache is the shared instance, while the repository and both mappers are made anew
  // whenever create runs.
  return (
    <BlocProvider
      create={() =>
        new ReviewCubit(
          new ReviewRepository(ReviewFeedbackCacheService.instance),
          new ReviewMapper(),
          new ReviewFilterMapper(),
        )
      }
    >
      <RouteAwareWidget
        showBottomNav={false}
        appBackgroundMode={AppBackgroundMode.light}
        onScreenView={() => AnalyticsManager.instance.sendOpenProductReviewScreenViewEvent()}
      >
        <ReviewPage arguments={args} />
      </RouteAwareWidget>
    </BlocProvider>
  );
}
