/*
 * Checks the phone's PDF download against mocked platform calls, so nothing touches the network or
 * a disk. Two fetch mocks stand for the two ways a file can arrive: through Android's download
 * manager or by a plain request into a temporary file. Each test sets the platform first, then
 * runs the download and looks at which fetch, file and viewer calls were made. The failure tests
 * go one step further and pass the caught error to the shared error handler, to see what the user
 * is shown and whether a new sign-in starts.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import type CentralServerProvider from '../../client/CentralServerProvider';
import HttpRequestError from '../../client/HttpRequestError';
import Message from '../../utils/Message';
import Utils from '../../utils/Utils';
import { downloadPdf } from '.';

/**
 * The library's own types know nothing of mocks; this view lists just the functions the tests
 * steer or inspect.
 */
const blob = ReactNativeBlobUtil as unknown as {
  config: jest.Mock;
  fs: { exists: jest.Mock; unlink: jest.Mock; mv: jest.Mock };
  android: { actionViewIntent: jest.Mock };
  ios: { openDocument: jest.Mock };
};

/**
 * The code under test takes the file name as it stands, both as the notice's title and as the last
 * part of the target path.
 */
const download = {
  url: 'https://rest.example/v1/api/invoices/i1/download',
  headers: { Authorization: 'Bearer t', 'Content-Type': 'application/json' },
  fileName: 'Invoice_INV-1.pdf',
  description: 'Ovelio charging session invoice INV-1',
};
/**
 * Two distinct paths, so an assertion can tell the plain request's file from the one the download
 * manager saved.
 */
const TEMPORARY = '/app/tmp/ReactNativeBlobUtil_tmp_1.pdf';
const DOWNLOADED = 'content://downloads/all_downloads/7';

/**
 * Only the two methods the download reads from a reply: the status from info() and the file's
 * path.
 */
const reply = (status: number, path = TEMPORARY) => ({ info: () => ({ status }), path: () => path });

// The download manager's answer, and that of a plain request into a temporary file.
let managerFetch: jest.Mock;
let plainFetch: jest.Mock;

/**
 * The default of 34 lies above the limit of 29, so tests that give no version take the branch
 * without a permission request.
 */
function onPlatform(os: 'ios' | 'android', version = 34) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

