import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

// Importing the store builds it, before the first screen is drawn.
import { appStore } from '../store/appStore';

export default function App() {
  return (
    <Provider store={appStore}>
      <View testID="app-root" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Text>Tavro</Text>
      </View>
    </Provider>
  );
}
