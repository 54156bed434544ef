export { greenTile } from './looks';
export { MenuButton } from './MenuButton';
export { MenuPage } from './MenuPage';
export type { ButtonLook, MenuItem, MenuPageData, PanelLook, Sized } from './types';
