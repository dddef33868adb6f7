// The browser's camera: permission through getUserMedia, presence through the device list.
import type { CameraAccess, CameraPermission } from './types';

/** The back camera where there is one (phones, tablets); any camera otherwise. */
export const CAMERA_CONSTRAINTS: MediaStreamConstraints = Object.freeze({
  audio: false,
  video: { facingMode: { ideal: 'environment' } },
});

const mediaDevices = (): MediaDevices | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;

export const stopStream = (stream: MediaStream) => stream.getTracks().forEach((track) => track.stop());

const isRefusal = (error: unknown) =>
  error instanceof Error && (error.name === 'NotAllowedError' || error.name === 'SecurityError');

async function queryPermission(): Promise<CameraPermission> {
  try {
    const status = await navigator.permissions.query({ name: 'camera' as PermissionName });
    return status.state === 'granted' ? 'granted' : status.state === 'denied' ? 'denied' : 'undetermined';
  } catch {
    // Browsers without the camera permission name: only asking tells.
    return 'undetermined';
  }
}

export const webCameraAccess: CameraAccess = {
  getPermission: queryPermission,
  async requestPermission() {
    const devices = mediaDevices();
    if (!devices?.getUserMedia) return 'denied';
    try {
      stopStream(await devices.getUserMedia(CAMERA_CONSTRAINTS));
      return 'granted';
    } catch (error) {
      if (isRefusal(error)) return 'denied';
      // No camera, or one that another program holds: the permission itself is not refused.
      return queryPermission();
    }
  },
  async hasBackCamera() {
    const devices = mediaDevices();
    if (!devices?.enumerateDevices) return false;
    try {
      return (await devices.enumerateDevices()).some((device) => device.kind === 'videoinput');
    } catch {
      return false;
    }
  },
};
