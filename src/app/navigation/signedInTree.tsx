import { preloadableLazy } from '../../components/preloadableLazy';
import { preloadModal } from '../../components/LazyAppModal';
import { mapView } from '../../components/map/mapView';
import AppLoadingView from '../AppLoadingView';
import { loadDrawer } from './loadDrawer';

// The signed-in tree loads apart: the sign-in screen, shown first, does not pay for it.
export const signedInTree = preloadableLazy(loadDrawer, <AppLoadingView />);

// Called at the sign-in press, beside the sign-in request: the tree and the landing map
// and its sheets are then in by the time the reply comes.
export function preloadSignedInTree(): void {
  signedInTree.preload().catch(() => undefined);
  mapView.preload().catch(() => undefined);
  void preloadModal();
}
