/*
 * Runs the check-in screen against a faked camera and a test server: scans enter through
 * fakes.codeScanner, the requests they cause are read from the server's journal, and the outcome
 * shows in the alerts, the scheduled reminder and the screen left in front. Permission, camera and
 * injected failures are set before rendering, so the screen meets them from its first render. Most
 * cases start at the programme and open the scanner from there, which lets the return to it be
 * seen. Cases in which the server refuses a request also declare the console warning it causes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PAGES } from '@/constants/pages';
import { fakes } from '@/platform/testing';
import { expectConsole } from '../../../test/support/console';
import { holdTimersOf } from '../../../test/support/heldTimers';
import { renderWithProviders } from '../../../test/support/renderWithProviders';
import { DEMO_ROOMS, SUMMIT_EVENT_ID } from '../../../test/support/standIn';
import { signedInAtStandIn } from '../../../test/support/standInSetUp';

import { QRScanPage } from './QRScanPage';
import { RESCAN_DELAY_MS } from './useCheckInScan';

/**
 * Two different rooms, so the journal tells which of several scanned codes was sent.
 */
const BALLROOM = DEMO_ROOMS[0];
const WORKSHOP = DEMO_ROOMS[1];

const given = signedInAtStandIn();

/**
 * The check-in id is 0 here, while the reminder is expected to carry the id of the check-in the
 * server recorded.
 */
const SCANNER_PARAMS = { eventId: SUMMIT_EVENT_ID, checkinId: 0, roomName: BALLROOM.name };

/** The programme below the scanner. */
function Programme({ navigation }: { navigation: { navigate: (name: string, params: object) => void } }) {
  // Pressing the text puts the scanner on top of this screen, and finding the text again later
  // shows that the scanner went back.
  return <Text onPress={() => navigation.navigate(PAGES.QR_SCAN, SCANNER_PARAMS)}>Programme</Text>;
}

/**
 * Without the programme the scanner is the only screen, so a success has nowhere to go back to and
 * the scanner stays. It then needs its parameters at the start; otherwise they come with the press
 * on the programme.
 */
async function renderScanner({ withProgramme = true } = {}) {
  renderWithProviders(null, {
    standIn: given.standIn,
    session: given.session,
    screens: withProgramme ? { [PAGES.EVENT_DETAIL]: Programme, [PAGES.QR_SCAN]: QRScanPage } : { [PAGES.QR_SCAN]: QRScanPage },
    initialParams: withProgramme ? undefined : SCANNER_PARAMS,
  });
  if (withProgramme) fireEvent.press(await screen.findByText('Programme'));
}

// A request failed on purpose is journalled without its body.
const sentCodes = async () =>
  (await given.standIn.dev.journal('QRCheckIn')).map((entry) => (entry.body as { qrValue?: string } | null)?.qrValue ?? 'failed');

