import type { SectionPages } from '../../runtime/sectionPages';
import { ChangeLanguage, Language } from './ChangeLanguage';
import { HomePage } from './Home';

/** The shell's pages, in the first bundle. */
export const pages = {
  '/language': () => <Language />,
  '/change_language': () => <ChangeLanguage />,
  home: (lang) => <HomePage lang={lang} />,
} satisfies SectionPages<'shell'>;
