import { lazy } from 'react';

import type { QrScannerComponent } from './types';

// The camera module loads when a scanner first shows.
export const QrScanner: QrScannerComponent = lazy(() => import('./CameraQrScanner'));
