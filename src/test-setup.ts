import { setAssetPath } from '@ionic/core/components';
import { setAssetPath as setIconAssetPath } from 'ionicons/components';

// As main.ts does for the app: icons used by name load their SVGs from /svg/ beside the tests,
// and ion-icon keeps an asset path of its own.
setAssetPath(document.baseURI);
setIconAssetPath(document.baseURI);
