import { render, screen } from '@testing-library/react-native';

import App from './App';

test('renders', async () => {
  render(<App />);
  expect(await screen.findByText('Tesra Event Tracker')).toBeTruthy();
});
