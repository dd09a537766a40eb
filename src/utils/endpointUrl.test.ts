import { isAcceptableEndpointUrl } from './endpointUrl';

describe('the address of a user cloud', () => {
  it.each<[string, boolean]>([
    ['https://rest.acme.example', true],
    ['https://rest.acme.example/', true],
    ['https://rest.acme.example:8443/base', true],
    ['http://localhost:8090', true],
    ['http://127.0.0.1:8090', true],
    ['http://[::1]:8090', true],
    ['http://rest.acme.example', false],
    ['http://127.0.0.1.acme.example', false],
    ['https://user:secret@rest.acme.example', false],
    ['https://user@rest.acme.example', false],
    ['ftp://rest.acme.example', false],
    ['rest.acme.example', false],
    ['/v1/api', false],
    ['https://', false],
    ['', false],
  ])('%s: %s', (url, accepted) => {
    expect(isAcceptableEndpointUrl(url)).toBe(accepted);
  });
});
