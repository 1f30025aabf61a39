// Rules of the team-building screens, kept out of the components so tables can test them.
import type { ReviewRecord } from '../../components/CommonReview/logic';
import { readPrice, type PriceValue } from '../../utils/price';
import { isRecord, type Rec, asText } from '../../utils/records';
import { carouselSlides } from '../activity';
import { type CarouselSlide } from '../templates/carousel';

const countOr0 = (v: unknown): number | string => (typeof v === 'number' || (typeof v === 'string' && v !== '') ? v : 0);

export const DETAIL_ROUTE = 'teamBuildingDetail';
export const DETAIL_PAGE_NAME = 'teamBuildingDetail';
/** The `navTitle` this detail gives the screens it opens, and its module name in analytics. */
export const DETAIL_NAV_TITLE = '团建/活动详情';
export const LIST_PAGE_TYPE = '团建/活动列表页';
export const DETAIL_PAGE_TYPE = '团建/活动详情页';

// ---- List ----

export interface TeamBuildingRow {
  id: unknown;
  headImg: string;
  title: string;
  activityDuration: string;
  activityNum: number | string;
  appointmentCount: number | string;
  price: PriceValue;
}

/** One list row; the counts and the price read 0 when missing. */
export function readTeamBuildingRow(row: Rec): TeamBuildingRow {
  const price = row.price;
  return {
    id: row.id ?? '',
    headImg: asText(row.headImg),
    title: asText(row.title),
    activityDuration: asText(row.activityDuration),
    activityNum: countOr0(row.activityNum),
    appointmentCount: countOr0(row.appointmentCount),
    price: typeof price === 'number' || typeof price === 'string' ? price : 0,
  };
}

// ---- Detail ----

export interface TeamBuildingDetailRecord {
  id: unknown;
  title: string;
  video: string;
  imgs: string;
  appointment_count: number | string;
  activity_duration: string;
  activity_num: number | string;
  price: PriceValue;
  comment: ReviewRecord[];
  instructions: string;
  introduce: string;
  collect_count: number;
  jinshuju_url: string;
}

/** The detail reply's record; null when `data` is no record. Fields of a wrong type read empty. */
export function readTeamBuildingDetail(data: unknown): TeamBuildingDetailRecord | null {
  if (!isRecord(data)) return null;
  const str = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
  const count = Number(data.collect_count);
  return {
    id: data.id ?? '',
    title: str(data.title),
    video: str(data.video),
    imgs: str(data.imgs),
    appointment_count: countOr0(data.appointment_count),
    activity_duration: str(data.activity_duration),
    activity_num: countOr0(data.activity_num),
    price: typeof data.price === 'number' || typeof data.price === 'string' ? data.price : '',
    comment: Array.isArray(data.comment) ? (data.comment.filter(isRecord) as ReviewRecord[]) : [],
    instructions: str(data.instructions),
    introduce: str(data.introduce),
    collect_count: Number.isFinite(count) && count > 0 ? Math.floor(count) : 0,
    jinshuju_url: str(data.jinshuju_url),
  };
}

/** No record to show: the page-gone view. */
export const noTeamBuilding = (record: TeamBuildingDetailRecord | null): boolean => record === null;

/** The carousel: the video first (when any), then one picture per part of `imgs` (an empty `imgs` gives one blank picture). */
export const teamSlides = (record: Pick<TeamBuildingDetailRecord, 'video' | 'imgs'> | null): CarouselSlide[] =>
  record ? carouselSlides({ imgs: record.imgs, video_path: record.video }) : [];

/** 0, "0", "0.00" and an empty price are free. */
export const isFreePrice = (price: PriceValue): boolean => readPrice(price) === 0;

/** The activity's form address for the web page screen: web addresses only, anything else empty. */
export const formAddress = (url: string): string => (/^https?:\/\//i.test(url.trim()) ? url.trim() : '');

export function detailPageView(title: unknown, navTitle: unknown): Record<string, string> {
  return { page_type: DETAIL_PAGE_TYPE, page_title: asText(title), page_source: asText(navTitle), page_tag: '' };
}
