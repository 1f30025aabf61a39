// One parent-child headline: its hosted page on the web-page template.
import React from 'react';

import { getHeadLineDetail } from '../../store';
import WebPageScreenTemplate from '../templates/WebPageScreenTemplate';

import { headlineShare } from './logic';

export default function HeadInfoDetail() {
  return <WebPageScreenTemplate request={getHeadLineDetail} pageType="头条详情页" sharePayload={headlineShare} />;
}

export { HeadInfoDetail };
