// The reviews the logged-in user has written of campaign spots, each headed by the spot.
import React from 'react';

import { getMyScenicComment } from '../../store';
import ReviewListTemplate from '../templates/reviews/ReviewListTemplate';

export default function MyReviewList() {
  return (
    <ReviewListTemplate
      title="我的评论"
      pageRequest={getMyScenicComment}
      isMainReview
      emptyText="您还没有参与评论哦～"
      loadingLayout="short"
      testID="my-review-list"
    />
  );
}

export { MyReviewList };
