/*
 * Maps the report section's first step and camera page to components given the page's language.
 */
import type { SectionPages } from '../../runtime/sectionPages';
import { OpenCameraPage } from './OpenCamera';
import { StepOnePage } from './StepOne';

export const pages = {
  reportStepOne: (lang) => <StepOnePage lang={lang} />,
  reportCamera: (lang) => <OpenCameraPage lang={lang} />,
} satisfies SectionPages<'report'>;
