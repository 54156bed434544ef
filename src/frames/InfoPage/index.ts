export { InfoPage, InfoPageFrame, SERVICES_TITLE_COLORS } from './InfoPage';
export type { InfoPageData } from './types';
