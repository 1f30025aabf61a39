// The published reviews of one team-building activity, with the way to write one.
import React from 'react';

import { getTeamBuildingApiComment } from '../../store';
import ReviewListTemplate from '../templates/reviews/ReviewListTemplate';

export default function TeamBuildingReviewList() {
  return (
    <ReviewListTemplate
      title="精彩点评列表"
      pageRequest={getTeamBuildingApiComment}
      subject={{ navParam: 'activityId', requestParam: 'activityId' }}
      emptyText="精彩内容，敬请期待"
      pageView={{ pageType: '评论', pageTitle: '研学活动评论列表' }}
      write={{ label: '去评论', route: 'sendTeamBuildingReserve', fromRouter: 'teamBuildingReviewList' }}
    />
  );
}

export { TeamBuildingReviewList };
