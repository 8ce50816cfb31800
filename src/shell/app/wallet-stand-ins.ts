/** The review feedback cache's lifetime hook; the reviews feature closes its stream here. */
export const ReviewFeedbackCacheService = Object.freeze({
  dispose(): void {},
});
