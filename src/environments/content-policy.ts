// The page's content security policy, written into index.html by the build (scripts/app-builder) from the
// environment of the configuration being built. Kept free of imports: the builder evaluates it on its own.

/** The environment values the policy depends on. */
export interface PolicyEnvironment {
  /** The backend's site address: its pictures are shown and its API is called. */
  yourSiteUrl: string;
  /** The maps service's script; empty when the build has no maps. */
  mapsScriptUrl: string;
}

// What the maps service's web interface loads besides its first script: more scripts, its styles and fonts,
// the tiles and the marker icon, and its data requests.

// Script hosts: exactly the ones the maps interface's own policy guide lists for script-src in its allowlist
// example, https://developers.google.com/maps/documentation/javascript/content-security-policy
// The guide gives them as wildcards and names no narrower host for the scripts the interface loads after its
// first one; the scheme is written out, since a bare host would follow the page's own scheme (capacitor:// on iOS).
// Its 'unsafe-inline', 'unsafe-eval' and blob: for scripts stay out: the app runs no inline, evaluated or blob script.
const MAPS_SCRIPTS = [
  'https://*.googleapis.com',
  'https://*.gstatic.com',
  'https://*.google.com',
  'https://*.ggpht.com',
  'https://*.googleusercontent.com',
];
const MAPS_STYLES = ['https://fonts.googleapis.com'];
const MAPS_FONTS = ['https://fonts.gstatic.com'];
const MAPS_IMAGES = [
  'https://*.googleapis.com',
  'https://*.gstatic.com',
  'https://*.google.com',
  'https://*.googleusercontent.com',
];
const MAPS_REQUESTS = ['https://*.googleapis.com', 'https://*.google.com', 'https://*.gstatic.com', 'data:', 'blob:'];
const MAPS_FRAMES = ['https://*.google.com'];

/**
 * The policy for a build. `appOrigin` is the origin the app is served from as the environment sees it: a
 * backend there is the app's own origin and needs no entry of its own.
 */
export function contentSecurityPolicy(env: PolicyEnvironment, appOrigin: string): string {
  const backend = originOf(env.yourSiteUrl);
  // A policy without the backend would show a shop without pictures or data: stop the build instead.
  if (!backend) throw new Error(`yourSiteUrl has no origin: "${env.yourSiteUrl}"`);
  const own = backend !== appOrigin ? [backend] : [];
  const maps = env.mapsScriptUrl !== '';
  const mapsScript = maps ? [originOf(env.mapsScriptUrl)].filter((o): o is string => o !== undefined) : [];
  const when = (list: string[]): string[] => (maps ? list : []);

  const directives: Array<[string, string[]]> = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", ...mapsScript, ...when(MAPS_SCRIPTS)]],
    // The screen framework writes styles of its own into the page.
    ['style-src', ["'self'", "'unsafe-inline'", ...when(MAPS_STYLES)]],
    ['img-src', ["'self'", 'data:', 'blob:', ...own, ...when(MAPS_IMAGES)]],
    ['font-src', ["'self'", ...when(MAPS_FONTS)]],
    // blob: is the page's own data, read back before an upload (the picture picked in a browser).
    ['connect-src', ["'self'", 'blob:', ...own, ...when(MAPS_REQUESTS)]],
    ...(maps
      ? ([
          ['worker-src', ["'self'", 'blob:']],
          ['frame-src', ["'self'", ...MAPS_FRAMES]],
        ] as Array<[string, string[]]>)
      : []),
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
  ];
  return directives.map(([name, sources]) => [name, ...unique(sources)].join(' ')).join('; ');
}

function originOf(address: string): string | undefined {
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

function unique(list: string[]): string[] {
  return [...new Set(list)];
}
