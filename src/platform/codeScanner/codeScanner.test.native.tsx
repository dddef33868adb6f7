// The phone twin against expo-camera's own code, down to its mocked native module and view.
import { render } from '@testing-library/react-native';

import { mockedNativeModule } from '../../../jest/phoneNativeEvents';
import { cameraAccess, CodeScannerView } from './codeScanner.native';

// Clears the recorded calls, so that no test sees those of the one before.
afterEach(() => jest.clearAllMocks());

describe('camera access on a phone', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['undetermined', 'undetermined'],
  ])('reads the permission %s as %s, asking and reading alike', async (status, permission) => {
    // Both native answers are queued for one call each, so the same status passes through reading
    // and asking and must map to the same permission.
    const camera = mockedNativeModule('ExpoCamera');
    camera.getCameraPermissionsAsync.mockResolvedValueOnce({ status, granted: status === 'granted' });
    camera.requestCameraPermissionsAsync.mockResolvedValueOnce({ status, granted: status === 'granted' });
    expect(await cameraAccess.getPermission()).toBe(permission);
    expect(await cameraAccess.requestPermission()).toBe(permission);
  });

  // The failing availability call is caught inside hasBackCamera, which then answers true, so
  // scanning is still offered.
  it('takes the back camera as there when the library cannot tell', async () => {
    // The library's mock has no availability check, as on a build whose camera module lacks it.
    expect(await cameraAccess.hasBackCamera()).toBe(true);
  });
});

describe('the scanner view on a phone', () => {
  // Renders the scanner with fresh callbacks. Both the library's component and the view beneath it
  // can match the search; parents are listed before children, so the last match is the innermost.
  function renderScanner() {
    const onCodesScanned = jest.fn();
    const onCameraError = jest.fn();
    const { UNSAFE_root } = render(<CodeScannerView active onCodesScanned={onCodesScanned} onCameraError={onCameraError} accessibilityLabel="Camera" />);
    // The library's native view, as the platform would receive it.
    const native = UNSAFE_root.findAll((node) => typeof node.props.onBarcodeScanned === 'function' && node.props.barcodeScannerSettings).at(-1)!;
    return { native, onCodesScanned, onCameraError };
  }

  it('asks for the back camera, active, scanning QR and EAN-13 codes', () => {
    const { native } = renderScanner();
    expect(native.props).toMatchObject({ facing: 'back', active: true, barcodeScannerSettings: { barcodeTypes: ['qr', 'ean13'] } });
  });

  // The event is wrapped in nativeEvent, as the native side sends it, so the library's own
  // unwrapping runs before the app's conversion. The nested expectation means exactly one call,
  // whose single argument is a list of one code.
  it.each([
    ['a QR code', { type: 'qr', data: 'ROOM-BALLROOM-A' }, [{ type: 'qr', value: 'ROOM-BALLROOM-A' }]],
    ['an EAN-13 code', { type: 'ean13', data: '8690000000019' }, [{ type: 'ean13', value: '8690000000019' }]],
  ])('reports %s as the one code of its report', (_case, nativeEvent, codes) => {
    const { native, onCodesScanned } = renderScanner();
    native.props.onBarcodeScanned({ nativeEvent });
    expect(onCodesScanned.mock.calls).toEqual([[codes]]);
  });

  // Each case fails a different half of the conversion: code128 is neither of the two known types,
  // and undefined data is not a string. Either way the callback is not called at all, not even
  // with an empty list.
  it.each([
    ['a code type it was not asked for', { type: 'code128', data: 'X' }],
    ['a code without text', { type: 'qr', data: undefined }],
  ])('ignores %s', (_case, nativeEvent) => {
    const { native, onCodesScanned } = renderScanner();
    native.props.onBarcodeScanned({ nativeEvent });
    expect(onCodesScanned).not.toHaveBeenCalled();
  });

  // The native event carries only a message; the view wraps it in an Error before passing it to
  // onCameraError.
  it('reports a camera that fails to start as an error', () => {
    const { native, onCameraError } = renderScanner();
    native.props.onMountError({ nativeEvent: { message: 'Camera in use' } });
    expect(onCameraError).toHaveBeenCalledWith(new Error('Camera in use'));
  });
});
