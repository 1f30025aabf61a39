// Writing a review of a campaign spot; once accepted for moderation the spot opens again.
import React from 'react';

import { PHOTO_CARRIERS } from '../../components/PhotoPickActions';
import { createScenicComment } from '../../store';
import WriteReviewTemplate from '../templates/reviews/WriteReviewTemplate';

export default function SendScenicReserve() {
  return (
    <WriteReviewTemplate
      title="发表评论"
      carrier={PHOTO_CARRIERS.sendScenicReserve}
      publishRequest={createScenicComment}
      subjectParam="spotId"
      pageView={{ pageType: '评论', pageTitle: 'roro景区写评论' }}
      returnRoute="scenicDetail"
    />
  );
}

export { SendScenicReserve };
