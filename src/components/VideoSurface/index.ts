export { default, VideoSurface } from './VideoSurface';
export type { VideoSurfaceHandle, VideoSurfaceProps } from './VideoSurfaceTypes';
