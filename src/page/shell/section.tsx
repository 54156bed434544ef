import type { SectionPages } from '../../runtime/sectionPages';
import { HomePage } from './Home';

/**
 * The shell's pages, in the first bundle: the homes; the language chooser comes beside it, as
 * every start shows it but a page opened by its address (a build with the page hook) needs it not.
 */
export const pages = {
  '/language': async () => {
    const { Language } = await import('./ChangeLanguage');
    return <Language />;
  },
  '/change_language': async () => {
    const { ChangeLanguage } = await import('./ChangeLanguage');
    return <ChangeLanguage />;
  },
  home: (lang) => <HomePage lang={lang} />,
} satisfies SectionPages<'shell'>;
