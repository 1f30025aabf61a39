import { OSS_URL } from '../config';

type Size = number | string | null | undefined;

const RESIZE_H = '?x-oss-process=image/resize,m_lfit,h_';
const RESIZE_W = '?x-oss-process=image/resize,m_lfit,w_';

function given(size: Size): size is number | string {
  return size !== undefined && size !== null && size !== '' && size !== 0;
}

/**
 * The address a picture view loads for a server picture path. A path with "http" anywhere
 * is taken as a full address; a storage path gets the base and, when a size is given, the
 * resize suffix of the height (or else of the width).
 */
export function ossAndCut(path: string | null | undefined, height?: Size, width?: Size): string {
  if (path === undefined || path === null || path === '') return '';
  if (path.includes('http')) return path;
  if (given(height)) return `${OSS_URL}${path}${RESIZE_H}${height}`;
  if (given(width)) return `${OSS_URL}${path}${RESIZE_W}${width}`;
  return `${OSS_URL}${path}`;
}

export default ossAndCut;
