/*
 * Renders the tile through both of its wrappers, CardUser and CardUserSpot, and checks which
 * badges a holder's fields bring out and how taps and long presses are told apart. The badges are
 * found by ids such as pic-Ticket/icon_passed, which the tile itself does not set.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import CardUserSpot from '../CardUserSpot';

import CardUser from '.';

/**
 * Status 0 with isVisited 1 brings out both badges, so a test overrides just the fields it is
 * about.
 */
const holder = { head_img: 'h/1.png', name: '王小明', status: 0, isVisited: 1 };

describe('CardUser', () => {
  it('a long press does not select; a tap does', () => {
    const onSelectUser = jest.fn();
    render(<CardUser data={holder} onSelectUser={onSelectUser} />);
    fireEvent(screen.getByTestId('card-user'), 'longPress');
    expect(onSelectUser).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('card-user'));
    expect(onSelectUser).toHaveBeenCalledTimes(1);
  });

  it('reports a long press to onLongTap when the screen sets it', () => {
    const onLongTap = jest.fn();
    const onSelectUser = jest.fn();
    render(<CardUser data={holder} onSelectUser={onSelectUser} onLongTap={onLongTap} />);
    fireEvent(screen.getByTestId('card-user'), 'longPress');
    expect(onLongTap).toHaveBeenCalledTimes(1);
    expect(onSelectUser).not.toHaveBeenCalled();
  });

  // Each row gives the fields, cancel and the badges expected. Cancel hides both in the second
  // row; in the third the empty status counts as passed while isVisited 0 leaves out the booked
  // badge; status 2 matches no state.
  it.each([
    [{ status: 0, isVisited: 1 }, false, ['pic-Ticket/icon_passed', 'pic-Ticket/icon_ordered']],
    [{ status: 0, isVisited: 1 }, true, []],
    [{ status: '', isVisited: 0 }, false, ['pic-Ticket/icon_passed']],
    [{ status: 2, isVisited: 0 }, false, []],
  ])('holder %p with cancel %p shows %p', (fields, cancel, badges) => {
    render(<CardUser data={{ ...holder, ...fields }} cancel={cancel} />);
    for (const id of ['pic-Ticket/icon_passed', 'pic-Ticket/icon_ordered']) {
      // Both ids are checked for each row, so an unexpected badge fails the test just as a missing
      // one does.
      expect(screen.queryByTestId(id) !== null).toBe(badges.includes(id));
    }
  });

  it('status 1 dims the portrait with "未激活" and still shows the selection', () => {
    render(<CardUser data={{ ...holder, status: 1, checked: true }} />);
    expect(screen.getByText('未激活')).toBeTruthy();
    expect(screen.getByTestId('pic-Ticket/icon_selected')).toBeTruthy();
    expect(screen.getByTestId('card-user-ring-checked')).toBeTruthy();
  });

  it('CardUserSpot ignores isVisited', () => {
    // CardUser would show the booked badge for these same fields; the spot form leaves it out.
    render(<CardUserSpot data={{ ...holder, status: 2, isVisited: 1 }} />);
    expect(screen.queryByTestId('pic-Ticket/icon_ordered')).toBeNull();
  });
});
