import type { Route } from '../router';
import { authRoutes } from './auth';
import { userRoutes } from './users';
import { utilRoutes } from './util';

// Add a file per area and list its table here.
export const backendRoutes: readonly Route[] = [...authRoutes, ...userRoutes, ...utilRoutes];
