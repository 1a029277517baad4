import { registerRootComponent } from 'expo';

import { loadSharedChunkFirst } from './src/app/sharedChunk';

// Builds and initialises the one analytics client while the app loads.
import './src/services/analyticsClient';
import App from './src/app/App';
import { initServices } from './src/app/initServices';

// Before anything asks for a lazy chunk.
loadSharedChunkFirst();
// Error reporting starts and the background push handler is set before the root is registered.
initServices();
registerRootComponent(App);
