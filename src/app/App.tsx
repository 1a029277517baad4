import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { FlashHost } from '@/components/FlashHost/FlashHost';
import { GestureRoot } from '@/components/GestureRoot/GestureRoot';
import { PhoneFrame } from '@/components/PhoneFrame/PhoneFrame';
import { errorReporting } from '@/platform/errorReporting';
// Importing the store builds it, before the first screen is drawn.
import { appStore } from '@/store/appStore';
import { wp } from '@/theme/sizing';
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

const flashStyle = {
  elevation: 1000,
  zIndex: 9999,
  paddingTop: Platform.OS === 'android' ? wp(9.5) : 0,
};

function App() {
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return (
    <PhoneFrame>
      <GestureRoot testID="app-root" style={{ flex: 1 }}>
        <SafeAreaProvider>
          <Provider store={appStore}>
            {showKit ? <KitShowcase /> : <RootNavigation />}
            {/* The one host of every flash message, drawn above everything else. */}
            <FlashHost position="top" style={flashStyle} />
          </Provider>
        </SafeAreaProvider>
      </GestureRoot>
    </PhoneFrame>
  );
}

export default errorReporting.wrap(App);
