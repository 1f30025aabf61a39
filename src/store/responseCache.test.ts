/*
 * Checks how replies are kept for repeated requests: the key made from the parameters, the
 * lifetime, and the removal of entries. The tests share one `ResponseCache`, so its config and
 * contents are reset before each of them. The current time is passed in as milliseconds, which
 * lets expiry be tested without waiting.
 */
import { ResponseCache, paramsKey, responseCache, responseCacheConfig } from './responseCache';
import { pagerCommands, recordCommands } from './slots';

describe('cache key', () => {
  // Parameter order is part of the key, so swapping two parameters gives another key. Arrays
  // spread into their items; `token`, `requestType` and `domainType` are left out, and `_` stands
  // for nothing left.
  it.each([
    [{ id: 12, pageIndex: 1 }, 'id|12|pageIndex|1'],
    [{ pageIndex: 1, id: 12 }, 'pageIndex|1|id|12'],
    [{ ids: [3, 1], token: 't', requestType: 'POST', domainType: 'WEB' }, 'ids|3|1'],
    [{ token: 't' }, '_'],
    [undefined, '_'],
  ])('%j → %s', (params, key) => {
    expect(paramsKey(params)).toBe(key);
  });
});

describe('ResponseCache', () => {
  const S = 1_700_000_000_000;
  const ask = recordCommands.executeCommand('getSpotDetail', { id: 1 });
  const reply = recordCommands.commandDone('getSpotDetail', { errCode: '0', data: { a: [1] } });

  beforeEach(() => {
    responseCache.setConfig(responseCacheConfig);
    responseCache.clearCache();
  });

  it('is one instance with the lifetime table of twelve ids', () => {
    expect(ResponseCache.getInstance()).toBe(responseCache);
    const ids = Object.values(responseCacheConfig).flatMap((group) => Object.entries(group));
    expect(ids).toHaveLength(12);
    expect(ids.every(([, life]) => life === 300)).toBe(true);
  });

  // The lifetime of 300 counts seconds: the entry is still given 299,999 ms after storing and is
  // gone at exactly 300,000.
  it('gives a fresh copy, expires at the lifetime and removes the entry then', () => {
    responseCache.setData(ask, reply, S);
    const first = responseCache.getData<typeof reply>(ask, S + 299_999);
    expect(first).toEqual(reply);
    (first as typeof reply).payload.errCode = 'changed';
    expect(responseCache.getData<typeof reply>(ask, S)).toEqual(reply);
    expect(responseCache.hasValidData(ask, S + 300_000)).toBe(false);
    expect(responseCache.getData(ask, S + 300_000)).toBe(false);
    expect(responseCache.cache[ask.type].getSpotDetail).toEqual({});
  });

  it('keeps nothing for ids outside the table or another family', () => {
    // The same id that is cached for records, asked through the pager, must not match.
    const other = pagerCommands.executeCommand('getSpotDetail', { id: 1 });
    responseCache.setData(other, reply, S);
    expect(responseCache.getData(other, S)).toBe(false);
    expect(responseCache.cache).toEqual({});
  });

  it('removes a branch or everything', () => {
    responseCache.setData(ask, reply, S);
    responseCache.unsetBranch(ask);
    expect(responseCache.getData(ask, S)).toBe(false);
    responseCache.setData(ask, reply, S);
    responseCache.clearCache();
    expect(responseCache.getData(ask, S)).toBe(false);
  });
});
