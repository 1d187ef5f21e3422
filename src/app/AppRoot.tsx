import React, {useEffect, useRef, useState} from 'react';
import {StatusBar} from 'react-native';
import {NavigationContainer} from '@react-navigation/native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
} from 'react-native-safe-area-context';
import {dropEarlyReplies} from '../data/earlyReplies';
import {keptContent} from '../data/keptReads';
import {startUp} from '../data/userStartup';
import {connectHttpClient, connectListKinds} from './clientWiring';
import {LoadingScreen} from './LoadingScreen';
import {
  launchState,
  LaunchProps,
  PageRequest,
  performNavigation,
  reportLaunchPage,
} from './launch';
import {isReadyRef, navigationRef} from '../host/navigation';
import {listenRouteState} from './routeAnalytics';
import {ROUTES, RouteEntry} from './routeTable';
import {preparePage} from './routePages';
import {RouteWrap} from './RouteWrap';
import {StoreProvider, stores} from '../data/stores';
import {ToastLayer} from '../ui/toast';

const ignore = () => {};

connectHttpClient();
connectListKinds();

/** Makes the root component for a route table; the app registers the one made from the full table. */
export function createAppRoot(routes: RouteEntry[]) {
  const routeNames: ReadonlySet<string> = new Set(
    routes.map(route => route.name),
  );
  const firstRequests = new Map(
    routes.map(route => [route.name, route.firstRequests]),
  );

  /**
   * What a launch starts at once: the page's first requests (theirs is the launch page's kept-content notice)
   * and the loading of its modules.
   */
  const startPage = (page: string) => {
    dropEarlyReplies();
    const sendFirst = firstRequests.get(page);
    if (sendFirst) {
      keptContent.sendForLaunch(sendFirst);
    }
    preparePage(page, ignore);
  };

  function AppRoot({token, page, params, time}: LaunchProps) {
    // The first render starts the user and the launch page, which is the navigator's first state; the
    // container's ready callback (which runs before this component's effects) reports it.
    const [launch] = useState<{
      request: PageRequest | null;
      initialState: ReturnType<typeof launchState> | undefined;
    }>(() => {
      keptContent.newLaunch();
      startUp(token);
      if (!page) {
        return {request: null, initialState: undefined};
      }
      startPage(page);
      const request = {page, params};
      return {request, initialState: launchState(request, routeNames)};
    });
    // Where pages load apart, the navigator waits for the launch page's modules (the loading screen shows
    // meanwhile): a page that mounted after the navigator's first focus event would never hear it. On the
    // phone the page is there at once.
    const launchRoute = launch.initialState?.routes[0]?.name;
    const [pageThere, setPageThere] = useState(() => {
      let there = !launchRoute;
      if (launchRoute) {
        preparePage(launchRoute, () => {
          there = true;
        });
      }
      return there;
    });
    useEffect(() => {
      if (!pageThere && launchRoute) {
        preparePage(launchRoute, () => setPageThere(true));
      }
      // Once, for the launch page.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    const lastTime = useRef(time);

    useEffect(() => {
      if (time === lastTime.current) {
        return;
      }
      lastTime.current = time;
      if (page) {
        keptContent.newLaunch();
        startPage(page);
        performNavigation({page, params}, routeNames);
      }
    }, [time, page, params]);

    const navPage = () => {
      isReadyRef.current = true;
      if (launch.request) {
        reportLaunchPage(launch.request, routeNames);
        launch.request = null;
      }
    };

    return (
      <StoreProvider value={stores}>
        {/*
          The toast layer reads the safe-area insets, so the provider sits above it. Without the window's
          insets at hand (the phone gives them at start) the provider would draw nothing until its view had
          measured them, one round trip later: the whole tree, and the launch page, would wait for it.
        */}
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <ToastLayer>
            <StatusBar
              translucent
              backgroundColor="transparent"
              barStyle="dark-content"
              animated
            />
            {pageThere ? (
              <NavigationContainer
                ref={navigationRef}
                initialState={launch.initialState}
                onReady={navPage}
                onStateChange={listenRouteState}>
                <RouteWrap routes={routes} />
              </NavigationContainer>
            ) : (
              <LoadingScreen />
            )}
          </ToastLayer>
        </SafeAreaProvider>
      </StoreProvider>
    );
  }
  AppRoot.displayName = 'GreenMapleAcademy';
  return AppRoot;
}

export const AppRoot = createAppRoot(ROUTES);
