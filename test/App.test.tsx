/*
 * Renders the whole app, waits for its root to appear, then expects the splash screen in it.
 */
import { render, screen } from '@testing-library/react-native';

import App from '@/app/App';

it('renders the app root, starting on the splash screen', async () => {
  render(<App />);
  expect(await screen.findByTestId('app-root')).toBeOnTheScreen();
  expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();
});
