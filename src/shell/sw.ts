/// <reference lib="webworker" />
import {
  addPlugins,
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  precacheAndRoute,
} from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { fitsFile } from './precache_fit.ts';

declare const self: ServiceWorkerGlobalScope;

// A response that does not fit its file fails the install, which the browser tries again later,
// while the version already installed keeps working. No skipWaiting and no claim: an open page
// keeps the worker, and so the files, it started with; a new version serves the next start.
addPlugins([
  {
    cacheWillUpdate: async ({ request, response }) =>
      fitsFile(request.url, response.status, response.headers.get('Content-Type')) ? response : null,
  },
]);
precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();
registerRoute(new NavigationRoute(createHandlerBoundToURL('/index.html')));
