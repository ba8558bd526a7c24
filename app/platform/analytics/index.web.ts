/*
 * Gives the browser its event and product analytics from the inert factories, one shared instance
 * of each per load.
 */
import { createInertEventAnalytics, createInertProductAnalytics } from './inertAnalytics';
import type { EventAnalytics, ProductAnalytics } from './types';

export type { EventAnalytics, ProductAnalytics } from './types';

export const eventAnalytics: EventAnalytics = createInertEventAnalytics();
export const productAnalytics: ProductAnalytics = createInertProductAnalytics();
