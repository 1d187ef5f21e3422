/** The simulated host page: the phone frame running the app, and the host panel. */
import {urlLaunch} from './installHost';
import '../../index';
import React from 'react';
import {createRoot} from 'react-dom/client';
import {AREA_ROUTES} from '../../src/app/areaRoutes';
import {ROUTES} from '../../src/app/routeTable';
import {getHost} from './host';
import {HostPanel} from './HostPanel';
import {mountPhone} from './phone';
import {sampleParams} from './sampleParams';

// Plain assignments notify no host subscriber, so both fields are filled before anything renders.
getHost().routes = ROUTES.map(route => route.name);
// `states` falls back to an empty list, so readers can loop over it unchecked.
getHost().routeEntries = Object.fromEntries(
  AREA_ROUTES.map(route => [
    route.name,
    {
      params: sampleParams(route.name, window.location.origin),
      states: route.states ?? [],
      pagingWord: route.pagingWord,
    },
  ]),
);
// Without `hold` this looks the key up at once, so the root must already be registered under
// exactly this name.
mountPhone('GreenMapleAcademy', urlLaunch.hold);
createRoot(document.getElementById('host-panel') as HTMLElement).render(
  <HostPanel />,
);
