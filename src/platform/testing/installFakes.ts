// Replaces every platform interface with its recording fake for the duration of a test file,
// and puts every fake back to its defaults after each test.
/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories run before any import, so they require. */
import type { PlatformFakes } from './createFakes';

const mockPlatformFakes = (): PlatformFakes => require('@/platform/testing').fakes;

jest.mock('@/platform/storage', () => ({ keyValueStorage: mockPlatformFakes().storage }));
jest.mock('@/platform/protectedStorage', () => ({ protectedStorage: mockPlatformFakes().protectedStorage }));
jest.mock('@/platform/remoteConfig', () => ({ remoteConfig: mockPlatformFakes().remoteConfig }));
jest.mock('@/platform/telemetry', () => ({ crashLog: mockPlatformFakes().crashLog, analytics: mockPlatformFakes().analytics }));
jest.mock('@/platform/device', () => ({ deviceInfo: mockPlatformFakes().device }));
jest.mock('@/platform/locales', () => ({ getDeviceLocales: () => mockPlatformFakes().locales.getDeviceLocales() }));
jest.mock('@/platform/appRestart', () => ({ restartApp: () => mockPlatformFakes().appRestart.restartApp() }));
jest.mock('@/platform/appState', () => ({ appStateSource: mockPlatformFakes().appState }));
jest.mock('@/platform/alerts', () => ({
  showAlert: (...args: Parameters<PlatformFakes['alerts']['showAlert']>) => mockPlatformFakes().alerts.showAlert(...args),
}));
jest.mock('@/platform/links', () => ({
  links: mockPlatformFakes().links,
  ALLOWED_LINK_SCHEMES: require('@/platform/links/linkPolicy').ALLOWED_LINK_SCHEMES,
}));
jest.mock('@/platform/pdf', () => ({
  PdfView: (props: Parameters<PlatformFakes['pdf']['PdfView']>[0]) => mockPlatformFakes().pdf.PdfView(props),
}));
jest.mock('@/platform/codeScanner', () => ({
  cameraAccess: mockPlatformFakes().codeScanner.cameraAccess,
  CodeScannerView: (props: Parameters<PlatformFakes['codeScanner']['CodeScannerView']>[0]) =>
    mockPlatformFakes().codeScanner.CodeScannerView(props),
  SCANNED_CODE_TYPES: ['qr', 'ean13'],
}));
jest.mock('@/platform/localNotifications', () => ({ localNotifications: mockPlatformFakes().localNotifications }));
jest.mock('@/platform/pager', () => ({
  Pager: (props: Parameters<PlatformFakes['pager']['Pager']>[0]) => mockPlatformFakes().pager.Pager(props),
}));
jest.mock('@/platform/buildSettings', () => ({ buildSettings: mockPlatformFakes().buildSettings }));
jest.mock('@/platform/pushMessaging', () => ({
  pushMessaging: mockPlatformFakes().pushMessaging,
  ...jest.requireActual('@/platform/pushMessaging/pushMessage'),
}));
jest.mock('@/platform/webSocket', () => ({
  ...jest.requireActual('@/platform/webSocket/reconnectingSocket'),
  socketOpener: mockPlatformFakes().webSocket,
}));
jest.mock('@/platform/savedDocuments', () => ({ savedDocuments: mockPlatformFakes().savedDocuments, useSavedPicture: (uri: string) => uri }));
jest.mock('@/platform/network', () => ({ networkState: mockPlatformFakes().network }));
jest.mock('@/platform/webView', () => ({ WebPageView: mockPlatformFakes().webView.WebPageView }));
// The native player sends commands to a view the test renderer does not have.
jest.mock('@/platform/vectorAnimation', () => jest.requireActual('@/platform/vectorAnimation/fake'));
// Fonts count as loaded at once, and no developer page is ever asked for.
jest.mock('@/platform/fonts', () => ({ useAppFonts: () => ({ loaded: true, error: null }) }));
jest.mock('@/platform/devPages', () => ({ getRequestedDevPage: () => null }));

afterEach(() => {
  require('@/platform/testing').resetFakes();
});
