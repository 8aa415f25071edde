import { buildServer, ServerOptions } from '../src/server';

export type App = Awaited<ReturnType<typeof buildServer>>;

export async function withApp(fn: (app: App) => Promise<void>, options: ServerOptions = {}): Promise<void> {
  const app = await buildServer(options);
  try {
    await fn(app);
  } finally {
    await app.close();
  }
}

export async function call(app: App, method: 'GET' | 'POST', path: string, body?: object, token?: string) {
  const headers: Record<string, string> = {};
  if (token !== undefined) headers.authorization = `Bearer ${token}`;
  const res = await app.inject({ method, url: `/api/v1/${path}`, payload: body, headers });
  return { status: res.statusCode, body: res.json() as any };
}
