/*
 * Maps the calculator routes to one shared `CalculatorPage`, which differs between them by its
 * `id` alone; the language is passed in when a page is rendered.
 */
import type { SectionPages } from '../../runtime/sectionPages';
import { CalculatorPage } from './CalculatorPage';

/**
 * `satisfies` checks the keys against the section's routes while keeping the object's own narrower
 * type.
 */
export const pages = {
  bearingStraightCalculator: (lang) => <CalculatorPage id="bearingStraight" lang={lang} />,
  bearingMixedCalculator: (lang) => <CalculatorPage id="bearingMixed" lang={lang} />,
  plantingStraightCalculator: (lang) => <CalculatorPage id="plantingStraight" lang={lang} />,
  plantingMixedCalculator: (lang) => <CalculatorPage id="plantingMixed" lang={lang} />,
  ageStraightCalculator: (lang) => <CalculatorPage id="ageStraight" lang={lang} />,
  ageMixedCalculator: (lang) => <CalculatorPage id="ageMixed" lang={lang} />,
  organicCalculator: (lang) => <CalculatorPage id="organic" lang={lang} />,
} satisfies SectionPages<'calculators'>;
