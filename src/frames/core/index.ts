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
export { useAfterFirstFrame } from './firstFrame';
export { BAR_MARGIN, endSpace, PageFrame, type PageFrameProps } from './PageFrame';
