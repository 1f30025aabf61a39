// The published reviews of one activity, with the way to write one.
import React from 'react';

import { getApiComment } from '../../store';
import ReviewListTemplate from '../templates/reviews/ReviewListTemplate';

export default function ActivityReviewList() {
  return (
    <ReviewListTemplate
      title="评论列表"
      pageRequest={getApiComment}
      subject={{ navParam: 'activityId', requestParam: 'id' }}
      emptyText="精彩内容，敬请期待"
      pageView={{ pageType: '评论', pageTitle: '研学活动评论列表' }}
      write={{ label: '去评论', route: 'sendReserve', fromRouter: 'activityReviewList' }}
    />
  );
}

export { ActivityReviewList };
