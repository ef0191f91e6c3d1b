/**
 * Route name → what a push of that route passes. Empty here: the app declares its routes into
 * it (`declare module`), so that navigation is typed by the app's route table without the
 * framework importing it.
 *
 * @example
 * declare module '../framework/route_params' {
 *   interface RouteParamList { '/calendar': string }
 * }
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the app
export interface RouteParamList {}

export type RouteName = keyof RouteParamList & string;

/** What follows the route's name in a push: nothing, or the argument its row declares. */
export type RoutePushArguments<R extends RouteName> = [RouteParamList[R]] extends [undefined]
  ? []
  : [args: RouteParamList[R]];
