export { useDocumentTitle } from '../../runtime/navigation';
export {
  type BackRule,
  type BackWay,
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
