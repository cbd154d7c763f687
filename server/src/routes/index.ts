import type { FastifyInstance } from 'fastify';
import sessionRoutes from './session';
import deviceRoutes from './devices';
import deviceControlRoutes from './deviceControl';
import signageRoutes from './signage';
import appVersionRoutes from './appVersion';
import contentRoutes from './contents';
import cameraRoutes from './cameras';
import merchantRoutes from './merchants';
import smartIotRoutes from './smartIot';
import donationRoutes from './donations';
import mosqueProfileRoutes from './mosqueProfile';
import prayerRoutes from './prayer';
import dutyRoutes from './duty';
import liveInfaqRoutes from './liveInfaq';
import financeRoutes from './finance';
import operationsRoutes from './operations';
import uploadRoutes from '../uploads';
import qurbanRoutes from './qurban';

/** Every resource module of the stand-in. Add a feature's module here. */
export const routeModules: Array<(app: FastifyInstance) => Promise<void>> = [
  sessionRoutes,
  deviceRoutes,
  deviceControlRoutes,
  signageRoutes,
  appVersionRoutes,
  contentRoutes,
  cameraRoutes,
  merchantRoutes,
  smartIotRoutes,
  donationRoutes,
  mosqueProfileRoutes,
  prayerRoutes,
  dutyRoutes,
  liveInfaqRoutes,
  financeRoutes,
  operationsRoutes,
  uploadRoutes,
  qurbanRoutes,
];
