// Route declarations. Each area lists its routes once, keyed by full name, with the type of the
// arguments a page is opened with and of the result it closes with. The types ride on the declaration
// alone: at run time every declaration is the same empty object, so an area's list costs the entry no
// more than its names. The page loaders sit in the area's own chunk (its `pages.ts`), keyed the same.
import type { ComponentType } from 'react';

declare const types: unique symbol;

/** One declared route: `A` its arguments (void: none), `R` what it closes with for its opener. */
export interface RouteSpec<A = void, R = unknown> {
  readonly [types]?: { args: A; result: R };
}

const SPEC: RouteSpec<never, never> = Object.freeze({});

/** Declares a route's argument and result types: `'/us/MyOrder/OrderDetails': to<{ orderCode: string }>()`. */
export const to = <A = void, R = unknown>(): RouteSpec<A, R> => SPEC;

/** An area's declarations: every name starts with the area's own prefix. */
export type AreaRoutes<P extends string> = {
  readonly [K in P | `${P}/${string}`]?: RouteSpec<unknown, unknown>;
};

export type ArgsOfSpec<S> = S extends RouteSpec<infer A, infer _R> ? A : never;
export type ResultOfSpec<S> = S extends RouteSpec<infer _A, infer R> ? R : never;

/** An area's page loaders: one for each declared name, no more. */
export type AreaPages<S> = { readonly [K in keyof S]: () => Promise<ComponentType<object>> };

/** A record's id as a route carries it: the server's number or text. */
export type Id = string | number;
