// Every demo search result opens a record the demo's detail fixtures know.
import { MAIN_PAGE_SIZE, ALL_PAGE_SIZE, resultTap } from './logic';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { resolveFixture } = require('../../../dev/fixtures') as {
  resolveFixture: (domain: string, path: string, params: unknown, ctx: unknown) => Promise<{ data: unknown } | undefined>;
};

// The detail request each result route is opened with, and the path that answers it.
const DETAIL_PATHS: Record<string, string> = {
  getScenicDetail: 'api/V2020/scenicSpot2020/showDetail',
  getActivityDetail: 'api/platform/activity/showDetail1',
  getSpotShop: 'api/spot/showSpotDetails',
  getSpotLmmDetail: 'api/spot/selectLmmSpotDetails',
  getHeadLineDetail: 'api/headline/showDetail',
};

/**
 * True when at least one field holds something: { a: 'x' } passes, while {}, { list: [] } and { n:
 * 0 } do not.
 */
const filled = (data: unknown) =>
  !!data && typeof data === 'object' && Object.values(data as object).some((v) => v && (typeof v !== 'object' || Object.keys(v).length > 0));

// Both screens are run because a type 2 result asks for the scenic detail on the main page but the
// activity detail on the full list.
describe.each([
  ['the main page', MAIN_PAGE_SIZE, 'main'],
  ['the full list', ALL_PAGE_SIZE, 'all'],
] as const)('on %s', (_name, pageSize, screen) => {
  // Types 3 and 6 are left out: they open a store url and send no detail request.
  it.each([1, 2, 4, 5] as const)('type %s results open known records', async (type) => {
    const reply = await resolveFixture('api', 'api/index/homeSearch', { name: '故宫', type, pageIndex: 1, pageSize }, {});
    const rows = (reply?.data as { resultList: Record<string, unknown>[] }).resultList;
    // Without this an empty list would pass, as the loop would check nothing.
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      const tap = resultTap(row, type, screen, false);
      // Type 1 sends no request on tap, so its topic is asked for directly by the row's id.
      if (type === 1) {
        const topic = await resolveFixture('api', 'api/platformActivitySubject/selectActivitySubject', { activitySubjectId: row.id }, {});
        expect(filled(topic?.data)).toBe(true);
        continue;
      }
      // Requests without a path above, such as getLmmSpotTicket, are passed over; the next line
      // makes sure at least one remains.
      const details = tap.requests.filter((r) => DETAIL_PATHS[r.request.id]);
      expect(details.length).toBeGreaterThan(0);
      for (const r of details) {
        const detail = await resolveFixture('api', DETAIL_PATHS[r.request.id], r.params, {});
        // The name and request id are compared with themselves so that a failure says which row
        // and request broke.
        expect([row.name, r.request.id, filled(detail?.data)]).toEqual([row.name, r.request.id, true]);
      }
    }
  });
});
