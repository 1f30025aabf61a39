/*
 * Checks the month calendar through its test ids: how the grid is filled, which days answer a tap
 * and which day is marked. Months count from 1 and weeks start on Sunday. The marked day comes
 * from reserveDay alone, so a tap is seen only through selectDayItem, which gets year, month and
 * day. The last table calls chosenDay directly, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import CommonCalender from '.';
import { chosenDay } from './logic';

const blanks = () => screen.queryAllByTestId('common-calender-blank').length;
const days = () => screen.queryAllByTestId(/^common-calender-day-/).length;
const cell = (d: number) => screen.getByTestId(`common-calender-day-${d}`);
/**
 * Undefined when the cell has no background of its own, which is how an unmarked day is
 * recognised.
 */
const ground = (d: number) => StyleSheet.flatten(cell(d).props.style).backgroundColor;

describe('month grid', () => {
  // Blanks equal the weekday of the 1st counted from Sunday as 0, so a Tuesday gives 2. The two
  // February rows cover a leap year and a common one.
  it.each([
    [2019, 10, 2, 31], // 1 October 2019 was a Tuesday
    [2020, 10, 4, 31],
    [2020, 2, 6, 29],
    [2019, 2, 5, 28],
    [2019, 9, 0, 30], // starts on a Sunday
  ])('%i-%i: %i blanks, %i days', (y, m, b, n) => {
    render(<CommonCalender current_year={y} current_month={m} />);
    expect(blanks()).toBe(b);
    expect(days()).toBe(n);
    ['日', '一', '二', '三', '四', '五', '六'].forEach((w) => expect(screen.getByText(w)).toBeTruthy());
  });
});

describe('places and choosing', () => {
  it('shows the places left, "不可约" elsewhere, and only a day with places answers a tap', () => {
    const selectDayItem = jest.fn();
    render(<CommonCalender current_year={2019} current_month={10} selectDays={{ 5: 12, 6: 0 }} selectDayItem={selectDayItem} />);
    expect(screen.getByText('剩余12')).toBeTruthy();
    // October has 31 days and only the 5th has places, so 30 remain, the 6th with its 0 among
    // them.
    expect(screen.getAllByText('不可约')).toHaveLength(30);
    // The 6th is listed with 0 places and the 7th is not in the map at all; neither may answer.
    fireEvent.press(cell(6));
    fireEvent.press(cell(7));
    expect(selectDayItem).not.toHaveBeenCalled();
    fireEvent.press(cell(5));
    expect(selectDayItem.mock.calls).toEqual([[2019, 10, 5]]);
  });

  // The cast to never gets the array and null past the type checker.
  it.each([[[]], [{}], [null]])('an empty map %j leaves every day without places', (selectDays) => {
    render(<CommonCalender current_year={2019} current_month={10} selectDays={selectDays as never} />);
    expect(screen.getAllByText('不可约')).toHaveLength(31);
  });

  it('marks the chosen day red with white texts, and does not mark it itself on a tap', () => {
    const { rerender } = render(<CommonCalender current_year={2019} current_month={10} selectDays={{ 5: 12, 9: 3 }} reserveDay="2019-10-05" />);
    expect(ground(5)).toBe('#EC3636');
    expect(StyleSheet.flatten(screen.getByText('剩余12').props.style).color).toBe('#FFFFFF');
    expect(StyleSheet.flatten(screen.getByText('5').props.style).color).toBe('#FFFFFF');
    fireEvent.press(cell(9));
    // The 9th has places and took the tap, yet stays unmarked until the parent passes the new
    // reserveDay, which also clears the 5th.
    expect(ground(9)).toBeUndefined();
    rerender(<CommonCalender current_year={2019} current_month={10} selectDays={{ 5: 12, 9: 3 }} reserveDay="2019-10-09" />);
    expect(ground(9)).toBe('#EC3636');
    expect(ground(5)).toBeUndefined();
  });

  // Both dates fall on the 5th, a day with places. One differs only in the month, the other only
  // in the year, so comparing the day number alone would fail here.
  it.each([
    ['2019-11-05', 2019, 10],
    ['2020-10-05', 2019, 10],
  ])('a chosen date %s is not marked in %i-%i', (reserveDay, y, m) => {
    render(<CommonCalender current_year={y} current_month={m} selectDays={{ 5: 12 }} reserveDay={reserveDay} />);
    expect(ground(5)).toBeUndefined();
  });

  // The day may lack its leading zero; empty, partial or absent text gives null.
  it.each([
    ['2019-10-05', 5],
    ['2019-10-5', 5],
    ['', null],
    ['05', null],
    [undefined, null],
  ])('chosenDay(%p) in 2019-10 → %p', (text, day) => {
    expect(chosenDay(text, 2019, 10)).toBe(day);
  });
});
