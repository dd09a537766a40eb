import { preloadableLazy } from '../../components/preloadableLazy';
import type { QrScannerComponent } from './types';

// The decoder and its wasm load when a scanner first shows, in a chunk of their own.
export const QrScanner: QrScannerComponent = preloadableLazy(() => import('./BrowserQrScanner')).Component;
