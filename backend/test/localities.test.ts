/*
 * Checks the development route that looks up localities: filtering by text, the whole table
 * without a text, the length limit, and its absence when development routes are off. Each test
 * builds its own server through withApp.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { call, withApp } from './helpers';

describe('dev/localities (stand-in maps)', () => {
  it('narrows the table to descriptions holding the text, in any case', () =>
    withApp(async (app) => {
      // The expected lists are compared in order, so matches must keep the order given here. A
      // blank text finds nothing, unlike a missing `q`, which gives the whole table.
      const cases: Array<[string, string[]]> = [
        ['koram', ['Koramangala, Bengaluru, Karnataka, India']],
        [
          'MUMBAI',
          [
            'Bandra West, Mumbai, Maharashtra, India',
            'Andheri East, Mumbai, Maharashtra, India',
            'Colaba, Mumbai, Maharashtra, India',
          ],
        ],
        ['  ', []],
        ['Atlantis', []],
      ];
      for (const [q, expected] of cases) {
        const res = await call(app, 'GET', 'dev/localities?q=' + encodeURIComponent(q));
        assert.equal(res.body.success, 1, q);
        assert.deepEqual(
          res.body.data.map((l: { description: string }) => l.description),
          expected,
          q,
        );
      }
    }));

  it('answers the whole table with positions when no text is given', () =>
    withApp(async (app) => {
      const res = await call(app, 'GET', 'dev/localities');
      assert.ok(res.body.data.length >= 10);
      for (const l of res.body.data) {
        assert.equal(typeof l.latitude, 'number');
        assert.equal(typeof l.longitude, 'number');
      }
    }));

  it('refuses a text past the search limit', () =>
    withApp(async (app) => {
      // One character past the 200 that a search text may have.
      const res = await call(app, 'GET', 'dev/localities?q=' + 'a'.repeat(201));
      assert.equal(res.body.success, 0);
    }));

  it('is not served when the development routes are off (production)', () =>
    withApp(
      async (app) => {
        // With `devRoutes` false the path must be unknown, not merely refused.
        const res = await call(app, 'GET', 'dev/localities');
        assert.equal(res.status, 404);
      },
      { devRoutes: false },
    ));
});
