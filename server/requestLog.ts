import type { FastifyInstance } from 'fastify';

/** How much `npm start` prints per request: one short line, the full JSON log, or nothing. */
export type LogSetting = 'short' | 'full' | 'off';

export function readLogSetting(value: string | undefined): LogSetting {
  return value === 'full' || value === 'off' ? value : 'short';
}

/**
 * One line per answered request: method, path (without its query, which may carry a session key), status and time,
 * such as "GET /api/v3/question/ 200 4.1 ms"; a request that failed on the server adds a line with the error.
 */
export function logRequestLines(app: FastifyInstance, out: NodeJS.WritableStream): void {
  app.addHook('onResponse', async (request, reply) => {
    const path = request.url.split('?')[0];
    out.write(`${request.method} ${path} ${reply.statusCode} ${reply.elapsedTime.toFixed(1)} ms\n`);
  });
  app.addHook('onError', async (request, _reply, error) => {
    out.write(`${request.method} ${request.url.split('?')[0]} failed: ${error.message}\n`);
  });
}
