export { useDocumentTitle } from './documentTitle';
export {
  Embedded,
  EmbeddedRoute,
  Navigator,
  type OpenFailure,
  type RouteResolver,
  useBackHandler,
  useEmbedded,
  useNav,
  usePrefetch,
  usePrepare,
  useShown,
  useWhenSettled,
} from './Navigator';
export type { Nav, OpenHow } from './stack';
