export { MenuPage } from './MenuPage';
export type {
  ButtonLook,
  GroupHeadingLook,
  MenuGroup,
  MenuItem,
  MenuPageData,
  PanelLook,
  Sized,
} from './types';
