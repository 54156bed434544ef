export { Embedded, Navigator, type RouteResolver, useBackHandler, useNav } from './Navigator';
export type { Nav } from './stack';
