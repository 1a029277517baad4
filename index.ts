import { registerRootComponent } from 'expo';

// Builds and initialises the one analytics client while the app loads.
import './src/services/analyticsClient';
import App from './src/app/App';
import { initServices } from './src/app/initServices';

// Error reporting starts and the background push handler is set before the root is registered.
initServices();
registerRootComponent(App);
