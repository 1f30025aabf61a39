import { screenIndex, screenNameOf, unregisteredScreens } from './screenIndex';

jest.mock('./routes', () => jest.requireActual('../../test/testScreens'));

describe('screenIndex', () => {
  it('holds 116 screens, the five earlier ones included', () => {
    expect(Object.keys(screenIndex)).toHaveLength(116);
    for (const name of ['Home', 'Map', 'Mine', 'PersonalCenter', 'Member']) {
      expect(screenIndex[name]).toBe(unregisteredScreens[name as keyof typeof unregisteredScreens]);
    }
    for (const name of ['NewsMain', 'MovieList', 'Live', 'LbsMain', 'NewsMineCenter', 'TicketDetail', 'VideoDetail', 'RNWebviewer', 'QRCode']) {
      expect(screenIndex[name]).toBeTruthy();
    }
  });

  it.each([
    ['spotDetail', 'SpotDetail'],
    ['yZViewer', 'YZViewer'],
    ['myTicketDetail', 'TicketDetail'],
    ['vedioPlayer', 'VideoDetail'],
    ['sceninReviewList', 'SceninReviewList'],
  ])('route %p shows screen %p', (route, screen) => {
    expect(screenNameOf(route)).toBe(screen);
  });
});
