/*
 * Shows the camera's picture in a video element and reports the QR codes found in it. Mounting
 * asks for the camera; once playing has been tried, scanFrame decodes the current frame and
 * schedules itself again until the component unmounts. The handler from useReArmedRead stays the
 * same, so the effect that owns the camera is not restarted by a new onRead.
 */
import { BarcodeDetector, prepareZXingModule } from 'barcode-detector/ponyfill';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import ZXING_READER_WASM from 'zxing-wasm/reader/zxing_reader.wasm';

import ScanMarker from './ScanMarker';
import type { QrScannerProps } from './types';
import { useReArmedRead } from './useReArmedRead';

/**
 * The pause runs from the end of one decoding to the start of the next, so decodings never
 * overlap: one that takes 100 ms makes the next start about 350 ms after it did.
 */
const FRAME_MILLIS = 250;

// The decoder's own default fetches its wasm from a CDN: serve the copy bundled with the app.
prepareZXingModule({
  overrides: {
    locateFile: (path: string, prefix: string) =>
      path.endsWith('.wasm') ? ZXING_READER_WASM : prefix + path,
  },
});

// The browser's camera where it has one, its frames decoded by the zxing wasm reader.
export default function BrowserQrScanner({ onRead, markerColor, onUnavailable, style }: QrScannerProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const read = useReArmedRead(onRead);
  // The latest callback, without restarting the camera when the caller draws again.
  const unavailable = useRef(onUnavailable);
  useEffect(() => {
    unavailable.current = onUnavailable;
  }, [onUnavailable]);

  useEffect(() => {
    // Shared by the async steps below and the cleanup: each step checks it after an await, since
    // the component may have unmounted meanwhile.
    let stopped = false;
    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const detector = new BarcodeDetector({ formats: ['qr_code'] });
    const scanFrame = async () => {
      const element = video.current;
      if (stopped || !element) {
        return;
      }
      try {
        // Before this state the video has no picture to decode; the loop just waits for the next
        // turn.
        if (element.readyState >= element.HAVE_CURRENT_DATA) {
          const [code] = await detector.detect(element);
          // Unmounting during detect must not report a code to a caller that has closed the
          // scanner.
          if (code && !stopped) {
            read(code.rawValue);
          }
        }
      } catch {
        // An undecodable frame: try the next one.
      }
      if (!stopped) {
        timer = setTimeout(scanFrame, FRAME_MILLIS);
      }
    };
    const start = async () => {
      if (!navigator.mediaDevices?.getUserMedia) {
        unavailable.current?.();
        return;
      }
      try {
        stream = await navigator.mediaDevices.getUserMedia({
          video: { facingMode: 'environment' },
          audio: false,
        });
      } catch {
        // No camera, or no permission.
        if (!stopped) {
          unavailable.current?.();
        }
        return;
      }
      // The user may answer the permission prompt after the unmount. The cleanup then ran while
      // stream was still null, so the tracks are stopped here or the camera would stay on.
      if (stopped || !video.current) {
        stream.getTracks().forEach((track) => track.stop());
        return;
      }
      video.current.srcObject = stream;
      await video.current.play().catch(() => undefined);
      void scanFrame();
    };
    void start();
    return () => {
      stopped = true;
      if (timer) {
        clearTimeout(timer);
      }
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, [read]);

  return (
    <View style={[styles.container, style]} testID="qr-scanner">
      <video ref={video} muted playsInline style={videoStyle} />
      <ScanMarker color={markerColor} />
    </View>
  );
}

const videoStyle = { width: '100%', height: '100%', objectFit: 'cover' } as const;

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'black', overflow: 'hidden' },
});
