/*
 * Checks how a screen judges a slot, by building slots by hand and passing them straight to the
 * functions of replies.ts. No store, reducer or network takes part: a case starts from BLANK_SLOT,
 * adds the flags, code and parameters that a request would leave there, and compares the verdict.
 * Many cases sit on a border, such as the text "0" against the number 0, or a reply that is fine
 * in itself but belongs to another request.
 */
import {
  answers,
  isFailedInnerReply,
  isGoodContentReply,
  isGoodInnerReply,
  isGoodReply,
  isGoodReplyByText,
  requestState,
  writeOutcome,
} from './replies';
import { BLANK_SLOT } from './slots';
import type { Slot } from './types';

const slot = (fields: Partial<Slot>): Slot => ({ ...BLANK_SLOT, ...fields }) as Slot;
/**
 * One record serves as the request's, the reply's and the screen's own parameters, so a case that
 * uses it throughout passes the ownership check and is decided by its flags, code or data.
 */
const asked = { id: 7 };

describe('requestState', () => {
  it.each<[string, Slot, string, Partial<ReturnType<typeof requestState>>]>([
    ['an empty slot', BLANK_SLOT, 'loading', {}],
    ['the first request out', slot({ _isFetching: true, _requestParams: asked }), 'loading', { fetching: true }],
    ['a lost exchange', slot({ _failed: true, _requestParams: asked, _replyParams: asked }), 'failed', { offline: true, message: '' }],
    [
      'a failure code',
      slot({ _loaded: true, errCode: '1', errMsg: '服务繁忙', _requestParams: asked, _replyParams: asked }),
      'failed',
      { offline: false, message: '服务繁忙', loginNeeded: false },
    ],
    [
      'a login asked for',
      slot({ _loaded: true, errCode: '401', errMsg: '请先登录', _requestParams: asked, _replyParams: asked }),
      'failed',
      { loginNeeded: true },
    ],
    ['the number 0 as code', slot({ _loaded: true, errCode: 0, _requestParams: asked, _replyParams: asked }), 'failed', {}],
    [
      'an unreadable reply',
      slot({ _failed: true, error: 'Unexpected token', _requestParams: asked, _replyParams: asked }),
      'failed',
      { offline: true },
    ],
    ['null data', slot({ _loaded: true, errCode: '0', data: null, _requestParams: asked, _replyParams: asked }), 'empty', {}],
    ['an empty list', slot({ _loaded: true, errCode: '0', data: [], _requestParams: asked, _replyParams: asked }), 'empty', {}],
    ['rows', slot({ _loaded: true, errCode: '0', data: [{ a: 1 }], _requestParams: asked, _replyParams: asked }), 'ready', { data: [{ a: 1 }] }],
    [
      'an older subject still in the slot',
      slot({ _loaded: true, errCode: '0', data: [{ a: 1 }], _requestParams: asked, _replyParams: { id: 6 } }),
      'loading',
      {},
    ],
  ])('%s', (_name, given, status, fields) => {
    // Ownership is judged before the code and the data. In the older-subject case the reply is
    // good and has rows, but its id 6 is not the own id 7, so the screen is still loading.
    const state = requestState(given, { own: asked });
    expect(state.status).toBe(status);
    // Compares the named fields alone, so a row that ends in {} checks nothing beyond its status.
    expect(state).toMatchObject(fields);
  });

  // Without `read` and `isEmpty` this text would count as ready, because isEmptyData knows just
  // undefined, null and an empty list. Here `read` turns it into [] and `isEmpty` then sees length
  // 0.
  it('reads data through the screen, so a wrong shape is empty', () => {
    const given = slot({ _loaded: true, errCode: '0', data: 'not a list', _requestParams: asked, _replyParams: asked });
    const rows = (data: unknown) => (Array.isArray(data) ? data : []);
    expect(requestState(given, { own: asked, read: rows, isEmpty: (r) => r.length === 0 }).status).toBe('empty');
  });

  it('judges content-service replies by their HTTP status', () => {
    const web = { domainType: 'WEB', id: 1 };
    expect(isGoodReply(slot({ _loaded: true, status: 200, _requestParams: web, _replyParams: web }))).toBe(true);
    expect(isGoodReply(slot({ _loaded: true, status: 200, errCode: '5', _requestParams: web, _replyParams: web }))).toBe(false);
    // With no domainType the HTTP status counts for nothing: the reply needs errCode "0", and this
    // one has none.
    expect(isGoodReply(slot({ _loaded: true, status: 200, _requestParams: {}, _replyParams: {} }))).toBe(false);
  });
});

