// The reviews the logged-in user has written, each headed by the reviewed activity.
import React from 'react';

import { getMyComment } from '../../store';
import ReviewListTemplate from '../templates/reviews/ReviewListTemplate';

export default function MineReviewList() {
  return (
    <ReviewListTemplate
      title="我的评论"
      pageRequest={getMyComment}
      isMainReview
      emptyText="您还没有参与评论哦～"
      loadingLayout="short"
      testID="mine-review-list"
    />
  );
}

export { MineReviewList };