describe('the check-in screen', () => {
  // The columns are the permission before, the answer if asked, whether there is a camera, and the
  // text shown.
  it.each([
    ['allowed when asked', 'undetermined', 'granted', true, 'Please scan the QR code to check-in.'],
    ['refused when asked', 'undetermined', 'denied', true, 'No Permission'],
    ['refused before', 'denied', 'denied', true, 'No Permission'],
    ['without a camera', 'granted', 'granted', false, 'No Camera Device'],
  ] as const)('camera %s shows the right view', async (_case, before, after, hasCamera, text) => {
    fakes.codeScanner.setPermission(before, after);
    fakes.codeScanner.setHasCamera(hasCamera);
    await renderScanner();
    expect(await screen.findByText(text)).toBeTruthy();
    // A permission already granted is not asked for again, but one refused before still is, once.
    expect(fakes.codeScanner.requestCount).toBe(before === 'granted' ? 0 : 1);
    if (text !== 'Please scan the QR code to check-in.') {
      expect(screen.queryByTestId('code-scanner')).toBeNull();
      // Each view without a scanner must offer its own way out.
      fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
      expect(await screen.findByText('Programme')).toBeTruthy();
    }
  });

  it('sends only the first code of a report, once while the answer is pending, then reminds and goes back', async () => {
    await renderScanner();
    await screen.findByTestId('code-scanner');
    // Both reports fall in one act, so the second comes before the screen has rendered again and
    // before any answer. A guard that relied on a new render would let it through.
    act(() => {
      // One report holding two codes: the ballroom comes first and is sent, the workshop is
      // dropped.
      fakes.codeScanner.scan(BALLROOM.qrValue, WORKSHOP.qrValue);
      fakes.codeScanner.scan(WORKSHOP.qrValue);
    });
    expect(await screen.findByText('Programme')).toBeTruthy();
    expect(await sentCodes()).toEqual([BALLROOM.qrValue]);
    expect(fakes.alerts.last()?.title).toBe('Checkin is successful');

    // The id is made by the server, so the expected reminder takes it from what the server
    // received.
    const [checkIn] = (await given.standIn.dev.received()).checkIns;
    // The programme may be back before the reminder is scheduled, so this has to wait.
    await waitFor(() => expect(fakes.localNotifications.scheduled.size).toBe(1));
    // The ids travel as strings, and 900 seconds repeats the question every 15 minutes.
    expect(fakes.localNotifications.scheduled.get('checkout_notification')).toMatchObject({
      title: 'Are you still here: Ballroom A?',
      body: 'If not, please check out.',
      data: { eventId: String(SUMMIT_EVENT_ID), checkinId: String(checkIn.id), locale: 'en' },
      intervalSeconds: 900,
      channelId: 'checkin',
      categoryId: 'checkin_actions',
      critical: true,
      actions: [
        { id: 'stay', title: 'Stay checked in', opensApp: false },
        { id: 'checkout', title: 'Check Out', opensApp: true, destructive: true },
      ],
    });
    // The order matters: permission, category and channel come first because the scheduled
    // reminder names the last two by id.
    expect(fakes.localNotifications.calls.map((call) => call.method)).toEqual(['requestPermission', 'setCategory', 'createChannel', 'scheduleRepeating']);
  });

  it('scans again only once the pause after a success is over, when the screen stays', async () => {
    // Held before rendering, so the pause set after the success cannot run out by itself and the
    // test decides when it ends.
    const rescan = holdTimersOf(RESCAN_DELAY_MS);
    try {
      await renderScanner({ withProgramme: false });
      await screen.findByTestId('code-scanner');
      act(() => fakes.codeScanner.scan(BALLROOM.qrValue));
      await waitFor(() => expect(fakes.alerts.last()?.title).toBe('Checkin is successful'));
      // Arrives while the pause is still held.
      act(() => fakes.codeScanner.scan(WORKSHOP.qrValue));
      rescan.runPending();
    } finally {
      // Restored even when a check fails, or the held timers would carry over into later tests.
      rescan.restore();
    }
    // Again two codes in one report, now in the other order, and the workshop is the one expected
    // in the journal.
    act(() => fakes.codeScanner.scan(WORKSHOP.qrValue, BALLROOM.qrValue));
    await waitFor(async () => expect(await sentCodes()).toEqual([BALLROOM.qrValue, WORKSHOP.qrValue]));
  });

  it('goes back with the server message when the server refuses with a code', async () => {
    expectConsole('warn', 'Request failed: POST /eventroom/checkin 404');
    await renderScanner();
    await screen.findByTestId('code-scanner');
    // A code no room has, which the server answers with 404.
    act(() => fakes.codeScanner.scan('NOT-A-ROOM'));
    expect(await screen.findByText('Programme')).toBeTruthy();
    // The wording belongs to the server, so the title only has to contain a word and, below,
    // differ from the general failure text.
    await waitFor(() => expect(fakes.alerts.last()?.title).toMatch(/\w/));
    expect(fakes.alerts.last()?.title).not.toBe('Something wrong happened');
    // A refused check-in must leave no reminder behind.
    expect(fakes.localNotifications.scheduled.size).toBe(0);
  });

  it('stays after any other failure and scans again once the alert is answered', async () => {
    expectConsole('warn', 'Request failed: POST /eventroom/checkin 500');
    // The failure hits one request: the later scan succeeds without it being lifted.
    await given.standIn.dev.injectFailure({ operation: 'QRCheckIn', mode: 'server-error' });
    await renderScanner();
    await screen.findByTestId('code-scanner');
    act(() => fakes.codeScanner.scan(BALLROOM.qrValue));
    await waitFor(() => expect(fakes.alerts.open()).toHaveLength(1));
    expect(fakes.alerts.last()).toMatchObject({
      title: 'Something wrong happened',
      message: "There's a problem with the checkin please try again",
      buttons: [{ text: 'OK' }],
    });
    // Scanned while the alert is still open; the same code is scanned once more after OK.
    act(() => fakes.codeScanner.scan(BALLROOM.qrValue));
    act(() => fakes.alerts.press('OK'));
    act(() => fakes.codeScanner.scan(BALLROOM.qrValue));
    await waitFor(() => expect(fakes.alerts.last()?.title).toBe('Checkin is successful'));
    // Three scans leave two entries: the failed request, journalled without its body, and the one
    // that succeeded.
    expect(await sentCodes()).toEqual(['failed', BALLROOM.qrValue]);
  });

  it('sends an EAN-13 barcode like a QR code', async () => {
    expectConsole('warn', 'Request failed: POST /eventroom/checkin 404');
    await renderScanner();
    await screen.findByTestId('code-scanner');
    // QR codes are given to the fake as plain strings, another kind as an object with its type. No
    // room has this value, hence the 404, but the journal shows it was sent unchanged.
    act(() => fakes.codeScanner.scan({ type: 'ean13', value: '4006381333931' }));
    expect(await screen.findByText('Programme')).toBeTruthy();
    expect(await sentCodes()).toEqual(['4006381333931']);
  });
});
