import { getTheme, themes } from './theme';

describe('getTheme', () => {
  it('without a name always hands out the same default record', () => {
    expect(getTheme()).toBe(getTheme());
    expect(getTheme()).toBe(themes.default);
    expect(getTheme().COLORS).toMatchObject({ white: 'white', black: '#000000' });
  });

  it('measures the screen with its shorter side as the width', () => {
    const { width, height } = getTheme().SIZES.screen;
    expect(width).toBeGreaterThan(0);
    expect(width).toBeLessThanOrEqual(height);
  });
});
