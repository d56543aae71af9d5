/*
 * Answers the public address lookup with a constant from the trigger settings, so the result is
 * the same on every call.
 */
import type { FastifyInstance } from 'fastify';

import { servePath } from '../endpoint';
import type { ServiceState } from '../state';
import { PUBLIC_IP_ADDRESS } from '../triggers';
import { BadRequest } from '../validation';

/** The public-IP lookup: a GET answered with the address as plain text. */
export function registerPublicIpRoute(app: FastifyInstance, state: ServiceState): void {
  servePath(app, state, {
    path: '/public-ip',
    // Ignores any request body, so a wrong method reaches the check in answer and is refused
    // there.
    read: async () => ({}),
    answer: (request) => {
      if (request.method !== 'GET') throw new BadRequest(`Use GET, not ${request.method}.`);
      return { body: PUBLIC_IP_ADDRESS, headers: { 'content-type': 'text/plain; charset=utf-8' } };
    },
  });
}
