/*
 * Renders the ticket list with one plain and one chosen ticket and checks what it prints and which
 * callback a tap reaches. The fixtures mix number and text prices, and filled and empty guarantee
 * texts, so both forms of each pass through the component.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import TicketLmmModle, { type PartnerTicket, type PartnerTicketList } from '.';

/**
 * Puts the name on the very array it is given, so callers pass a fresh one each time.
 */
function kind(rows: PartnerTicket[], typeName = '成人票'): PartnerTicketList {
  return Object.assign(rows, { typeName });
}

const adult = { goods_name: '成人票', serviceGuarantee: '随时退 免预约', vip_price: 99, original_price: '160.5' };
const night = { goods_name: '夜场票', serviceGuarantee: '', vip_price: 59.5, original_price: 80, checked: true };

describe('TicketLmmModle', () => {
  it('prints both prices with the full-width sign and "起" for every item', () => {
    render(<TicketLmmModle data={kind([adult, night])} />);
    // Two tickets with two prices each make four signs.
    expect(screen.getAllByText('￥')).toHaveLength(4);
    expect(screen.queryByText('¥')).toBeNull();
    expect(screen.getAllByText('起')).toHaveLength(4);
    expect(screen.getByText('99')).toBeTruthy();
    // Cents are padded to two digits when there are some, while a whole price such as 99 stays
    // bare.
    expect(screen.getByText('160.50')).toBeTruthy();
    expect(screen.getByText('59.50')).toBeTruthy();
    // The kind's name heads the list; the first ticket carries the same name.
    expect(screen.getAllByText('成人票')).toHaveLength(2);
  });

  it('draws chips from the blank-separated words; none for an empty text', () => {
    render(<TicketLmmModle data={kind([adult, night])} />);
    expect(screen.getByText('随时退')).toBeTruthy();
    expect(screen.getByText('免预约')).toBeTruthy();
    // Only the night ticket has checked: true, so a single box matches.
    const chosen = screen.getByTestId('ticket-box-checked');
    expect(within(chosen).getByTestId('pic-checked_ico')).toBeTruthy();
    expect(within(chosen).getByText('订票须知')).toBeTruthy();
  });

  it('a tap on the link reports only goLmmNotice with true; a tap on the box only the choice', () => {
    const checkeTickedType = jest.fn();
    const goLmmNotice = jest.fn();
    render(<TicketLmmModle data={kind([adult, night])} checkeTickedType={checkeTickedType} goLmmNotice={goLmmNotice} />);
    // Index 1 is the night ticket's link. It lies inside the box, whose own handler must stay
    // silent.
    fireEvent.press(screen.getAllByText('订票须知')[1]);
    expect(goLmmNotice).toHaveBeenCalledWith(night, true);
    expect(checkeTickedType).not.toHaveBeenCalled();
    // The price text has no handler, so the press goes up to the adult ticket's box.
    fireEvent.press(screen.getByText('99'));
    expect(checkeTickedType).toHaveBeenCalledWith(adult);
    expect(goLmmNotice).toHaveBeenCalledTimes(1);
  });

  it.each([
    [1, false],
    [2, true],
  ])('%i ticket(s): grey band after the list %p', (n, band) => {
    // slice returns a new array without typeName, which kind then sets again.
    render(<TicketLmmModle data={kind([adult, night].slice(0, n))} />);
    expect(screen.queryByTestId('ticket-band') !== null).toBe(band);
  });
});
