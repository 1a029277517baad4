import { setUpTests } from 'react-native-reanimated';

// Reanimated's matchers and timers; they need the test framework, so this runs after it.
setUpTests();
