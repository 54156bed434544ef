export { useFetchAheadNow, usePrefetch, usePrepare, useWhenSettled } from './ahead';
export { useDocumentTitle } from './documentTitle';
export {
  Embedded,
  Navigator,
  type OpenFailure,
  type RouteResolver,
  useBackHandler,
  useEmbedded,
  useNav,
  useShown,
} from './Navigator';
export type { Nav, OpenHow } from './stack';
