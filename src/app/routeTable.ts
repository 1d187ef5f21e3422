import React from 'react';
import {LoadingScreen} from './LoadingScreen';

/** One route of the root stack: its name, its analytics title ($title) and its page. */
export interface RouteEntry {
  name: string;
  /** Analytics title; a route without one is not reported. */
  title?: string;
  component: React.ComponentType<any>;
}

/** The route table, in declaration order; the first route is the navigator's initial route. */
export const ROUTES: RouteEntry[] = [
  {name: 'LoadingScreen', component: LoadingScreen},
];
