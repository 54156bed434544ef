export { InfoPage, InfoPageFrame } from './InfoPage';
export type { InfoPageData } from './types';
