import React from 'react';
import {
  createStackNavigator,
  StackNavigationOptions,
} from '@react-navigation/stack';
import {PAGE_UNAVAILABLE} from './launch';
import {ROUTE_PAGES} from './routePages';
import {RouteEntry} from './routeTable';

const Stack = createStackNavigator();

/** The same for every route: pages draw their own header; no swipe back, no transition. */
export const SCREEN_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  animation: 'none',
  // Without an explicit flex a list inside a card has no height limit on the web and pages itself endlessly.
  cardStyle: {flex: 1},
};

/**
 * The root stack: every route of the table, each carrying its analytics title as `sensorsdataparams`, and the
 * untitled stand-in for a page the table does not have.
 */
export function RouteWrap({routes}: {routes: RouteEntry[]}) {
  return (
    <Stack.Navigator
      initialRouteName={routes[0].name}
      screenOptions={SCREEN_OPTIONS}>
      {routes.map(route => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          {...(route.getComponent
            ? {getComponent: route.getComponent}
            : {component: route.component})}
          initialParams={
            route.title ? {sensorsdataparams: {$title: route.title}} : undefined
          }
        />
      ))}
      <Stack.Screen
        name={PAGE_UNAVAILABLE}
        getComponent={ROUTE_PAGES.PageUnavailable}
      />
    </Stack.Navigator>
  );
}
