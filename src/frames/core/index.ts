export {
  type BackRule,
  type BackWay,
  backFamilies,
  backHome,
  backRoute,
  backTo,
  barAndSystem,
  popBelow,
  popOr,
  systemWay,
  useBack,
} from './back';
export { useAfterFirstFrame, usePartsDrawn } from './firstFrame';
export { BAR_MARGIN, endSpace, PageFrame, type PageFrameProps } from './PageFrame';
