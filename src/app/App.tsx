import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { FlashHost, flashPlacement } from '@/components/FlashHost/FlashHost';
import { GestureRoot } from '@/components/GestureRoot/GestureRoot';
import { PhoneFrame } from '@/components/PhoneFrame/PhoneFrame';
import { errorReporting } from '@/platform/errorReporting';
// Importing the store builds it, before the first screen is drawn.
import { appStore } from '@/store/appStore';
import { useAppFonts } from '@/theme/useAppFonts';
import { lazyScreen } from './navigation/lazyScreen';
import { RootNavigation } from './RootNavigation';

// The interface kit has its own page in the web build, loaded only there.
const showKit =
  Platform.OS === 'web' && typeof window !== 'undefined' && window.location.pathname === '/kit';
const KitShowcase = lazyScreen(
  () => import('@/screens/kit/KitShowcase').then((m) => m.KitShowcase),
  '#FFFFFF',
);

function App() {
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return (
    <PhoneFrame>
      <GestureRoot testID="app-root" style={{ flex: 1 }}>
        <SafeAreaProvider>
          <Provider store={appStore}>
            {showKit ? <KitShowcase /> : <RootNavigation />}
            {/* The host of every flash message while no overlay is open, drawn above the screens. */}
            <FlashHost {...flashPlacement} />
          </Provider>
        </SafeAreaProvider>
      </GestureRoot>
    </PhoneFrame>
  );
}

export default errorReporting.wrap(App);
