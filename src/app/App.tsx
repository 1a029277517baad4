import { Platform, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { KitShowcase } from '../screens/kit/KitShowcase';
// Importing the store builds it, before the first screen is drawn.
import { appStore } from '../store/appStore';

// The interface kit has its own page in the web build.
const showKit =
  Platform.OS === 'web' && typeof window !== 'undefined' && window.location.pathname === '/kit';

export default function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <Provider store={appStore}>
          {showKit ? (
            <KitShowcase />
          ) : (
            <View
              testID="app-root"
              style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
            >
              <Text>Tavro</Text>
            </View>
          )}
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
