// The native file library has no module under Jest; tests set the answers they need.
const ReactNativeBlobUtil = {
  config: jest.fn(),
  fs: {
    dirs: { DocumentDir: '/app/Documents', LegacyDownloadDir: '/storage/emulated/0/Download' },
    exists: jest.fn(),
    unlink: jest.fn(),
    mv: jest.fn(),
  },
  android: { actionViewIntent: jest.fn() },
  ios: { openDocument: jest.fn() },
};

export default ReactNativeBlobUtil;
