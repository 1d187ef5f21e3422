import React, {useEffect} from 'react';
import {observer} from 'mobx-react-lite';
import {
  createNativeStackNavigator,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import {PAGE_UNAVAILABLE} from './launch';
import {RouteBoundary} from './RouteBoundary';
import {ROUTE_PAGES} from './routePages';
import {RouteEntry} from './routeTable';
import {keptContent} from '../data/keptReads';
import {KeptContentContext} from '../ui/frame/KeptNotice';

const Stack = createNativeStackNavigator();

/** The same for every route: pages draw their own header; no swipe back, no transition. */
export const SCREEN_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  animation: 'none',
};

type ScreenProps = {
  route: {key: string; name: string};
  navigation: {getState: () => {routes: Array<{key: string}>}};
};

const withKeptNotice = new WeakMap<
  React.ComponentType<any>,
  React.ComponentType<any>
>();

/**
 * The route's page, told whether it shows content kept from an earlier visit (its header draws the notice), and
 * drawn inside its own error boundary.
 */
function keptAware(Page: React.ComponentType<any>): React.ComponentType<any> {
  let Screen = withKeptNotice.get(Page);
  if (!Screen) {
    Screen = observer(function KeptAwareScreen(props: ScreenProps) {
      const routeKey = props.route.key;
      // The first route of the stack is the launch's page: the reads the launch sent for it count as its own.
      const isLaunchPage =
        props.navigation.getState().routes[0]?.key === routeKey;
      useEffect(() => {
        if (isLaunchPage) {
          keptContent.launchPageOnStack(routeKey);
        }
      }, [isLaunchPage, routeKey]);
      return (
        <KeptContentContext.Provider value={keptContent.isShown(routeKey)}>
          <RouteBoundary route={props.route.name}>
            <Page {...props} />
          </RouteBoundary>
        </KeptContentContext.Provider>
      );
    });
    withKeptNotice.set(Page, Screen);
  }
  return Screen;
}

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
            ? {
                getComponent: () =>
                  keptAware(
                    (route.getComponent as () => React.ComponentType<any>)(),
                  ),
              }
            : {component: keptAware(route.component)})}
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
