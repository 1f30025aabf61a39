/*
 * Checks the title bar's pure rules with tables of props and expected results, without rendering
 * anything.
 */
import { arrowPicture, canGoBackOf, statusBarOf, titleKind } from './logic';

describe('title bar rules', () => {
  it.each([
    [{}, 'nav_back'],
    [{ navBackBtnType: 'white' }, 'back_white'],
    [{ navBackBtnType: 'withBackground' }, 'nav_back_white'],
    [{ navBackBtnColor: 'white', navBackBtnType: 'withBackground' }, 'back_white'],
    [{ navBackBtnColor: 'withBackground' }, 'nav_back'],
  ])('arrow for %j is %s', (props, picture) => {
    // The last two rows fix the precedence: a filled navBackBtnColor decides alone, and any color
    // but "white" gives nav_back.
    expect(arrowPicture(props)).toBe(picture);
  });

  it.each([
    [{ titleStyleThin: true, navBackBtnType: 'white' }, 'thin'],
    [{ navBackBtnType: 'white' }, 'dark'],
    [{ navBackBtnType: '' }, 'normal'],
  ])('title of %j is %s', (props, kind) => {
    expect(titleKind(props)).toBe(kind);
  });

  it.each([
    ['black', { barStyle: 'default', backgroundColor: 'black' }],
    [undefined, { barStyle: 'light-content', backgroundColor: 'white' }],
    ['red', { barStyle: 'light-content', backgroundColor: 'white' }],
  ])('status bar for %s', (customStatusBarColor, expected) => {
    // Only "black" is recognised; "red" gives the same result as no color.
    expect(statusBarOf({ customStatusBarColor })).toEqual(expected);
  });

  it.each([
    [{ canGoBack: '0' }, false],
    [{ canGoBack: 0 }, false],
    [{ canGoBack: '1' }, true],
    [{}, true],
    [null, true],
  ])('report %j: can go back %s', (payload, can) => {
    // A missing field or a null payload counts as able to go back, so only "0" and 0 give false.
    expect(canGoBackOf(payload)).toBe(can);
  });
});
