// Writing a review of a study activity; once accepted for moderation the activity opens again.
import React from 'react';

import { PHOTO_CARRIERS } from '../../components/PhotoPickActions';
import { createComment } from '../../store';
import WriteReviewTemplate from '../templates/reviews/WriteReviewTemplate';

export default function SendReserve() {
  return (
    <WriteReviewTemplate
      title="评论"
      carrier={PHOTO_CARRIERS.sendReserve}
      publishRequest={createComment}
      subjectParam="activityId"
      pageView={{ pageType: '评论', pageTitle: '研学活动写评论' }}
      returnRoute="activityDetail"
    />
  );
}

export { SendReserve };
