import path from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

export interface DevServiceOptions {
  /** Folder of the web export to serve on the same origin. */
  webRoot: string;
  /** Offer the /__test/ routes the end-to-end tests use. */
  testRoutes: boolean;
}

/** Builds the stand-in service: the web export plus the insurer's endpoints. */
export async function buildServer({ webRoot }: DevServiceOptions): Promise<FastifyInstance> {
  const app = Fastify({ logger: false });

  await app.register(fastifyStatic, { root: path.resolve(webRoot), index: ['index.html'] });

  return app;
}
