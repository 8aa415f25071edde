import { setAssetPath } from '@ionic/core/components';

// As main.ts does for the app: icons used by name load their SVGs from /svg/ beside the tests.
setAssetPath(document.baseURI);
