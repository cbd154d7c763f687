import type { FastifyInstance } from 'fastify';
import sessionRoutes from './session';
import deviceRoutes from './devices';
import deviceControlRoutes from './deviceControl';
import signageRoutes from './signage';
import appVersionRoutes from './appVersion';
import contentRoutes from './contents';
import qurbanRoutes from './qurban';

/** Every resource module of the stand-in. Add a feature's module here. */
export const routeModules: Array<(app: FastifyInstance) => Promise<void>> = [
  sessionRoutes,
  deviceRoutes,
  deviceControlRoutes,
  signageRoutes,
  appVersionRoutes,
  contentRoutes,
  qurbanRoutes,
];
