import { realpathSync } from 'node:fs';
import path from 'node:path';

import fastifyCompress from '@fastify/compress';
import fastifyMultipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import { isLoopbackHost } from './loopbackHost';
import { registerBillingRoutes } from './routes/billing';
import { CLAIM_LIMITS, registerClaimRoutes } from './routes/claims';
import { registerMapsRoutes } from './routes/maps';
import { registerPaymentRoutes } from './routes/payments';
import { registerPolicyInquiryRoutes } from './routes/policyInquiry';
import { registerPublicIpRoute } from './routes/publicIp';
import { registerVendorRoutes } from './routes/vendor';
import { mayServeWithCopies, withoutCopyExtension } from './servedFile';
import { ServiceState } from './state';
import { registerTestRoutes } from './testRoutes';

export interface DevServiceOptions {
  /** Folder of the web export to serve on the same origin; null serves no web app. */
  webRoot: string | null;
  /** Offer the /__test/ routes the end-to-end tests use. */
  testRoutes: boolean;
  /** The present moment, from which the fixtures count their dates. */
  now?: () => Date;
}

/** A file of the export whose name carries its content hash never changes under that name. */
const HASHED_NAME = /[.-][0-9a-f]{20,}(@\dx)?\.[a-z0-9]+$/i;

/** How long a browser may keep a file of the web export: hashed files for good, the rest never unchecked. */
export function cacheControlFor(filePath: string): string {
  return HASHED_NAME.test(path.basename(withoutCopyExtension(filePath)))
    ? 'public, max-age=31536000, immutable'
    : 'no-cache';
}

function realWebRoot(webRoot: string): string {
  try {
    return realpathSync(path.resolve(webRoot));
  } catch {
    throw new Error(`The web root ${webRoot} is not there: build the web export first (npm run build:web).`);
  }
}

/** Builds the stand-in service: the web export plus the insurer's endpoints. */
export async function buildServer({ webRoot, testRoutes, now }: DevServiceOptions): Promise<FastifyInstance> {
  const app = Fastify({ logger: false, bodyLimit: 1024 * 1024 });
  const state = new ServiceState(now, testRoutes);

  // Only requests addressed to this machine are answered: a page elsewhere that points a name
  // of its own at 127.0.0.1 cannot reach the service, its web root or the test routes.
  app.addHook('onRequest', async (request, reply) => {
    if (!isLoopbackHost(request.headers.host, request.socket.localPort)) {
      await reply.code(421).send({
        error: 'MisdirectedRequest',
        message: 'The stand-in answers only requests for 127.0.0.1, localhost or [::1] at its own port.',
      });
    }
  });

  // Installed before any route or plugin, so that every route answers through them: a
  // request that fails its checks gets a clear 400, anything else a plain 500 in JSON.
  app.setNotFoundHandler((request, reply) => {
    const where = request.url.split('?')[0];
    reply.code(404).send({ error: 'NotFound', message: `Nothing is served at ${request.method} ${where}.` });
  });

  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    const where = request.url.split('?')[0];
    if (status >= 500)
      console.error(`stand-in service: ${request.method} ${where} failed (${error.code ?? error.name})`);
    reply.code(status).send({
      error: status >= 500 ? 'InternalError' : 'BadRequest',
      message: status >= 500 ? 'The stand-in service failed on this request.' : error.message,
    });
  });

  // Bodies arrive as text; each endpoint reads and checks them itself, so that a
  // malformed body or a wrong content type gets a clear 400 rather than a bare 415.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => done(null, body));
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));
  // Like a real host: brotli or gzip for whoever accepts it, on every route registered below.
  await app.register(fastifyCompress, { global: true, encodings: ['br', 'gzip'] });
  await app.register(fastifyMultipart, {
    limits: {
      fileSize: CLAIM_LIMITS.fileSize,
      files: CLAIM_LIMITS.files,
      fields: CLAIM_LIMITS.fields,
      parts: CLAIM_LIMITS.parts,
      fieldSize: CLAIM_LIMITS.fieldSize,
    },
  });

  registerPolicyInquiryRoutes(app, state);
  registerBillingRoutes(app, state);
  registerPaymentRoutes(app, state);
  registerClaimRoutes(app, state);
  registerPublicIpRoute(app, state);
  registerVendorRoutes(app, state, testRoutes);
  registerMapsRoutes(app, state);

  if (testRoutes) {
    // The test routes read their own JSON bodies; registerTestRoutes refuses any other.
    await app.register(async (scope) => {
      scope.removeContentTypeParser('application/json');
      scope.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
        try {
          done(null, body === '' ? undefined : JSON.parse(body as string));
        } catch {
          const error = new Error('The body is not JSON.') as FastifyError;
          error.statusCode = 400;
          done(error, undefined);
        }
      });
      registerTestRoutes(scope, state);
    });
  }

  if (webRoot !== null) {
    const root = realWebRoot(webRoot);
    await app.register(fastifyStatic, {
      root,
      index: ['index.html'],
      // No dotfile, and nothing a link takes out of the root (a refused path is not found).
      dotfiles: 'ignore',
      allowedPath: (pathname) => mayServeWithCopies(root, pathname, 'index.html'),
      // The export's brotli or gzip copy of a file, where it has one (metro/encodedCopies.ts), in
      // its place; the rest is compressed as it is sent.
      preCompressed: true,
      cacheControl: false,
      setHeaders: (response, filePath) => {
        response.setHeader('Cache-Control', cacheControlFor(filePath));
        // A file may be sent as it is or as one of its copies, by what the request accepts.
        response.setHeader('Vary', 'Accept-Encoding');
      },
    });
  }

  // Requests held by a "hang" outage would keep the server from closing.
  app.addHook('preClose', async () => state.releaseHanging());

  return app;
}
