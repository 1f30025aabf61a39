/*
 * Feeds replyView slots built over BLANK_SLOT and checks the view each one yields, from no slot at
 * all to a good reply.
 */
import { BLANK_SLOT } from '../../store/slots';
import type { Slot } from '../../store/types';
import { replyView } from './replyState';

const slot = (fields: Partial<Slot>): Slot => ({ ...BLANK_SLOT, ...fields });

// The two rows with a failing errCode also have _loaded set, so they pass only while replyView
// tests for failure before it looks at _loaded.
it.each([
  ['nothing yet', undefined, 'loading'],
  ['the first request out', slot({ _isFetching: true }), 'loading'],
  ['a failed transport or unreadable reply', slot({ _failed: true }), 'failed'],
  ['a failure code', slot({ _loaded: true, errCode: '1', errMsg: '服务繁忙' }), 'failed'],
  ['the number 0, which is no success', slot({ _loaded: true, errCode: 0 }), 'failed'],
  ['a good reply', slot({ _loaded: true, errCode: '0', data: [] }), 'ready'],
])('%s shows %p', (_label, s, view) => {
  expect(replyView(s)).toBe(view);
});
