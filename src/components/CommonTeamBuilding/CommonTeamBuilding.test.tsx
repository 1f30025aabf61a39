/*
 * Checks the team-building card through its visible texts, and with it two neighbours, the scenic
 * card and the join tag. The main rule covered is when a price counts as free and so loses its
 * "起/人" suffix.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import CommonJoinTag from '../CommonJoinTag';
import CommonScenic from '../CommonScenic';

import CommonTeamBuilding from '.';

describe('CommonTeamBuilding', () => {
  // The empty text counts as 0 here, just like the number and the text "0".
  it.each([0, '0', ''])('price %p shows "免费" and no "起/人"', (price) => {
    render(<CommonTeamBuilding price={price} />);
    expect(screen.getByText('免费')).toBeTruthy();
    expect(screen.queryByText(/起\/人/)).toBeNull();
  });

  it('a price of 99 shows the amount with "起/人"', () => {
    render(<CommonTeamBuilding price={99} />);
    expect(screen.getByText('¥99.00起/人')).toBeTruthy();
  });

  it('shows group size and sold count, and reports a tap', () => {
    const goDetail = jest.fn();
    render(<CommonTeamBuilding title="定向越野" activityDuration="1天" activityNum={20} appointmentCount={0} price={0} goDetail={goDetail} />);
    expect(screen.getByText('20人')).toBeTruthy();
    expect(screen.getByText('已售0')).toBeTruthy();
    expect(screen.getByText('1天')).toBeTruthy();
    fireEvent.press(screen.getByText('定向越野'));
    expect(goDetail).toHaveBeenCalledWith();
  });
});

describe('CommonScenic and CommonJoinTag', () => {
  it('CommonScenic shows "免费" whatever the price; nothing without one', () => {
    const view = render(<CommonScenic title="湿地" itemPrice={58} appointmentCount={3} />);
    expect(screen.getByText('免费')).toBeTruthy();
    expect(screen.getByText('已报名3人')).toBeTruthy();
    // Rendering again without itemPrice shows that "免费" depends on a price being present, not on
    // its amount.
    view.rerender(<CommonScenic title="湿地" />);
    expect(screen.queryByText('免费')).toBeNull();
  });

  it.each([
    [{ isJoin: true, giveVip: true, num: 3 }, '3人团', null],
    [{ isJoin: 1, num: 5 }, '5人团', null],
    [{ giveVip: 1 }, null, '送会员'],
    [{ isJoin: false, giveVip: 0 }, null, null],
  ])('%p', (props, group, vip) => {
    render(<CommonJoinTag name="订单" {...props} />);
    // The search matches part of a text, but the comparison needs the number and "人团" to be one
    // joined string: split into two children they would form an array and fail.
    expect(screen.queryByText('人团', { exact: false })?.props.children ?? null).toBe(group);
    expect(screen.queryByText('送会员') !== null).toBe(vip !== null);
  });
});
