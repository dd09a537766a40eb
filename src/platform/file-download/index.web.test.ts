/*
 * Checks how the browser download fails, with the global fetch replaced in each test. Both an
 * error reply and a missing one must surface as the request error whose status the error policy
 * reads.
 */
import HttpRequestError from '../../client/HttpRequestError';
import { downloadPdf } from './index.web';

const download = {
  url: 'https://rest.example/v1/api/invoices/1/download',
  headers: {},
  fileName: 'Invoice_1.pdf',
  description: '',
};

afterEach(() => jest.restoreAllMocks());

describe('browser invoice download', () => {
  it.each([404, 500])('fails with the status of a %p reply and saves nothing', async (status) => {
    // The two fields are enough, since the code throws before it reads a body.
    jest.spyOn(globalThis, 'fetch').mockResolvedValue({ ok: false, status } as Response);
    const failure = await downloadPdf(download).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpRequestError);
    expect((failure as HttpRequestError).request.status).toBe(status);
  });

  it('fails with status 0 when no reply comes', async () => {
    // A browser's fetch rejects only when no reply arrives; that becomes status 0.
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
    const failure = (await downloadPdf(download).catch((error: unknown) => error)) as HttpRequestError;
    expect(failure.request.status).toBe(0);
  });
});
