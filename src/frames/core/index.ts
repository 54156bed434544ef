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
export { PageFrame, type PageFrameProps } from './PageFrame';
