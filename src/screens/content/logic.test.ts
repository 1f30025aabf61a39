/*
 * Checks the pure functions behind the news screens with literal records, without rendering or a
 * server. Info lines, share payloads, row targets and list readers are fed good, blank and
 * malformed input, and the expected values pin the fallback for each. The headline reader comes
 * from the store rather than from logic.ts, but is held to the same rule that bad data gives an
 * empty list.
 */
import { DEFAULT_SHARE_LOGO, OSS_URL, WEB_SHARE_IMAGE, WEB_TOPIC_DETAIL } from '../../config';
import { getHeadInfoList } from '../../store';

import { articleInfoLine, articleShare, dayPart, documentTarget, headlineDay, headlineShare, relatedItems, topicGroups } from './logic';

describe('article info line', () => {
  // A filled editor wins over the user name. The separators stay when parts are blank, and a count
  // of 0 still prints as "0", whereas a missing count prints nothing.
  it.each([
    [{ editor: '文旅君', uAuthor: { userName: '官方' }, date: '2024-05-01 10:00:00', clickNum: 12 }, '文旅君 • 2024-05-01 • 阅读量  12'],
    [{ editor: '', uAuthor: { userName: '官方' }, date: '2024-05-01', clickNum: '7' }, '官方 • 2024-05-01 • 阅读量  7'],
    [{ editor: '', uAuthor: null, date: '', clickNum: 0 }, ' •  • 阅读量  0'],
    [{}, ' •  • 阅读量  '],
  ])('%j reads %p', (record, line) => {
    expect(articleInfoLine(record)).toBe(line);
  });

  it.each([
    ['2024-05-01 10:00:00', '2024-05-01'],
    ['2024-05-01', '2024-05-01'],
    ['', ''],
    [undefined, ''],
  ])('the day of %p is %p', (date, day) => {
    expect(dayPart(date)).toBe(day);
  });
});

describe('share values', () => {
  it('shares an article by its route id with the fixed picture', () => {
    // The key is spelled "discription" in article records and "description" in headline records;
    // correcting either here would blank the shared text. The comments field must not leak into
    // the payload.
    expect(articleShare(12, { title: '标题', discription: '简介', comments: '<p/>' })).toEqual({
      title: '标题',
      text: '简介',
      link: `${WEB_TOPIC_DETAIL}12.html`,
      image: WEB_SHARE_IMAGE,
    });
    // The link is built from the route id alone, so it is complete even before a record has
    // arrived.
    expect(articleShare('a-1', null)).toEqual({ title: '', text: '', link: `${WEB_TOPIC_DETAIL}a-1.html`, image: WEB_SHARE_IMAGE });
  });

  // The picture path is joined straight onto OSS_URL and followed by the resize parameters; the
  // default logo is used as it is, without them.
  it.each([
    ['with its share picture', 'pic/s.png', `${OSS_URL}pic/s.png?x-oss-process=image/resize,m_lfit,h_300,w_300`],
    ['without one', '', DEFAULT_SHARE_LOGO],
  ])('shares a headline %s', (_label, shareThumb, image) => {
    expect(headlineShare({ title: '头条', description: '摘要', url: 'https://h.example/1', shareThumb })).toEqual({
      title: '头条',
      text: '摘要',
      link: 'https://h.example/1',
      image,
    });
  });
});

describe('rows', () => {
  it.each([
    ['1', 'topicNewsList'],
    [1, 'topicNewsList'],
    ['0', 'newsDetail'],
    [undefined, 'newsDetail'],
  ])('isFeature %p opens %s', (isFeature, routeName) => {
    expect(documentTarget(isFeature, 7)).toEqual({ routeName, params: { id: 7 } });
  });

  it('keeps the topic groups in order and drops malformed entries', () => {
    // The cast lets malformed entries past the type checker. Group B has no contentIdArr and must
    // still appear, with an empty list.
    const groups = topicGroups({
      groupIdArr: [{ title: 'A', contentIdArr: [{ id: 1 }, null, { id: 2 }] }, null, { title: 'B' }] as never,
    });
    expect(groups).toEqual([
      { title: 'A', docs: [{ id: 1 }, { id: 2 }] },
      { title: 'B', docs: [] },
    ]);
  });

  it('reads the related list, keeping pictures unchanged', () => {
    // A text entry is dropped, but a record without an id is kept. toEqual treats an undefined id
    // and an absent one alike.
    expect(relatedItems([{ id: 3, sImg: 'http://x/p.png', title: 't' }, 'bad', { title: 'no id' }])).toEqual([
      { id: 3, sImg: 'http://x/p.png', title: 't' },
      { id: undefined, sImg: '', title: 'no id' },
    ]);
    expect(relatedItems({ not: 'a list' })).toEqual([]);
  });

  // A short date is padded, so 2024-5-2 becomes 2024-05-02, and text that is no date is shown
  // unchanged.
  it.each([
    ['2024-05-20 18:20:00', '2024-05-20'],
    ['2024-5-2', '2024-05-02'],
    ['', ''],
    ['不是日期', '不是日期'],
  ])('a headline of %p shows the day %p', (created, day) => {
    expect(headlineDay(created)).toBe(day);
  });

  it.each([
    [{ pageData: [{ id: 1 }, null, 'x'] }, [{ id: 1 }]],
    [{ pageData: [] }, []],
    [{ pageData: 'rows' }, []],
    ['junk', []],
    [null, []],
  ])('the headlines of %p are %p', (data, rows) => {
    // read is optional on the command: were it removed, the result would be undefined and even the
    // empty-list rows would fail.
    expect(getHeadInfoList.read?.(data)).toEqual(rows);
  });
});
