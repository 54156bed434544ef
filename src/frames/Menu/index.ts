export { MenuPage, menuOpens } from './MenuPage';
export type {
  ButtonLook,
  GroupHeadingLook,
  MenuGroup,
  MenuItem,
  MenuPageData,
  PanelLook,
  Sized,
} from './types';
