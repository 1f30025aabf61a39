/*
 * Passes request slots through `requestState` and its result through `webPageState`, to pin
 * whether a headline's web page shows as page, not found, loading or failed.
 */
import { getHeadLineDetail, requestState, type Slot } from '../../store';
import { BLANK_SLOT } from '../../store/setup';

import { isGone, webPageState } from './WebPageScreenTemplate';

const slot = (fields: Partial<Slot>): Slot => ({ ...BLANK_SLOT, ...fields }) as Slot;

describe('own-id acceptance', () => {
  // `id` is the one the request was sent with. The page's own is `h-1`, so a good record asked for
  // with `h-2` still counts as loading, not as this page's content.
  const rest = (id: unknown, data: unknown, errCode = '0') => slot({ _loaded: true, errCode, data, _requestParams: { id } });
  it.each([
    ['its record', rest('h-1', { url: 'u' }), 'page'],
    ['no record', rest('h-1', null), 'notFound'],
    ['an empty text', rest('h-1', ''), 'notFound'],
    ['an empty record', rest('h-1', {}), 'notFound'],
    ["another headline's record", rest('h-2', { url: 'u' }), 'loading'],
    ['a failure code', rest('h-1', { url: 'u' }, '500'), 'failed'],
    ['a transport failure', slot({ _failed: true, _requestParams: { id: 'h-1' } }), 'failed'],
    ['the request out', slot({ _isFetching: true, _requestParams: { id: 'h-1' } }), 'loading'],
  ])('the web page shows %s as %s', (_label, s, state) => {
    const page = requestState(s, { own: { id: 'h-1' }, read: getHeadLineDetail.read, isEmpty: isGone });
    expect(webPageState(page)).toBe(state);
  });
});
