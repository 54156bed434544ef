import type { SectionPages } from '../../app/sectionPages';
import { OpenCameraPage } from './OpenCamera';
import { StepOnePage } from './StepOne';

export const pages = {
  '/step_one': (lang) => <StepOnePage lang={lang} />,
  '/open_camera': (lang) => <OpenCameraPage lang={lang} />,
} satisfies SectionPages<'report'>;
