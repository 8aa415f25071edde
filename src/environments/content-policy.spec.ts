/*
 * Checks the string that contentSecurityPolicy builds for the production environment, the
 * browser-test environment and two small made-up ones. Except for the exact browser-test string
 * and the error case, the tests first split it into a map from directive name to sources. There
 * toEqual pins a list exactly and in order, while arrayContaining lets further sources in.
 */
import { contentSecurityPolicy, PolicyEnvironment } from './content-policy';
import { environment as e2e } from './environment.e2e';
import { environment as production } from './environment.prod';

/**
 * Not the origin of the production backend or the made-up ones, so those get entries of their own.
 */
const APP = 'https://localhost';

/**
 * "img-src 'self' data:; object-src 'none'" becomes { 'img-src': ["'self'", 'data:'],
 * 'object-src': ["'none'"] }. The single quotes stay part of a source, and a repeated directive
 * would keep its last list.
 */
function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy.split(';').map((d) => {
      const [name, ...sources] = d.trim().split(/\s+/);
      return [name, sources];
    }),
  );
}

const MAPS_SCRIPT_ORIGINS = ['https://maps.googleapis.com', 'https://*.googleapis.com', 'https://*.gstatic.com'];
// The script hosts the maps interface's policy guide lists for script-src, and nothing else.
const MAPS_GUIDE_SCRIPT_HOSTS = [
  'https://*.googleapis.com',
  'https://*.gstatic.com',
  'https://*.google.com',
  'https://*.ggpht.com',
  'https://*.googleusercontent.com',
];

describe('content security policy', () => {
  it('of the production build: the backend for pictures and requests, the maps service for what it loads', () => {
    const d = directives(contentSecurityPolicy(production, APP));
    expect(d['default-src']).toEqual(["'self'"]);
    expect(d['script-src']).toEqual(expect.arrayContaining(["'self'", ...MAPS_SCRIPT_ORIGINS]));
    // The exact list: the app, the origin of mapsScriptUrl without its path, then the guide's
    // hosts. One host more fails here, though the looser check above would accept it.
    expect(d['script-src']).toEqual(["'self'", 'https://maps.googleapis.com', ...MAPS_GUIDE_SCRIPT_HOSTS]);
    expect(d['style-src']).toEqual(
      expect.arrayContaining(["'self'", "'unsafe-inline'", 'https://fonts.googleapis.com']),
    );
    expect(d['font-src']).toEqual(["'self'", 'https://fonts.gstatic.com']);
    // Tiles and the marker icon come from the maps service, the shop's pictures from the backend.
    expect(d['img-src']).toEqual(
      expect.arrayContaining(["'self'", 'data:', 'blob:', 'https://shop.vellora.example', 'https://*.google.com']),
    );
    expect(d['connect-src']).toEqual(
      expect.arrayContaining(["'self'", 'https://shop.vellora.example', 'https://*.googleapis.com']),
    );
    expect(d['worker-src']).toEqual(["'self'", 'blob:']);
    expect(d['object-src']).toEqual(["'none'"]);
    expect(d['base-uri']).toEqual(["'self'"]);
  });

  it('of the browser-test build, whose backend is the app itself: nothing beyond the app', () => {
    // The backend equals appOrigin, so it gets no entry, and the empty mapsScriptUrl drops the
    // maps hosts together with worker-src and frame-src.
    expect(contentSecurityPolicy(e2e, location.origin)).toBe(
      "default-src 'self'; script-src 'self'; style-src 'self' 'unsafe-inline'; img-src 'self' data: blob:; " +
        "font-src 'self'; connect-src 'self' blob:; object-src 'none'; base-uri 'self'",
    );
  });

  it.each<[string, PolicyEnvironment, string[], string[]]>([
    [
      'a backend on a port and a path: its origin only',
      { yourSiteUrl: 'https://api.shop.test:8443/shop/', mapsScriptUrl: '' },
      ['https://api.shop.test:8443'],
      ["'self'"],
    ],
    [
      'maps from a host of its own: that host may run scripts too',
      { yourSiteUrl: 'https://shop.test/', mapsScriptUrl: 'https://maps.example.net/js?v=3' },
      ['https://shop.test'],
      ["'self'", 'https://maps.example.net'],
    ],
  ])('%s', (_case, env, images, scripts) => {
    const d = directives(contentSecurityPolicy(env, APP));
    expect(d['img-src']).toEqual(expect.arrayContaining(images));
    expect(d['connect-src']).toEqual(expect.arrayContaining(images));
    expect(d['script-src']).toEqual(expect.arrayContaining(scripts));
    // arrayContaining would let extra hosts pass, so a build without maps is held to the exact
    // list too.
    if (!env.mapsScriptUrl) expect(d['script-src']).toEqual(["'self'"]);
  });

  it.each([production, e2e])('never lets inline or evaluated script run (%#)', (env) => {
    const scripts = directives(contentSecurityPolicy(env, APP))['script-src'];
    expect(scripts).not.toContain("'unsafe-inline'");
    expect(scripts).not.toContain("'unsafe-eval'");
    // A bare scheme as a source would admit scripts from any https host.
    expect(scripts).not.toContain('https:');
  });

  it('stops the build when the backend address has no origin', () => {
    // "shop/" is relative, so new URL throws, originOf turns that into undefined and the policy
    // function raises its own error.
    expect(() => contentSecurityPolicy({ yourSiteUrl: 'shop/', mapsScriptUrl: '' }, APP)).toThrow(/no origin/);
  });
});
