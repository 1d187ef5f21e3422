/** The simulated host page: the phone frame running the app, and the host panel. */
import {urlLaunch} from './installHost';
import '../../index';
import React from 'react';
import {createRoot} from 'react-dom/client';
import {ROUTES} from '../../src/app/routeTable';
import {getHost} from './host';
import {HostPanel} from './HostPanel';
import {mountPhone} from './phone';

getHost().routes = ROUTES.map(route => route.name);
mountPhone('GreenMapleAcademy', urlLaunch.hold);
createRoot(document.getElementById('host-panel') as HTMLElement).render(
  <HostPanel />,
);
