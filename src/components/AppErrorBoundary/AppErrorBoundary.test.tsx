/*
 * Renders the boundary around a child that throws on demand, then checks the crash screen, the
 * crash report and the way back, and the same screen in Turkish. Both tests share `failing`, so
 * each sets it before rendering. The console expectations also come first, because the crash is
 * reported while rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakes } from '@/platform/testing';

import { expectConsole } from '../../../test/support/console';
import { renderWithProviders } from '../../../test/support/renderWithProviders';
import { AppErrorBoundary } from './AppErrorBoundary';

// Fails while `failing` holds, as a screen does with a record it cannot draw.
let failing = true;
function FailsFirstTime() {
  if (failing) throw new TypeError("Cannot read properties of null (reading 'name')");
  return <Text>Back in business</Text>;
}

it('shows the crash screen instead of a blank page, reports it, and starts the app afresh on request', async () => {
  failing = true;
  const reactReport = expectConsole('error', /Cannot read properties of null/);
  const warning = expectConsole('warn', 'Screen crashed: TypeError');
  renderWithProviders(
    <AppErrorBoundary>
      <FailsFirstTime />
    </AppErrorBoundary>,
  );

  expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
  expect(screen.getByText('This screen could not be shown. The problem has been reported.')).toBeOnTheScreen();
  await waitFor(() => expect(fakes.crashLog.messages).toEqual(["Screen crashed: TypeError: Cannot read properties of null (reading 'name')"]));
  expect(warning.messages).toHaveLength(1);
  // React decides how often it reports one error, so its presence is enough; the boundary's own
  // warning must come exactly once.
  expect(reactReport.messages.length).toBeGreaterThan(0);

  // Cleared before the press: the button remounts the child, and one that still throws would bring
  // the crash screen back.
  failing = false;
  fireEvent.press(screen.getByRole('button', { name: 'Back to the start' }));
  expect(await screen.findByText('Back in business')).toBeOnTheScreen();
  expect(screen.queryByTestId('crash-screen')).toBeNull();
});

it('speaks the device language', async () => {
  failing = true;
  // Set before rendering, so the crash screen's texts are looked up in Turkish.
  fakes.locales.set(['tr-TR']);
  expectConsole('error', /Cannot read properties of null/);
  expectConsole('warn', 'Screen crashed');
  renderWithProviders(
    <AppErrorBoundary>
      <FailsFirstTime />
    </AppErrorBoundary>,
  );
  expect(await screen.findByText('Bir sorun oluştu')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Başa dön' })).toBeOnTheScreen();
});
