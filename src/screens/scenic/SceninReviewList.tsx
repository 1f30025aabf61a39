// The published reviews of one campaign spot, with the way to write one.
import React from 'react';

import { getScenicApiComment } from '../../store';
import ReviewListTemplate from '../templates/reviews/ReviewListTemplate';

export default function SceninReviewList() {
  return (
    <ReviewListTemplate
      title="精彩点评列表"
      pageRequest={getScenicApiComment}
      subject={{ navParam: 'spotId', requestParam: 'spotId' }}
      emptyText="精彩内容，敬请期待"
      pageView={{ pageType: '评论', pageTitle: '研学活动评论列表' }}
      write={{ label: '去评论', route: 'sendScenicReserve', fromRouter: 'sceninReviewList' }}
      testID="scenic-review-list"
    />
  );
}

export { SceninReviewList };
