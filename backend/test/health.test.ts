import assert from 'node:assert/strict';
import { test } from 'node:test';
import { buildServer } from '../src/server';

test('health answers', async () => {
  const app = await buildServer();
  const res = await app.inject({ method: 'GET', url: '/health' });
  assert.equal(res.statusCode, 200);
  await app.close();
});
