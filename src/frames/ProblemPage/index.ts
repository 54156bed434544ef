export { AutoCarousel } from '../blocks/AutoCarousel';
export { DOCTOR_BAR, DoctorFrame, type DoctorFrameProps } from './DoctorFrame';
export { HeaderPill, ProblemBlocks, ProblemPage, problemBlocks } from './ProblemPage';
export {
  type CarouselOptions,
  DOCTOR_CAROUSEL,
  type ProblemBlock,
  type ProblemPageData,
  type ProblemSection,
  type RichSpan,
  type SectionHeader,
} from './types';
