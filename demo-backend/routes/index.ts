import type { Route } from '../router';
import { authRoutes } from './auth';
import { billingRoutes } from './billing';
import { carRoutes } from './cars';
import { mapsRoutes } from './maps';
import { notificationRoutes } from './notifications';
import { siteRoutes } from './sites';
import { stationRoutes } from './stations';
import { tagRoutes } from './tags';
import { transactionRoutes } from './transactions';
import { userRoutes } from './users';
import { utilRoutes } from './util';

// Add a file per area and list its table here.
export const backendRoutes: readonly Route[] = [
  ...authRoutes,
  ...userRoutes,
  ...tagRoutes,
  ...carRoutes,
  ...stationRoutes,
  ...transactionRoutes,
  ...siteRoutes,
  ...billingRoutes,
  ...notificationRoutes,
  ...utilRoutes,
  ...mapsRoutes,
];
