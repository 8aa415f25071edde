import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import { join } from 'node:path';
import { seedDemoShop } from './demo-data';
import { refuse } from './reply';
import { registerAccount, registerPictures } from './routes/account';
import { registerAddresses } from './routes/addresses';
import { registerAuth } from './routes/auth';
import { registerCatalogue } from './routes/catalogue';
import { registerCustomer } from './routes/customer';
import { registerGateway } from './routes/gateway';
import { registerLocalities } from './routes/localities';
import { registerOrders } from './routes/orders';
import { Inbox, registerMessageHooks, registerMessages } from './routes/messages';
import { registerTestHooks } from './routes/test-hooks';
import { allowedOrigin, settings } from './settings';
import { Store } from './store';

export interface ServerOptions {
  testHooks?: boolean;
  /** Clock for token lifetimes and attempt windows (tests move it by hand). */
  now?: () => number;
  /** Routes for development builds only (the stand-in maps' localities, the fake gateway); off in production. */
  devRoutes?: boolean;
}

export async function buildServer(options: ServerOptions = {}) {
  // No trustProxy: a forwarded-for header would let any client pick its own address for the attempt limits.
  const app = Fastify({ logger: false, bodyLimit: settings.jsonBodyLimit });
  const devRoutes = options.devRoutes ?? process.env.NODE_ENV !== 'production';
  const store = new Store(options.now);
  const inbox = new Inbox();
  await seedDemoShop(store);

  await app.register(cors, {
    origin: (origin, cb) => cb(null, allowedOrigin(origin)),
    methods: ['GET', 'POST', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type'],
  });
  await app.register(fastifyStatic, { root: join(__dirname, '..', 'public'), prefix: '/public/' });

  // Every failure answers JSON, so the app's request layer sees a status and a body it can read.
  app.setErrorHandler((err: { statusCode?: number; message?: string }, _req, reply) => {
    const status = err.statusCode && err.statusCode >= 400 ? err.statusCode : 500;
    reply.code(status).send(refuse(status === 500 ? 'Server error' : err.message || 'Bad request'));
  });
  app.setNotFoundHandler((_req, reply) => {
    reply.code(404).send(refuse('Not found'));
  });

  app.get('/health', async () => ({ ok: true }));
  registerPictures(app, store);
  await app.register(
    async (api) => {
      registerCatalogue(api, store);
      registerAuth(api, store);
      registerCustomer(api, store);
      registerAddresses(api, store);
      registerOrders(api, store);
      // The fake gateway mints captured payments for anyone holding the public key id: never in production.
      if (devRoutes || options.testHooks) registerGateway(api, store);
      registerMessages(api, store, inbox);
      registerAccount(api, store);
      if (devRoutes) registerLocalities(api);
    },
    { prefix: '/api/v1' },
  );
  if (options.testHooks) {
    registerTestHooks(app, store);
    registerMessageHooks(app, inbox);
  }
  return app;
}
