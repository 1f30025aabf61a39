// What the activity detail shares.
import { OSS_URL, SHARE_IMAGE_PARAMS, SHARE_URL } from '../../config';
import { asText } from '../../utils/records';
import type { ShareValues } from '../templates/share';

/** The activity detail's share values; before the record is held the title is empty. */
export function activityShareValues(routeId: unknown, activity: { title?: unknown; head_imgs?: unknown } | null | undefined): ShareValues {
  return {
    link: `${SHARE_URL}activity?id=${asText(routeId)}`,
    title: asText(activity?.title),
    description: '研学活动',
    picture: `${OSS_URL}${asText(activity?.head_imgs)}${SHARE_IMAGE_PARAMS}`,
    analyticsType: '研学活动详情页',
  };
}
