// Loads the maps service's script for the location dialogs, when one is configured.
export function loadMapsScript(env: { mapsScriptUrl: string; mapsBrowserKey: string }): void {
  if (!env.mapsScriptUrl) return;
  const script = document.createElement('script');
  const url = new URL(env.mapsScriptUrl);
  url.searchParams.set('key', env.mapsBrowserKey);
  url.searchParams.set('libraries', 'places');
  script.src = url.toString();
  script.async = true;
  document.head.appendChild(script);
}
