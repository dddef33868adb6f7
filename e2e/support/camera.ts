// A camera for the browser scenarios: the page's getUserMedia answers with a canvas stream that
// shows a real QR code, drawn from the code's modules, and a test can change the code it shows or
// have the camera refused.
import type { Page } from '@playwright/test';
import QRCode from 'qrcode';

interface CodePicture {
  size: number;
  /** Row by row, 1 for a dark module. */
  modules: number[];
}

function pictureOf(value: string): CodePicture {
  const { modules } = QRCode.create(value, { errorCorrectionLevel: 'M' });
  return { size: modules.size, modules: Array.from(modules.data, (dark) => (dark ? 1 : 0)) };
}

declare global {
  interface Window {
    __tesraCamera?: { show: (picture: CodePicture | null) => void };
  }
}

/** Installs the camera before the app loads. `refuse` makes every camera request fail as refused. */
export async function installCamera(page: Page, { code, refuse = false }: { code?: string; refuse?: boolean } = {}) {
  await page.addInitScript(
    ({ initial, refused }) => {
      const canvas = document.createElement('canvas');
      canvas.width = 480;
      canvas.height = 480;
      const context = canvas.getContext('2d')!;
      let picture: CodePicture | null = initial;
      const draw = () => {
        context.fillStyle = '#fff';
        context.fillRect(0, 0, canvas.width, canvas.height);
        if (!picture) return;
        const cell = Math.floor(canvas.width / (picture.size + 8));
        const offset = Math.floor((canvas.width - cell * picture.size) / 2);
        context.fillStyle = '#000';
        picture.modules.forEach((dark, index) => {
          if (dark) context.fillRect(offset + (index % picture!.size) * cell, offset + Math.floor(index / picture!.size) * cell, cell, cell);
        });
      };
      draw();
      // A stream's frames are taken when the canvas is painted: paint it again and again.
      const repaint = () => {
        draw();
        requestAnimationFrame(repaint);
      };
      requestAnimationFrame(repaint);
      window.__tesraCamera = {
        show: (next) => {
          picture = next;
          draw();
        },
      };
      const devices = navigator.mediaDevices;
      devices.enumerateDevices = async () => [{ kind: 'videoinput', deviceId: 'injected', groupId: 'injected', label: 'Injected camera', toJSON: () => ({}) } as MediaDeviceInfo];
      devices.getUserMedia = async (constraints) => {
        if (refused) throw new DOMException('Permission denied', 'NotAllowedError');
        if (!constraints?.video) throw new DOMException('No such device', 'NotFoundError');
        return canvas.captureStream(15);
      };
    },
    { initial: code ? pictureOf(code) : null, refused: refuse },
  );
}

/** The camera now shows `code` (or nothing). */
export async function showCode(page: Page, code: string | null) {
  const picture = code ? pictureOf(code) : null;
  await page.evaluate((next) => window.__tesraCamera?.show(next), picture);
}
