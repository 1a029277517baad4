import { render, screen } from '@testing-library/react-native';

import App from '../src/app/App';

it('renders the app root', async () => {
  render(<App />);
  expect(await screen.findByTestId('app-root')).toBeOnTheScreen();
});
