import type { SectionPages } from '../../app/sectionPages';
import { CalculatorPage } from './CalculatorPage';

export const pages = {
  '/amishrapohorapeedenagascal': (lang) => <CalculatorPage id="bearingStraight" lang={lang} />,
  '/mishrapohorapeedenagascal': (lang) => <CalculatorPage id="bearingMixed" lang={lang} />,
  '/palaSadahaAmishraPohoraYedima': (lang) => <CalculatorPage id="plantingStraight" lang={lang} />,
  '/palaSadahaMishraPohoraYedima': (lang) => <CalculatorPage id="plantingMixed" lang={lang} />,
  '/amishrapohoravayasaanuwacal': (lang) => <CalculatorPage id="ageStraight" lang={lang} />,
  '/mishrapohoravayasaanuwacal': (lang) => <CalculatorPage id="ageMixed" lang={lang} />,
  '/palaSadahaKabanikaPohoraYedeema': (lang) => <CalculatorPage id="organic" lang={lang} />,
} satisfies SectionPages<'calculators'>;
