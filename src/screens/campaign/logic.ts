// The campaign posters as data: picture heights and hotspots in design units (750 wide).
import { MID_AUTUMN_GOODS_URLS, STATIONERY_SHOP_GOODS_URLS } from '../../config';

/**
 * A tappable rectangle in design units, measured from the top left of the whole column and not of
 * a single picture.
 */
export interface Hotspot {
  name: string;
  /** What the reader says for the spot: what a tap opens. */
  label: string;
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * One picture of the column. Its height pushes down everything below it, so hotspots further down
 * depend on it.
 */
export interface Picture {
  height: number;
  /** What the drawn stand-in of the picture says. */
  title: string;
  lines?: string[];
}

/**
 * Width of the coordinate space shared by pictures and hotspots.
 */
export const DESIGN_WIDTH = 750;

/**
 * Gives 0 for an empty list. The stationery poster gives 902 + 883 + 994 + 954 + 962 + 374 = 5069.
 */
export const columnHeight = (pictures: Picture[]): number => pictures.reduce((sum, p) => sum + p.height, 0);

/** The hotspot under a point of the column; the later of two overlapping ones takes the tap. */
export function hotspotAt(spots: Hotspot[], x: number, y: number): number {
  // Walks backwards so that the later spot wins. At (63, 2150) both the eraser (index 1) and the
  // wallet (index 2) match, and 2 is returned; at (60, 2150) the wallet, which starts at 63,
  // misses and 1 is returned.
  for (let i = spots.length - 1; i >= 0; i -= 1) {
    const h = spots[i];
    // Left and top edges belong to the spot, right and bottom edges do not, so spots that merely
    // touch never both match.
    if (x >= h.left && x < h.left + h.width && y >= h.top && y < h.top + h.height) return i;
  }
  return -1;
}

/**
 * Builds a spot across the whole width, so only the vertical position decides a hit.
 */
const full = (name: string, label: string, top: number, height: number): Hotspot => ({ name, label, left: 0, top, width: DESIGN_WIDTH, height });

export const STATIONERY_PICTURES: Picture[] = [
  { height: 902, title: 'vu文具', lines: ['把vu带回家', '孩子眼中的文创好物'] },
  { height: 883, title: '海错图笔记本', lines: ['古画中的奇珍异兽'] },
  { height: 994, title: '海错图橡皮 · 零钱包', lines: ['萌趣造型，随身携带'] },
  { height: 954, title: '建筑铅笔 · 橡皮', lines: ['把殿宇握在手中'] },
  { height: 962, title: '笔记本套装 · 直尺', lines: ['开学必备'] },
  { height: 374, title: '练习本', lines: ['书写每一天'] },
];

/**
 * The order matters twice: a spot's index picks its address in STATIONERY_URLS, and later spots
 * win overlaps. The eraser (1970 to 2200) and the wallet (2081 to 2387) do overlap. The last spot
 * ends at 5031, inside the 5069 column.
 */
export const STATIONERY_HOTSPOTS: Hotspot[] = [
  { name: 'buyHaicuoNotebook', label: '购买海错图笔记本', left: 77, top: 1414, width: 640, height: 310 },
  { name: 'buyHaicuoEraser', label: '购买海错图橡皮', left: 50, top: 1970, width: 640, height: 230 },
  { name: 'buyHaicuoWallet', label: '购买海错图零钱包', left: 63, top: 2081, width: 656, height: 306 },
  { name: 'buyBuildingPencil', label: '购买建筑铅笔', left: 49, top: 2571, width: 572, height: 345 },
  { name: 'buyEraser1', label: '购买橡皮（一）', left: 44, top: 3113, width: 668, height: 304 },
  { name: 'buyEraser2', label: '购买橡皮（二）', left: 48, top: 3486, width: 664, height: 325 },
  { name: 'buyNotebookSet', label: '购买笔记本套装', left: 27, top: 3985, width: 700, height: 304 },
  { name: 'buyRuler', label: '购买直尺', left: 48, top: 4358, width: 663, height: 264 },
  { name: 'buyNotebook', label: '购买练习本', left: 42, top: 4695, width: 668, height: 336 },
];
export const STATIONERY_URLS = STATIONERY_SHOP_GOODS_URLS;

export const MEMBERSHIP_PICTURES: Picture[] = [
  { height: 980, title: '会员专属权益', lines: ['一张卡，畅游文化之旅'] },
  { height: 970, title: '景区畅游', lines: ['数百家景区免费或优惠入园'] },
  { height: 915, title: '研学优享', lines: ['亲子研学活动会员价'] },
  { height: 132, title: '立即开通会员' },
];

export const ZEVUV_PICTURES: Picture[] = [
  { height: 956, title: '文旅大讲堂', lines: ['名家讲述文化与旅行'] },
  { height: 969, title: '课程亮点' },
  { height: 988, title: '主讲嘉宾' },
  { height: 909, title: '课程安排' },
  { height: 995, title: '报名须知' },
  { height: 655, title: '期待与你相见' },
];

export const MID_AUTUMN_PICTURES: Picture[] = [
  { height: 978, title: '中秋节', lines: ['花好月圆，礼遇团圆'] },
  { height: 983, title: '中秋礼盒', lines: ['月饼 · 茶礼 · 文创'] },
  { height: 499, title: '送给家人的心意' },
];

/**
 * Only the top varies. The second entry becomes goBuy2, covers 1511 up to 1851 and opens the
 * second address of MID_AUTUMN_URLS.
 */
export const MID_AUTUMN_HOTSPOTS: Hotspot[] = [1125, 1511, 1900].map((top, i) => ({
  name: `goBuy${i + 1}`,
  label: `购买中秋礼盒${i + 1}`,
  left: 22,
  top,
  width: 703,
  height: 340,
}));
export const MID_AUTUMN_URLS = MID_AUTUMN_GOODS_URLS;

/**
 * The first two pictures are heads, 853 high together; the first ranking spot begins below them at
 * 905.
 */
export const RANKING_PICTURES: Picture[] = [
  { height: 472, title: 'vu文具 · 研学榜单' },
  { height: 381, title: '家长最爱的研学活动' },
  { height: 559, title: 'TOP 1' },
  { height: 625, title: 'TOP 2' },
  { height: 553, title: 'TOP 3' },
  { height: 561, title: 'TOP 4' },
  { height: 547, title: 'TOP 5' },
  { height: 562, title: 'TOP 6' },
  { height: 879, title: 'TOP 7' },
];

/**
 * The tuples are top, height and activity id. Names count from 3 and labels from 1: the last
 * tuple, at i = 6, becomes goDetail9, labelled as place 7, with id 170.
 */
export const RANKING_HOTSPOTS: { spot: Hotspot; id: number }[] = [
  [905, 465, 126],
  [1535, 475, 117],
  [2095, 470, 161],
  [2645, 480, 173],
  [3205, 470, 157],
  [3760, 470, 160],
  [4320, 470, 170],
].map(([top, height, id], i) => ({ spot: full(`goDetail${i + 3}`, `查看研学榜单第${i + 1}名`, top, height), id }));

/** The page_view of the stationery and ranking posters. */
export const posterPageView = (navTitle: unknown) => ({
  page_type: 'H5活动页',
  page_title: 'vu文具',
  page_source: typeof navTitle === 'string' ? navTitle : '',
  page_tag: '',
});
