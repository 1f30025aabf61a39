// The detail carousel's counter and the viewer it opens, as pure functions of its slides.
import { OSS_URL } from '../../config';

export type CarouselSlide = { kind: 'video'; path: string } | { kind: 'picture'; path: string };

/** The counter badge: with a video, none on the video and i/(n-1) after it; else (i+1)/n. */
export function counterText(slides: CarouselSlide[], index: number): string {
  const n = slides.length;
  if (n === 0) return '';
  const hasVideo = slides[0]?.kind === 'video';
  if (hasVideo) return index === 0 ? '' : `${index}/${n - 1}`;
  return `${index + 1}/${n}`;
}

/** The picture slides for the viewer and the position of the tapped one (the last of equal paths). */
export function imageViewerData(slides: CarouselSlide[], tapped: number, base = OSS_URL): { imgData: { url: string }[]; imgIndex: number } {
  const pictures = slides.filter((s) => s.kind === 'picture');
  const path = slides[tapped]?.path;
  const imgIndex = Math.max(0, pictures.map((s) => s.path).lastIndexOf(path ?? ''));
  return { imgData: pictures.map((s) => ({ url: `${base}${s.path}` })), imgIndex };
}