// Clearing forgets recorded calls but keeps implementations, so each default is set again here;
// otherwise one test's override could leak into the next.
beforeEach(() => {
  jest.clearAllMocks();
  managerFetch = jest.fn(async () => reply(200, DOWNLOADED));
  plainFetch = jest.fn(async () => reply(200));
  // The presence of addAndroidDownloads decides which fetch the caller gets, so each assertion on
  // a fetch mock also proves which configuration was used.
  blob.config.mockImplementation((options: { addAndroidDownloads?: object }) => ({
    fetch: options.addAndroidDownloads ? managerFetch : plainFetch,
  }));
  blob.fs.exists.mockResolvedValue(false);
  blob.fs.unlink.mockResolvedValue(undefined);
  blob.fs.mv.mockResolvedValue(true);
  blob.android.actionViewIntent.mockResolvedValue(true);
  blob.ios.openDocument.mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('phone invoice download', () => {
  // The versions sit on both sides of 29, and the third column holds the one option that differs
  // between them.
  it.each([
    ['from Android 10, into the Download folder chosen by the system', 34, { storeInDownloads: true }],
    [
      'before Android 10, at its path in the Download folder',
      28,
      { path: '/storage/emulated/0/Download/Invoice_INV-1.pdf' },
    ],
  ])(
    'lets the Android download manager save the PDF %s, then shows it',
    async (_title, version, destination) => {
      onPlatform('android', version);
      const permission = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
      await downloadPdf(download);
      expect(blob.config).toHaveBeenCalledTimes(1);
      expect(blob.config).toHaveBeenCalledWith({
        addAndroidDownloads: {
          useDownloadManager: true,
          notification: true,
          title: 'Invoice_INV-1.pdf',
          description: 'Ovelio charging session invoice INV-1',
          mime: 'application/pdf',
          mediaScannable: true,
          ...destination,
        },
      });
      expect(managerFetch).toHaveBeenCalledWith('GET', download.url, download.headers);
      expect(plainFetch).not.toHaveBeenCalled();
      expect(blob.android.actionViewIntent).toHaveBeenCalledWith(DOWNLOADED, 'application/pdf');
      // At 28 the user is asked once; at 34 the system files the PDF itself and no question may
      // appear.
      expect(permission).toHaveBeenCalledTimes(version < 29 ? 1 : 0);
    },
  );

  // The refusal must throw before the download manager is configured, hence the check that its
  // fetch was never reached.
  it('stops before Android 10 when writing into the Download folder is refused', async () => {
    onPlatform('android', 28);
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
    await expect(downloadPdf(download)).rejects.toThrow('No permission');
    expect(managerFetch).not.toHaveBeenCalled();
  });

  it('keeps the PDF in the documents folder on iOS and opens it as a document', async () => {
    onPlatform('ios');
    // Pretends that an earlier download left a file of this name, so the removal before the move
    // runs too.
    blob.fs.exists.mockResolvedValue(true);
    await downloadPdf(download);
    expect(plainFetch).toHaveBeenCalledWith('GET', download.url, download.headers);
    expect(blob.fs.unlink).toHaveBeenCalledWith('/app/Documents/Invoice_INV-1.pdf');
    expect(blob.fs.mv).toHaveBeenCalledWith(TEMPORARY, '/app/Documents/Invoice_INV-1.pdf');
    expect(blob.ios.openDocument).toHaveBeenCalledWith('/app/Documents/Invoice_INV-1.pdf');
  });

  describe('a failed download reaches the error policy with its status', () => {
    const noReply = () => Promise.reject(new Error('The Internet connection appears to be offline.'));
    // This error carries no HTTP status, which forces the Android code to repeat the request
    // plainly to learn one.
    const managerFailure = () =>
      Promise.reject(new Error('Download manager failed to download. Status Code = 16'));

    // Columns: platform, HTTP status, message shown, and whether a new sign-in starts. Status 0
    // stands for no reply at all.
    it.each<['ios' | 'android', number, string, boolean]>([
      ['android', 401, 'You are not authorized to perform this action', true],
      ['android', 403, 'You are not authorized to perform this action', false],
      ['android', 500, 'An error occurred', false],
      ['android', 0, 'Connection has been lost', false],
      ['ios', 401, 'You are not authorized to perform this action', true],
      ['ios', 403, 'You are not authorized to perform this action', false],
      ['ios', 500, 'An error occurred', false],
      ['ios', 0, 'Connection has been lost', false],
    ])('%s, status %p', async (os, status, shown, signsInAgain) => {
      onPlatform(os);
      managerFetch.mockImplementation(managerFailure);
      // On Android this answers the second request, after the manager has failed; on iOS it is the
      // only one. Zero is falsy, so that row gets a rejected request instead of a reply.
      plainFetch.mockImplementation(status ? async () => reply(status) : noReply);
      const showError = jest.spyOn(Message, 'showError').mockImplementation(() => undefined);
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const provider = {
        triggerAutoLogin: jest.fn(async () => undefined),
        sendErrorReport: jest.fn(async () => ({})),
      };
      const navigation = {};

      // Turns the rejection into a value to inspect; a download that wrongly succeeded would yield
      // undefined and fail the next check.
      const failure = await downloadPdf(download).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(HttpRequestError);
      expect((failure as HttpRequestError).request.status).toBe(status);
      // No error body is kept as a PDF, nor does it replace an earlier one, nor is it shown.
      expect(blob.fs.mv).not.toHaveBeenCalled();
      // With status 0 no file was written, so the list of calls is empty and every() holds; with
      // 401 the temporary file alone may be removed.
      expect(blob.fs.unlink.mock.calls.every(([path]) => path === TEMPORARY)).toBe(true);
      expect(blob.android.actionViewIntent).not.toHaveBeenCalled();
      expect(blob.ios.openDocument).not.toHaveBeenCalled();

      // Runs the real handler on the real error, so a change in the error's shape that breaks the
      // policy shows up here.
      await Utils.handleHttpUnexpectedError(
        provider as unknown as CentralServerProvider,
        failure,
        'paymentMethods.paymentMethodUnexpectedError',
        navigation,
      );
      expect(showError).toHaveBeenCalledWith(shown);
      // 401 and 403 show the same message, but only 401 signs the user in again.
      expect(provider.triggerAutoLogin).toHaveBeenCalledTimes(signsInAgain ? 1 : 0);
      if (signsInAgain) {
        expect(provider.triggerAutoLogin).toHaveBeenCalledWith(navigation, undefined);
      }
      expect(provider.sendErrorReport).not.toHaveBeenCalled();
    });

    // The second request gets the default 200, so there is no HTTP failure to report: its file is
    // dropped and the manager's first error is thrown on.
    it('keeps the download manager own failure when the backend answers well', async () => {
      onPlatform('android');
      managerFetch.mockImplementation(managerFailure);
      const failure = await downloadPdf(download).catch((error: unknown) => error);
      expect(failure).not.toBeInstanceOf(HttpRequestError);
      expect((failure as Error).message).toContain('Download manager failed');
      expect(blob.fs.unlink).toHaveBeenCalledWith(TEMPORARY);
    });
  });
});
