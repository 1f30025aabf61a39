/*
 * Draws one month as a seven-column grid: weekday heads, empty cells up to the first weekday, then
 * the days. The month's shape, the places left and the marked day are worked out in ./logic from
 * the props on each render, and no state is held here. A tap only reports year, month and day, so
 * the mark moves once the parent passes a new reserveDay.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { readerState } from '../../utils/a11y';

import { chosenDay, monthGrid, placesOn, renderState, WEEKDAYS_CN, type PlacesMap } from './logic';
import styles from './styles';

export interface CommonCalenderProps {
  current_year: number;
  /** 1 to 12. */
  current_month: number;
  /** Places left per day of the month. */
  selectDays?: PlacesMap;
  /** The chosen date, "YYYY-MM-DD", or empty. */
  reserveDay?: string;
  selectDayItem?: (year: number, month: number, day: number) => void;
  sysTime?: unknown;
  showCalender?: unknown;
  testID?: string;
}

/** One month of reservable days; the chosen date belongs to the screen. */
export default function CommonCalender(props: CommonCalenderProps) {
  const { current_year, current_month, selectDays, reserveDay, testID = 'common-calender' } = props;
  const { blanks, days } = monthGrid(current_year, current_month);
  // Null when the chosen date is empty or in another month; null equals no day, so nothing is
  // marked.
  const chosen = chosenDay(reserveDay, current_year, current_month);
  // Year and month are converted, so the callback receives numbers even if the props hold numeric
  // strings.
  const selectDayItem = (day: number) => props.selectDayItem?.(Number(current_year), Number(current_month), day);

  const renderDay = (day: number) => {
    const places = placesOn(selectDays, day);
    const isChosen = day === chosen;
    // Later entries win: a chosen day without places gets the red cell but keeps its grey number.
    const numberStyle = [styles.number, places > 0 ? null : styles.numberFull, isChosen && places > 0 ? styles.white : null];
    const stateStyle = [styles.state, isChosen ? styles.white : null];
    const content = (
      <>
        <Text style={numberStyle}>{day}</Text>
        <Text style={stateStyle}>{renderState(places)}</Text>
      </>
    );
    const style = [styles.day, isChosen ? styles.chosen : null];
    const id = `${testID}-day-${day}`;
    // A day without places is a plain View, so it cannot be pressed.
    return places > 0 ? (
      <Pressable
        key={day}
        style={style}
        onPress={() => selectDayItem(day)}
        accessibilityLabel={`${day}日`}
        {...readerState({ selected: isChosen })}
        testID={id}
        accessibilityRole="button"
      >
        {content}
      </Pressable>
    ) : (
      <View key={day} style={style} testID={id}>
        {content}
      </View>
    );
  };

  return (
    <View style={styles.grid} testID={testID}>
      {WEEKDAYS_CN.map((w) => (
        <View key={w} style={styles.head}>
          <Text style={styles.headText}>{w}</Text>
        </View>
      ))}
      {Array.from({ length: blanks }, (_, i) => (
        <View key={`blank-${i}`} style={styles.day} testID={`${testID}-blank`} />
      ))}
      {days.map(renderDay)}
    </View>
  );
}

export { CommonCalender, WEEKDAYS_CN };
