// The browser preview: a <video> fed by getUserMedia, one frame decoded every FRAME_INTERVAL_MS.
// Loaded lazily by codeScanner.web.tsx.
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { decodeFrame } from './frameDecoder';
import type { CodeScannerViewProps } from './types';
import { CAMERA_CONSTRAINTS, stopStream } from './webCamera';

const FRAME_INTERVAL_MS = 150;

const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

export default function WebCodeScanner({ active, onCodesScanned, onCameraError, style, accessibilityLabel }: CodeScannerViewProps) {
  const videoRef = useRef<HTMLVideoElement | null>(null);
  // The latest callbacks, so that a new function from the screen does not restart the camera.
  const callbacks = useRef({ onCodesScanned, onCameraError });
  useEffect(() => {
    callbacks.current = { onCodesScanned, onCameraError };
  });

  useEffect(() => {
    if (!active) return;
    let stopped = false;
    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d', { willReadFrequently: true });
    const video = videoRef.current;

    const scanFrame = async () => {
      if (stopped || !video || !context) return;
      try {
        if (video.readyState >= video.HAVE_CURRENT_DATA && video.videoWidth > 0) {
          canvas.width = video.videoWidth;
          canvas.height = video.videoHeight;
          context.drawImage(video, 0, 0);
          const codes = await decodeFrame(context.getImageData(0, 0, canvas.width, canvas.height));
          if (!stopped && codes.length > 0) callbacks.current.onCodesScanned(codes);
        }
      } catch (error) {
        if (!stopped) callbacks.current.onCameraError?.(asError(error));
        return;
      }
      if (!stopped) timer = setTimeout(scanFrame, FRAME_INTERVAL_MS);
    };

    (async () => {
      try {
        const opened = await navigator.mediaDevices.getUserMedia(CAMERA_CONSTRAINTS);
        if (stopped) return stopStream(opened);
        stream = opened;
        if (!video) return;
        video.srcObject = opened;
        // A muted inline video may start without a gesture; a refusal still shows frames once they come.
        await video.play().catch(() => undefined);
        scanFrame();
      } catch (error) {
        if (!stopped) callbacks.current.onCameraError?.(asError(error));
      }
    })();

    return () => {
      stopped = true;
      clearTimeout(timer);
      if (stream) stopStream(stream);
      if (video) video.srcObject = null;
    };
  }, [active]);

  return (
    // Named, the live picture is an image to a screen reader: the browser refuses a name on a plain block.
    <View
      style={[styles.frame, style]}
      accessibilityRole={accessibilityLabel ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      accessible={Boolean(accessibilityLabel)}
    >
      <video ref={videoRef} muted playsInline autoPlay style={VIDEO_STYLE} />
    </View>
  );
}

const VIDEO_STYLE = { width: '100%', height: '100%', objectFit: 'cover' } as const;

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
