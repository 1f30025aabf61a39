// Writing a review of a team-building activity; once accepted for moderation the activity opens again.
import React from 'react';

import { PHOTO_CARRIERS } from '../../components/PhotoPickActions';
import { createTeamBuildingComment } from '../../store';
import WriteReviewTemplate from '../templates/reviews/WriteReviewTemplate';

export default function SendTeamBuildingReserve() {
  return (
    <WriteReviewTemplate
      title="发表评论"
      carrier={PHOTO_CARRIERS.sendTeamBuildingReserve}
      publishRequest={createTeamBuildingComment}
      subjectParam="activityId"
      pageView={{ pageType: '评论', pageTitle: '团建/活动写评论' }}
      returnRoute="teamBuildingDetail"
    />
  );
}

export { SendTeamBuildingReserve };
