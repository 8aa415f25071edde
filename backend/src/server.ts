import cors from '@fastify/cors';
import Fastify from 'fastify';

export interface ServerOptions {
  testHooks?: boolean;
}

export async function buildServer(_options: ServerOptions = {}) {
  const app = Fastify({ logger: false });
  await app.register(cors, { origin: true, allowedHeaders: ['Authorization', 'Content-Type'] });
  app.get('/health', async () => ({ ok: true }));
  return app;
}
