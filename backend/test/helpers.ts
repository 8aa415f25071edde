/*
 * Builds a server for a test and sends it requests in process through inject, with no port opened.
 */
import { buildServer, ServerOptions } from '../src/server';

export type App = Awaited<ReturnType<typeof buildServer>>;

export async function withApp(fn: (app: App) => Promise<void>, options: ServerOptions = {}): Promise<void> {
  const app = await buildServer(options);
  try {
    // Awaited inside the try, so the server is closed even when an assertion in `fn` fails.
    await fn(app);
  } finally {
    await app.close();
  }
}

export async function call(app: App, method: 'GET' | 'POST', path: string, body?: object, token?: string) {
  const headers: Record<string, string> = {};
  // Only undefined leaves the header out; an empty token still sends 'Bearer '.
  if (token !== undefined) headers.authorization = `Bearer ${token}`;
  const res = await app.inject({ method, url: `/api/v1/${path}`, payload: body, headers });
  return { status: res.statusCode, body: res.json() as any };
}

export interface TestCustomer {
  id: number;
  phone: string;
  token: string;
}

/** A fresh signed-in customer made by the test hook (the app must be built with testHooks). */
export async function testCustomer(app: App, options: object = {}): Promise<TestCustomer> {
  // The hook lies outside /api/v1, which `call` puts before every path.
  const made = (await app.inject({ method: 'POST', url: '/__test/customers', payload: options })).json();
  const login = await call(app, 'POST', 'auth/login', { phone: made.phone, password: made.password });
  return { id: made.id, phone: made.phone, token: login.body.access_token };
}
