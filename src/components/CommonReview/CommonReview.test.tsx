/*
 * Checks a review card in two parts: the clamping of long text, and the head, pictures and reply.
 * Clamping depends on two measured heights, full and clamped, which the tests supply by firing
 * layout events before looking at the control. Some cases call the reducer and the author rule
 * directly, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { OSS_URL } from '../../config';

import CommonReview from '.';
import { AVATAR_SUFFIX, clampReducer, initialClamp, reviewAuthor } from './logic';

/**
 * No real layout happens under test, so heights have to be reported by hand. Only the height
 * differs between calls; act applies the resulting state before the next check.
 */
const layout = (testID: string, height: number) =>
  act(() => {
    fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
  });

/**
 * Base record for the rendering tests, which spread it and override single fields. Its text is 5 ×
 * 40 = 200 characters, and imgUrls is one comma-separated string holding three paths.
 */
const review = {
  type: 2,
  nickName: '小鹿妈妈',
  headImgPath: 'https://img.example.com/a.png',
  createdTime: '2026-11-02 15:20:00',
  content: '很长的评价'.repeat(40),
  imgUrls: 'r/1.png,r/2.png,r/3.png',
  commentReply: { replyContent: '感谢您的认可' },
};

/**
 * The visible text's line limit: a number while clamped, undefined once opened.
 */
const lines = () => screen.getByTestId('review-text').props.numberOfLines;

describe('CommonReview text clamp', () => {
  it('a text that fits never shows the control', () => {
    render(<CommonReview data={{ ...review, content: '很好' }} />);
    layout('review-measure-full', 36);
    layout('review-measure-clamped', 36);
    expect(screen.queryByTestId('review-control')).toBeNull();
    // Equal heights, 36 and 36, mean nothing was cut off; the measuring copy is expected to go
    // once both are in.
    expect(screen.queryByTestId('review-measure-full')).toBeNull();
  });

  it('a longer text shows "…更多", toggles to "收起" and back', () => {
    render(<CommonReview data={review} />);
    expect(lines()).toBe(4);
    layout('review-measure-full', 360);
    // 360 in full against 144 clamped means text is hidden, so the control must appear.
    layout('review-measure-clamped', 144);
    fireEvent.press(screen.getByText('…更多'));
    expect(screen.getByText('收起')).toBeTruthy();
    expect(lines()).toBeUndefined();
    fireEvent.press(screen.getByText('收起'));
    expect(screen.getByText('…更多')).toBeTruthy();
    expect(lines()).toBe(4);
  });

  it('decides once: later layouts and new records keep the measurement and the state', () => {
    const view = render(<CommonReview data={review} />);
    layout('review-measure-full', 360);
    layout('review-measure-clamped', 144);
    fireEvent.press(screen.getByText('…更多'));
    // Both the text and isDetail change here. A fresh start would clamp to 2 lines and need no
    // control, so still seeing the control, and 4 lines after closing, proves the first decision
    // is kept.
    view.rerender(<CommonReview data={{ ...review, content: '短' }} isDetail />);
    expect(screen.getByText('收起')).toBeTruthy();
    fireEvent.press(screen.getByText('收起'));
    expect(lines()).toBe(4);
  });

  it.each<[{ isDetail?: boolean; isMainReview?: boolean }, number]>([
    [{ isDetail: true }, 2],
    [{ isDetail: true, isMainReview: true }, 2],
    [{}, 4],
  ])('%p clamps to %i lines', (flags, limit) => {
    // The limit follows isDetail alone: isMainReview is not passed here, and adding it to the
    // rendered card leaves 2 lines.
    expect(initialClamp(!!flags.isDetail).limit).toBe(limit);
    render(<CommonReview data={review} {...flags} />);
    expect(lines()).toBe(limit);
  });

  it('ignores reports after measuring ends', () => {
    let s = initialClamp(false);
    s = clampReducer(s, { type: 'full', height: 100 });
    s = clampReducer(s, { type: 'clamped', height: 100 });
    // `toBe` asks for the same object, not an equal one: a late report must return the state
    // untouched, which also lets React skip a redraw.
    expect(clampReducer(s, { type: 'full', height: 300 })).toBe(s);
    expect(s.showControl).toBe(false);
  });
});

describe('CommonReview head, pictures and reply', () => {
  // Type 1, as number or string, takes the created* fields; the other values listed take nickName
  // and headImgPath. A relative avatar path gets the storage address in front, a full one does
  // not, and both get the suffix.
  it.each([
    [1, '官方', `${OSS_URL}h/e.png${AVATAR_SUFFIX}`],
    ['1', '官方', `${OSS_URL}h/e.png${AVATAR_SUFFIX}`],
    [2, '小鹿', `https://img.example.com/a.png${AVATAR_SUFFIX}`],
    ['0', '小鹿', `https://img.example.com/a.png${AVATAR_SUFFIX}`],
    [undefined, '小鹿', `https://img.example.com/a.png${AVATAR_SUFFIX}`],
  ])('type %p: %s', (type, name, avatar) => {
    const r = { type, createdName: '官方', createdHeadPath: 'h/e.png', nickName: '小鹿', headImgPath: 'https://img.example.com/a.png' };
    expect(reviewAuthor(r)).toEqual({ name, avatar });
  });

  it('reports all pictures as [{url}] and the tapped index', () => {
    const goImageDetail = jest.fn();
    render(<CommonReview data={review} goImageDetail={goImageDetail} />);
    fireEvent.press(screen.getByTestId('review-picture-1'));
    // The viewer needs the whole list plus a zero-based index, so tapping the second picture
    // reports 1 with all three addresses.
    expect(goImageDetail).toHaveBeenCalledWith([{ url: `${OSS_URL}r/1.png` }, { url: `${OSS_URL}r/2.png` }, { url: `${OSS_URL}r/3.png` }], 1);
  });

  it.each([undefined, ''])('no picture row for imgUrls %p', (imgUrls) => {
    render(<CommonReview data={{ ...review, imgUrls }} />);
    expect(screen.queryByTestId('review-picture-0')).toBeNull();
  });

  it('shows the reply in lists, not in the detail form, and none without replyContent', () => {
    const view = render(<CommonReview data={review} />);
    expect(screen.getByText('客服回复')).toBeTruthy();
    view.rerender(<CommonReview data={review} isDetail />);
    expect(screen.queryByText('客服回复')).toBeNull();
    expect(screen.getByTestId('pic-Activity/reviewIcon')).toBeTruthy();
    // isDetail is dropped again in this render, so the missing reply is due to the empty
    // commentReply and not to the detail form.
    view.rerender(<CommonReview data={{ ...review, commentReply: {} }} />);
    expect(screen.queryByText('客服回复')).toBeNull();
  });

  it('the own-review head shows the title and the date, and no badge', () => {
    render(<CommonReview data={{ ...review, title: '湿地观鸟' }} isMainReview isDetail />);
    expect(screen.getByText('湿地观鸟')).toBeTruthy();
    // The time of day in createdTime is cut off, leaving the date.
    expect(screen.getByText('2026-11-02')).toBeTruthy();
    expect(screen.queryByTestId('pic-Activity/reviewIcon')).toBeNull();
    expect(screen.queryByText('小鹿妈妈')).toBeNull();
  });
});
