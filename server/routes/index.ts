/*
 * Assembles the API as one Fastify plugin. The two guards load first, then the feature modules one
 * after another, each awaited so that its routes are in place before the next begins. The order
 * counts because Fastify gives a plugin the hooks its parent holds when that plugin loads: a guard
 * registered further down would not cover the modules above it. A new feature therefore goes below
 * both guards.
 */
import type { FastifyPluginAsync } from 'fastify';

import { moduleGuard } from '../moduleAccess';
import { readOnlyGuard } from '../session';
import { accountSettingsRoutes } from './accountSettings';
import { appVersionRoutes } from './appVersion';
import { competitionRoutes } from './competition';
import { dashboardRoutes } from './dashboard';
import { devPushRoutes } from './devPush';
import { eventTrackerRoutes } from './eventTracker';
import { healthRoutes } from './health';
import { insertsRoutes } from './inserts';
import { listingsRoutes } from './listings';
import { messagingRoutes } from './messaging';
import { noticesRoutes } from './notices';
import { operatorsRoutes } from './operators';
import { questionDetailRoutes } from './questionDetail';
import { questionsRoutes } from './questions';
import { quickAnswersRoutes } from './quickAnswers';
import { salesRoutes } from './sales';
import { salesExportRoutes } from './salesExport';
import { DEFAULT_START_UP_CONDITIONS, sessionRoutes } from './session';
import { settingsRoutes } from './settings';
import { shellRoutes } from './shell';
import { shopOrdersRoutes } from './shopOrders';

/**
 * What the caller must supply; of all the modules, appVersionRoutes alone receives it, under the
 * name version.
 */
export interface RoutesOptions {
  appVersion: string;
}

// One line per feature: each registers its own route module here.
export const routes: FastifyPluginAsync<RoutesOptions> = async (app, options) => {
  // Before every route module: no write of a read-only session reaches any of them.
  await app.register(readOnlyGuard);
  // Nor does a route of a module answer an account that may not open that module.
  await app.register(moduleGuard);
  // Its route names no session check of its own, so a probe can ask without credentials.
  await app.register(healthRoutes);
  await app.register(appVersionRoutes, { version: options.appVersion });
  await app.register(eventTrackerRoutes);
  await app.register(devPushRoutes);
  await app.register(questionsRoutes);
  await app.register(shellRoutes);
  // Spread into a new object, so a condition reassigned on this server leaves the shared defaults,
  // and other servers built in the same process, as they were.
  await app.register(sessionRoutes, { conditions: { ...DEFAULT_START_UP_CONDITIONS } });
  await app.register(settingsRoutes);
  await app.register(quickAnswersRoutes);
  await app.register(insertsRoutes);
  await app.register(questionDetailRoutes);
  await app.register(noticesRoutes);
  await app.register(salesRoutes);
  await app.register(salesExportRoutes);
  await app.register(messagingRoutes);
  await app.register(operatorsRoutes);
  await app.register(accountSettingsRoutes);
  await app.register(dashboardRoutes);
  await app.register(competitionRoutes);
  await app.register(listingsRoutes);
  await app.register(shopOrdersRoutes);
};
