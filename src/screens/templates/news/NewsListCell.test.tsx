/*
 * Checks the text helpers and record readers behind the news rows with tables of input, then
 * renders the row itself. The tables mix numbers, numeric strings, missing values and wrong types,
 * because the readers must turn all of these into a plain text, flag or page. The rendered cases
 * confirm that the helpers' results reach the screen and that a tap hands on the row's own values.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { OSS_URL } from '@/config';

import NewsListCell, { cellInfo, cellTitle } from './NewsListCell';
import { bannerCanJump, contentPicture, isFeatureDoc, readPage } from './records';

describe('NewsListCell texts', () => {
  // The writer falls back from `editor` to `uAuthor.userName` to nothing, and the two spaces stay
  // even then. A count of 0 is printed, a missing one is not.
  it.each([
    [{ editor: '文旅君', uAuthor: { userName: '阿布' }, clickNum: 320 }, '文旅君  320人阅读'],
    [{ editor: '', uAuthor: { userName: '阿布' }, clickNum: '12' }, '阿布  12人阅读'],
    [{ editor: undefined, uAuthor: null, clickNum: 0 }, '  0人阅读'],
    [{ uAuthor: { userName: 7 } as never, clickNum: undefined }, '  人阅读'],
  ])('info line of %j', (props, text) => {
    expect(cellInfo(props)).toBe(text);
  });

  // The indent follows `isFeature` alone, so a topic without a title still yields the two em
  // spaces.
  it.each([
    ['标题', 1, '\u2003\u2003标题'],
    ['标题', '1', '\u2003\u2003标题'],
    ['标题', '0', '标题'],
    ['标题', undefined, '标题'],
    [undefined, 1, '\u2003\u2003'],
  ])('title %j with isFeature %j', (title, isFeature, text) => {
    expect(cellTitle(title, isFeature)).toBe(text);
  });

  it('a topic row shows the label "专题"; a tap hands back isFeature and id', () => {
    const goNewsDetail = jest.fn();
    render(<NewsListCell id="t-1" title="城市夜游指南" isFeature={1} editor="小编" clickNum={9} sImg="demo/t.png" goNewsDetail={goNewsDetail} />);
    expect(screen.getByText('专题')).toBeTruthy();
    expect(screen.getByText('\u2003\u2003城市夜游指南')).toBeTruthy();
    expect(screen.getByText('小编  9人阅读')).toBeTruthy();
    fireEvent.press(screen.getByTestId('newsCell-t-1'));
    expect(goNewsDetail).toHaveBeenCalledWith(1, 't-1');
  });

  it('an article row has no label', () => {
    render(<NewsListCell id={3} title="故宫夜游" isFeature="0" />);
    expect(screen.queryByText('专题')).toBeNull();
    expect(screen.getByText('故宫夜游')).toBeTruthy();
  });
});

describe('content records', () => {
  // A path that contains "http" is kept whole, other text gets the base address in front, and a
  // non-string such as 5 counts as no picture.
  it.each([
    ['demo/a.png', `${OSS_URL}demo/a.png`],
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['', ''],
    [undefined, ''],
    [5, ''],
  ])('picture %j', (path, address) => {
    expect(contentPicture(path)).toBe(address);
  });

  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [undefined, false],
  ])('isFeature %j marks a topic: %s', (value, topic) => {
    expect(isFeatureDoc(value)).toBe(topic);
  });

  // `jumpType` 0 counts as filled, since its text "0" is tested and not its truthiness.
  it.each([
    [{ jumpType: '1', param: '{}' }, true],
    [{ jumpType: '', param: '{}' }, false],
    [{ jumpType: '1', param: '' }, false],
    [{ jumpType: 0, param: '{"url":"x"}' }, true],
    [null, false],
  ])('banner %j opens something: %s', (item, opens) => {
    expect(bannerCanJump(item)).toBe(opens);
  });

  // Page 1 of 3 has more, page 3 of 3 has not; malformed `docs` or `pageInfo` read as page 1 of 1.
  it.each([
    [{ docs: [{ id: 1 }] }, 1, 1, false],
    [{ docs: [{ id: 1 }], pageInfo: { current: 1, totalPage: 3 } }, 1, 3, true],
    [{ docs: [], pageInfo: { current: 3, totalPage: 3 } }, 3, 3, false],
    [{ docs: 'x', pageInfo: 'y' }, 1, 1, false],
    [null, 1, 1, false],
  ])('page %j', (data, current, totalPage, hasMore) => {
    const page = readPage({ _loaded: true, _failed: false, _isFetching: false, _predicted: false, _appendMode: false, _requestParams: {}, data });
    expect(page).toMatchObject({ current, totalPage, hasMore });
  });
});
