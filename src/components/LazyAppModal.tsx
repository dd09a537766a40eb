// The phone loads its one bundle at once: the modal is there to draw.
export { default } from './AppModal';

export const preloadModal = async (): Promise<unknown> => undefined;
