export type { VideoEntry, VideoPageData } from './types';
export { VideoPage } from './VideoPage';
