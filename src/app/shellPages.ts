// The shell's own pages, in the first bundle.
export { ChangeLanguage, Language } from './ChangeLanguage';
export { Home, HomeEnglish, HomeTamil } from './home/Home';
