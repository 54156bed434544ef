export { type BackAction, backAction, openInPlace } from './back';
export { AutoCarousel } from './Carousel';
export { problemPictures, problemRoutes } from './contents';
export { DOCTOR_BAR, DoctorFrame, type DoctorFrameProps, useDoctorBack } from './DoctorFrame';
export { HeaderPill, ProblemBlocks, ProblemPage } from './ProblemPage';
export {
  type BackRule,
  type CarouselOptions,
  DOCTOR_CAROUSEL,
  type ProblemBlock,
  type ProblemPageData,
  type ProblemSection,
  type RichSpan,
  type SectionHeader,
} from './types';
