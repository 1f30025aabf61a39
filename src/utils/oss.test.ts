/*
 * Runs ossAndCut over storage paths, full addresses and empty values, with sizes given or left
 * out. Expected addresses are built from the configured OSS_URL, so the table holds for whatever
 * base is set.
 */
import { OSS_URL } from '../config';

import { ossAndCut } from './oss';

/**
 * Written out again because oss.ts does not export its suffixes; a change there has to be repeated
 * here.
 */
const H = '?x-oss-process=image/resize,m_lfit,h_';
const W = '?x-oss-process=image/resize,m_lfit,w_';

describe('ossAndCut', () => {
  it.each([
    ['pic/a.jpg', 686, 456, `${OSS_URL}pic/a.jpg${H}686`],
    ['pic/a.jpg', 0, 240, `${OSS_URL}pic/a.jpg${W}240`],
    ['pic/a.jpg', '', 240, `${OSS_URL}pic/a.jpg${W}240`],
    ['pic/a.jpg', undefined, undefined, `${OSS_URL}pic/a.jpg`],
    ['pic/a.jpg', 0, 0, `${OSS_URL}pic/a.jpg`],
    ['pic/a.jpg?v=2', 100, undefined, `${OSS_URL}pic/a.jpg?v=2${H}100`],
    ['', 686, 456, ''],
    [undefined, 686, 456, ''],
    [null, undefined, undefined, ''],
    ['https://cdn.example.com/a.jpg', 686, 456, 'https://cdn.example.com/a.jpg'],
    ['https://cdn.example.com/a.jpg', undefined, undefined, 'https://cdn.example.com/a.jpg'],
    ['pic/my-http-shot.jpg', 100, 100, 'pic/my-http-shot.jpg'],
    ['pic/HTTP.jpg', 100, undefined, `${OSS_URL}pic/HTTP.jpg${H}100`],
  ])('%p with (%p, %p) gives %p', (path, height, width, expected) => {
    // Height wins over width, so 686 with 456 gives h_686; 0, '' and undefined count as no size.
    // The "http" search is case-sensitive, which is why HTTP.jpg still gets the base.
    expect(ossAndCut(path, height, width)).toBe(expected);
  });
});
