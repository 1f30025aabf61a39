import { BLANK_SLOT } from '../../store/selectors';
import type { Slot } from '../../store/types';
import { webPageState } from './WebPageScreenTemplate';

const slot = (fields: Partial<Slot>): Slot => ({ ...BLANK_SLOT, ...fields }) as Slot;

describe('own-id acceptance', () => {
  const rest = (id: unknown, data: unknown, errCode = '0') => slot({ _loaded: true, errCode, data, _requestParams: { id } });
  it.each([
    ['its record', rest('h-1', { url: 'u' }), 'page'],
    ['no record', rest('h-1', null), 'notFound'],
    ['an empty text', rest('h-1', ''), 'notFound'],
    ["another headline's record", rest('h-2', { url: 'u' }), 'loading'],
    ['a failure code', rest('h-1', { url: 'u' }, '500'), 'failed'],
    ['a transport failure', slot({ _failed: true, _requestParams: { id: 'h-1' } }), 'failed'],
    ['the request out', slot({ _isFetching: true, _requestParams: { id: 'h-1' } }), 'loading'],
  ])('the web page shows %s as %s', (_label, s, state) => {
    expect(webPageState(s, 'h-1')).toBe(state);
  });
});