describe('isGoodReplyByText', () => {
  it.each([
    ['the text "0"', { _loaded: true, errCode: '0' }, true],
    // isGoodReply refuses a number; judged as its text, it says yes.
    ['the number 0', { _loaded: true, errCode: 0 }, true],
    ['a failure code', { _loaded: true, errCode: 500 }, false],
    ['no code', { _loaded: true }, false],
    ['no answer yet', {}, false],
    ['a lost exchange', { _failed: true, errCode: '0' }, false],
  ])('%s', (_name, fields, good) => {
    // A missing code turns into a word such as "undefined", which is not "0", so making it text
    // cannot create a yes. The flags still come first: a lost exchange stays bad even with code
    // "0".
    expect(isGoodReplyByText(slot(fields as Partial<Slot>))).toBe(good);
  });

  it('is false for no slot', () => {
    expect(isGoodReplyByText(null)).toBe(false);
    expect(isGoodReplyByText(undefined)).toBe(false);
  });
});

describe('answers', () => {
  it.each([
    ['the same values as text', { pageIndex: 2, id: '7' }, { pageIndex: '2', id: 7 }, true],
    ['another page', { pageIndex: 2, id: 7 }, { pageIndex: 1, id: 7 }, false],
    ['a field the reply lacks', { id: 7 }, { id: 7, q: 'x' }, false],
    ['fewer fields asked', { id: 7, q: 'x' }, { id: 7 }, true],
  ])('own request: %s', (_name, replied, own, expected) => {
    // Request and reply parameters are equal here, so `own` alone decides. Just the keys of `own`
    // are compared: asking less than the reply's request passes, while a key the reply lacks reads
    // as undefined and fails against "x".
    expect(answers(slot({ _loaded: true, _replyParams: replied, _requestParams: replied }), own)).toBe(expected);
  });

  it('without own parameters, the answer must be to the latest request', () => {
    expect(answers(slot({ _loaded: true, _replyParams: { id: 1 }, _requestParams: { id: 2 } }))).toBe(false);
    expect(answers(slot({ _loaded: true, _replyParams: { id: 2 }, _requestParams: { id: 2 } }))).toBe(true);
    expect(answers(slot({ _isFetching: true, _requestParams: { id: 2 } }))).toBe(false);
  });
});

describe('writeOutcome and composite replies', () => {
  // The last two columns are not opposites: a slot without a `payload` record is neither a good
  // nor a failed composite, even when its outer code is "0". An inner number 0 is a known outcome,
  // since a code is there, yet counts as failed because it is not the text "0".
  it.each<[string, Partial<Slot>, string, boolean, boolean]>([
    // name, slot, outcome, inner good, inner failed
    ['out', { _isFetching: true }, 'pending', false, false],
    ['not sent', {}, 'pending', false, false],
    ['lost', { _failed: true }, 'unknown', false, true],
    ['answered with a refusal', { _loaded: true, errCode: '1' }, 'known', false, false],
    ['answered yes', { _loaded: true, errCode: '0' }, 'known', false, false],
    ['a composite with a lost inner reply', { _loaded: true, payload: { error: 'timed out' } }, 'unknown', false, true],
    ['a composite with a refusal', { _loaded: true, payload: { errCode: '2' } }, 'known', false, true],
    ['a composite with a yes', { _loaded: true, payload: { errCode: '0' } }, 'known', true, false],
    ['a composite whose yes is the number 0', { _loaded: true, payload: { errCode: 0 } }, 'known', false, true],
  ])('%s', (_name, fields, outcome, good, bad) => {
    const given = slot(fields);
    expect(writeOutcome(given)).toBe(outcome);
    expect(isGoodInnerReply(given)).toBe(good);
    expect(isFailedInnerReply(given)).toBe(bad);
  });
});

describe('content replies judged whatever their request said', () => {
  // The request parameters carry no domainType, so isGoodReply would judge these slots by errCode.
  // isGoodContentReply has to put "WEB" over them itself, which is why a REST yes without a status
  // fails.
  const reply = (fields: Partial<Slot>) => ({ ...BLANK_SLOT, _loaded: true, _requestParams: { id: 1 }, ...fields }) as Slot;
  it.each([
    ['HTTP 200 without a code', reply({ status: 200 }), true],
    ['HTTP 200 with errCode "0"', reply({ status: '200', errCode: '0' }), true],
    ['HTTP 200 with a failure code', reply({ status: 200, errCode: '1' }), false],
    ['a REST good reply without a status', reply({ errCode: '0' }), false],
    ['a lost exchange', { ...BLANK_SLOT, _failed: true } as Slot, false],
    ['no answer yet', BLANK_SLOT, false],
    ['no slot', undefined, false],
  ])('%s', (_name, slot, good) => {
    expect(isGoodContentReply(slot)).toBe(good);
  });
});
