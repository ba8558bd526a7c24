/*
 * Serves read requests on shop orders through a chain of guards: `requireSession`, then `ownShop`,
 * then `ownOrder` where the path names an order. The last two send the 404 themselves and hand
 * back an empty value, so a handler has to stop there. What gets through is shaped by the record
 * functions or totalled by `summariseShop`.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import type { DemoShop } from '../demo/shopOrders';
import { toBillingRecord, toShopOrderRecord } from '../records/shopOrders';
import { requireSession } from '../session';
import { filterShopOrders, findShopOrder, shopOf, summariseShop } from '../state/shopOrders';
import { page } from './paging';

// The seller's own web shop: its orders (filtered and paged), one order, an order's billing data and the totals of
// a range. Reads only. A shop is the session account's own: any other shop, and another shop's order, is not found.

export const SHOP_PAGE_SIZE = 10;

type ShopParams = { shop: string };
type OrderParams = ShopParams & { id: string };

const NOT_FOUND = { detail: 'Not found.' };
/**
 * Checks the shape alone: `2000-01-31` passes and `01-01-2000` does not.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

const originOf = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

/** The session's shop when the path names it, or a 404 already sent. */
async function ownShop(request: FastifyRequest<{ Params: ShopParams }>, reply: FastifyReply) {
  // Relies on `requireSession` having set `request.account`, so a route that calls this needs that
  // preHandler.
  const shop = shopOf(request.server.state, request.account!);
  // Compared as text, so `31001` matches shop 31001 but `031001` does not.
  if (shop && String(shop.id) === request.params.shop) return shop;
  await reply.code(404).send(NOT_FOUND);
  return null;
}

async function ownOrder(shop: DemoShop, request: FastifyRequest<{ Params: OrderParams }>, reply: FastifyReply) {
  // Searches within the given shop, which is why `ownShop` must come first.
  const order = findShopOrder(shop, request.params.id);
  if (!order) await reply.code(404).send(NOT_FOUND);
  return order;
}

const BASE = '/api/v4/shop/:shop/shop_orders_api/shop_orders/';

export const shopOrdersRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Params: ShopParams }>(BASE, { preHandler: requireSession }, async (request, reply) => {
    const shop = await ownShop(request, reply);
    // Returning `reply` tells Fastify that the answer has already been sent; going on would use a
    // null shop.
    if (!shop) return reply;
    const { siteId } = request.account!;
    // Filters first and pages afterwards, so only the orders of the requested page are turned into
    // records.
    const listed = page(
      request,
      filterShopOrders(shop, request.query as Record<string, string>, siteId),
      SHOP_PAGE_SIZE,
    );
    const origin = originOf(request);
    return { ...listed, objects: listed.objects.map((order) => toShopOrderRecord(shop, order, origin, siteId)) };
  });

  // This path has no closing slash, unlike `:id/`, and Fastify prefers fixed segments to
  // parameters, so the order of registration does not matter.
  app.get<{ Params: ShopParams }>(`${BASE}order_summary`, { preHandler: requireSession }, async (request, reply) => {
    const shop = await ownShop(request, reply);
    if (!shop) return reply;
    // A missing date becomes an empty string and fails the pattern. One bad date is enough for the
    // 400, which then names both fields.
    const { date_from: from = '', date_to: to = '' } = request.query as Record<string, string | undefined>;
    if (!DAY.test(from) || !DAY.test(to)) {
      return reply.code(400).send({ date_from: ['Enter a valid date.'], date_to: ['Enter a valid date.'] });
    }
    return summariseShop(shop, from, to, request.account!.siteId);
  });

  app.get<{ Params: OrderParams }>(`${BASE}:id/`, { preHandler: requireSession }, async (request, reply) => {
    const shop = await ownShop(request, reply);
    if (!shop) return reply;
    const order = await ownOrder(shop, request, reply);
    if (!order) return reply;
    return { object: toShopOrderRecord(shop, order, originOf(request), request.account!.siteId) };
  });

  app.get<{ Params: OrderParams }>(
    `${BASE}:id/billing_info/`,
    { preHandler: requireSession },
    async (request, reply) => {
      const shop = await ownShop(request, reply);
      if (!shop) return reply;
      const order = await ownOrder(shop, request, reply);
      if (!order) return reply;
      const billing = toBillingRecord(shop, order);
      // An order without billing data gets the same 404 body as an unknown order.
      if (!billing) return reply.code(404).send(NOT_FOUND);
      return billing;
    },
  );
};
