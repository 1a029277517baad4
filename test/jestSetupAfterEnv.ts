import { setUpTests } from 'react-native-reanimated';
import { configure } from '@testing-library/react-native';

import { dropEarlyReads } from '@/services/earlyReads';

// Reanimated's matchers and timers; they need the test framework, so this runs after it.
setUpTests();

// Screens wait on answers that come over real HTTP from the sandbox: on a busy machine they can
// take longer than the library's one-second default for waitFor and findBy.
configure({ asyncUtilTimeout: 5000 });

// Answers read ahead for one test's arrival never serve the next test, which starts afresh.
beforeEach(() => dropEarlyReads());
