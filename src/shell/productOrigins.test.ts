import { API_DOMAIN, SHARE_URL } from '../config';

import { isProductPage, isShareSitePage, productOrigins } from './productOrigins';

const share = new URL(SHARE_URL);
const otherScheme = share.protocol === 'https:' ? 'http:' : 'https:';

describe('the product origins', () => {
  it('are the configured sites and the addresses a screen was given, by whole origin', () => {
    expect(productOrigins().has(new URL(API_DOMAIN).origin)).toBe(true);
    expect(isProductPage('https://live.example.com/room/1')).toBe(false);
    expect(isProductPage('https://live.example.com/room/2', ['https://live.example.com/room/1'])).toBe(true);
    expect(isProductPage('http://live.example.com/room/2', ['https://live.example.com/room/1'])).toBe(false);
    expect(isProductPage('javascript:void(0)', ['javascript:void(0)'])).toBe(false);
  });

  it.each([
    [`${SHARE_URL}app/vote/web/index.html`, true],
    [`${share.protocol}//${share.hostname}:8081/share/app/vote/web/index.html`, false],
    [`${otherScheme}//${share.host}/share/app/vote/web/index.html`, false],
    [`http://evil.example\\@${share.host}/share/`, false],
    [`${share.protocol}//${share.hostname}.evil.example${share.port ? `:${share.port}` : ''}/share/`, false],
    ['', false],
  ])('the vote bridge trusts %p: %p', (address, trusted) => {
    expect(isShareSitePage(address)).toBe(trusted);
  });
});
