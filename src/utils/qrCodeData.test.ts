import { decodeQrCodeJson, hasAllMembers } from './qrCodeData';

const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

describe('decoding a code', () => {
  it.each<[string, string, unknown]>([
    [
      'a JSON object',
      base64('{"tenantSubDomain":"acme","connectorID":1}'),
      { tenantSubDomain: 'acme', connectorID: 1 },
    ],
    [
      'a name with accents, as UTF-8',
      base64('{"tenantName":"Électrique Nord"}'),
      { tenantName: 'Électrique Nord' },
    ],
    ['text around blanks', ` ${base64('{"a":1}')}\n`, { a: 1 }],
    ['text that is not Base64', 'not base64 at all!', null],
    ['the URL-safe alphabet', base64('{"a":"??>"}').replace(/\+/g, '-').replace(/\//g, '_'), null],
    ['Base64 of plain text', base64('hello there'), null],
    ['Base64 of a JSON list', base64('[1,2]'), null],
    ['Base64 of JSON null', base64('null'), null],
    ['bytes that are not UTF-8', Buffer.from([0x7b, 0xff, 0x7d]).toString('base64'), null],
    ['empty text', '', null],
  ])('%s', (_case, text, expected) => {
    expect(decodeQrCodeJson(text)).toEqual(expected);
  });
});

describe('the required members', () => {
  const members = ['a', 'b'];
  it.each<[string, Record<string, unknown>, boolean]>([
    ['all there', { a: 'x', b: 1 }, true],
    ['one absent', { a: 'x' }, false],
    ['one empty', { a: 'x', b: '' }, false],
    ['one zero', { a: 'x', b: 0 }, false],
    ['one false', { a: 'x', b: false }, false],
    ['one null', { a: 'x', b: null }, false],
    ['an object', { a: 'x', b: { id: 'cloud' } }, false],
    ['a list', { a: ['x'], b: 1 }, false],
    ['true', { a: 'x', b: true }, false],
  ])('%s', (_case, data, expected) => {
    expect(hasAllMembers(data, members)).toBe(expected);
  });
});
