export { useDocumentTitle } from './documentTitle';
export {
  Embedded,
  Navigator,
  type OpenFailure,
  type RouteResolver,
  useBackHandler,
  useEmbedded,
  useFetchAheadNow,
  useNav,
  usePrefetch,
  usePrepare,
  useShown,
  useWhenSettled,
} from './Navigator';
export type { Nav, OpenHow } from './stack';
