/*
 * Checks a server built with default options: /health answers 200, and an unserved path or JSON
 * cut short still gets an error status and a JSON body with `success` 0.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { buildServer } from '../src/server';

test('health answers', async () => {
  const app = await buildServer();
  const res = await app.inject({ method: 'GET', url: '/health' });
  assert.equal(res.statusCode, 200);
  await app.close();
});

test('unknown paths and unreadable bodies answer an error status with a JSON body', async () => {
  const app = await buildServer();
  // `as const` keeps each method a literal type; widened to string, it would not fit what inject
  // accepts.
  const cases = [
    { method: 'GET' as const, url: '/api/v1/no-such-endpoint', status: 404 },
    { method: 'POST' as const, url: '/api/v1/auth/login', payload: '{"phone":', status: 400 },
  ];
  for (const c of cases) {
    const res = await app.inject({
      method: c.method,
      url: c.url,
      payload: c.payload,
      headers: { 'content-type': 'application/json' },
    });
    assert.equal(res.statusCode, c.status, c.url);
    assert.equal(res.json().success, 0);
  }
  await app.close();
});
