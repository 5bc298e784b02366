// The bank's page of the demo easypay payments: served outside the payment pages, as a real
// bank's would be, on the way from the easypay page to its return address.
import type { FastifyPluginAsync } from 'fastify';

import { easypayBankPage } from '../views/payPages';

const RETURN_PATH = /^\/pay\/easypay\/return\?order_id=[A-Za-z0-9]+$/;

const bankRoutes: FastifyPluginAsync = async (app) => {
  app.get('/easypay', { config: { operation: 'easypayBankPage' } }, async (request, reply) => {
    const returnPath = String((request.query as Record<string, unknown>)?.return ?? '');
    reply.type('text/html; charset=utf-8');
    // Only the easypay return address: the page must not turn anywhere a link asks it to.
    return easypayBankPage(RETURN_PATH.test(returnPath) ? returnPath : '/pay/easypay');
  });
};

export default bankRoutes;
