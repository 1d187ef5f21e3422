/**
 * The test of a walk that runs in shares side by side: each worker starts a stand-in of its own (its own seed,
 * log and overrides, on a free port) and the pages of its tests open there.
 */
import path from 'path';
import {test as base} from '@playwright/test';
import {createServer} from '../../preview/server/app';

export const test = base.extend<{}, {standInOrigin: string}>({
  standInOrigin: [
    async ({}, provide) => {
      const server = createServer({
        staticDir: path.join(__dirname, '..', '..', 'dist', 'preview'),
      });
      const origin = await server.listen({host: '127.0.0.1', port: 0});
      await provide(origin);
      await server.close();
    },
    {scope: 'worker'},
  ],
  baseURL: async ({standInOrigin}, provide) => provide(standInOrigin),
});
