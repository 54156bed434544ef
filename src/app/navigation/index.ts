export {
  Embedded,
  EmbeddedRoute,
  Navigator,
  type OpenFailure,
  type RouteResolver,
  useBackHandler,
  useEmbedded,
  useNav,
  useShown,
} from './Navigator';
export type { Nav } from './stack';
