// The demo storage's generated pictures: the icons the screens lay out as icons are drawn as such.
const { describe, expect, it } = require('@jest/globals');

const { picture } = require('./pictures');

/**
 * The size on the root svg tag, or null when there is none, which then fails the comparison.
 */
const sizeOf = (body) => {
  const m = /<svg[^>]* width="(\d+)" height="(\d+)"/.exec(body);
  return m ? [Number(m[1]), Number(m[2])] : null;
};
/**
 * Of the drawings in `picture`, only the fallback landscape uses a gradient.
 */
const isLandscape = (body) => body.includes('linearGradient');

describe('generated pictures', () => {
  it.each([
    ['Image/ImageV2/faq/arrow_R.png', [24, 24]],
    ['Image/ImageV2/faq/arrow_B.png', [24, 24]],
    ['Image/ImageV2/faq/faq_logo.png', [100, 100]],
    ['Image/ImageV2/Venue/customer_service1.png', [36, 38]],
  ])('%s is an icon of its own shape', (name, size) => {
    // With no resize suffix a landscape would measure 750 by 480, so these sizes can only come
    // from the icon's own entry.
    const { type, body } = picture(name, '');
    expect(type).toBe('image/svg+xml');
    expect(isLandscape(body)).toBe(false);
    expect(sizeOf(body)).toEqual(size);
  });

  it('the two arrows differ, and other pictures stay landscapes', () => {
    expect(picture('Image/ImageV2/faq/arrow_R.png', '').body).not.toBe(picture('Image/ImageV2/faq/arrow_B.png', '').body);
    // In the faq folder too, but matched by no icon pattern.
    expect(isLandscape(picture('Image/ImageV2/faq/my_faq1.png', '').body)).toBe(true);
  });
});
