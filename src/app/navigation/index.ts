export {
  Embedded,
  EmbeddedRoute,
  Navigator,
  type OpenFailure,
  type RouteResolver,
  useBackHandler,
  useNav,
} from './Navigator';
export type { Nav } from './stack';
