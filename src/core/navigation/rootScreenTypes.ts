import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type * as RootRoutes from './rootRoutes';

/** What the root stack draws after the splash, as the phone bundle and the browser's chunk export it. */
export type RootParts = typeof RootRoutes;

// Screens take their route and navigation as props; the stack checks them by route name.
type AnyScreen = ComponentType<any>;

declare const PARAMS: unique symbol;

/** Stands for a route's parameters in the table; it carries no value. */
export type RouteParams<P> = { readonly [PARAMS]?: P };

/** Declares the parameters of a root route; a route declared without any takes none. */
export const routeParams = <P>(): RouteParams<P> => ({});

type Drawn =
  /** Drawn from the start in every build. */
  | { component: AnyScreen; part?: never }
  /** Picked from what the browser build fetches after the splash. */
  | { part: (parts: RootParts) => AnyScreen; component?: never };

/** One root route: how it is drawn, the stack's options for it and its parameters. */
export type RootScreenDeclaration = Drawn & {
  options?: NativeStackNavigationOptions;
  params?: RouteParams<unknown>;
};

/** A root route as the stack draws it. */
export type RootScreen = { component: AnyScreen; options?: NativeStackNavigationOptions };

/** The parameters a declaration names, or none. */
export type ParamsOf<D> = D extends { params?: RouteParams<infer P> }
  ? unknown extends P
    ? undefined
    : P
  : undefined;
