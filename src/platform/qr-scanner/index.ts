import { preloadableLazy } from '../../components/preloadableLazy';
import type { QrScannerComponent } from './types';

// The camera module loads when a scanner first shows.
export const QrScanner: QrScannerComponent = preloadableLazy(() => import('./CameraQrScanner')).Component;
