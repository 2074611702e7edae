import type { FastifyInstance } from 'fastify';
import type { Context } from '../context';
import { currentUser, v2Auth } from '../http';
import { startedTasks } from '../services/taskTracking';

/** The user's own started tasks and what became of them. */
export function trackingRoutes(app: FastifyInstance, ctx: Context) {
  const v2 = v2Auth(ctx);
  app.get('/v2/offers/started', { preHandler: v2 }, async (request) => {
    const user = currentUser(request);
    return { data: await startedTasks(ctx.store.db, user.id, ctx.now()) };
  });
}
