export {
  Embedded,
  EmbeddedRoute,
  Navigator,
  type OpenFailure,
  type RouteResolver,
  useBackHandler,
  useNav,
  useShown,
} from './Navigator';
export type { Nav } from './stack';
