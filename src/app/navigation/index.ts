export {
  Embedded,
  EmbeddedRoute,
  Navigator,
  type OpenFailure,
  type RouteResolver,
  useBackHandler,
  useEmbedded,
  useNav,
} from './Navigator';
export type { Nav } from './stack';
