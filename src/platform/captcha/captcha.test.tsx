import { render, screen } from '@testing-library/react-native';

import CaptchaWebView from '.';
import { buildCaptchaPage, isFromCaptchaOrigin, mayLoad } from './captchaPage';

const BASE = 'https://rest.tavrune.example';

describe('the captcha page', () => {
  it('is the template with every site key and action filled in', () => {
    const page = buildCaptchaPage('KEY-1', 'RegisterUser');
    expect(page).toContain('api.js?render=KEY-1');
    expect(page).toContain("execute('KEY-1', { action: 'RegisterUser' })");
    expect(page).not.toMatch(/SITEKEY|ACTION/);
  });

  it.each<[string | undefined, boolean]>([
    [BASE, true],
    [`${BASE}/any/path?x=1`, true],
    ['https://rest.tavrune.example:8443', false],
    ['http://rest.tavrune.example', false],
    ['https://evil.example', false],
    ['https://rest.tavrune.example.evil.example', false],
    ['about:blank', false],
    ['not a url', false],
    [undefined, false],
  ])('a message from %p counts: %p', (url, accepted) => {
    expect(isFromCaptchaOrigin(url, BASE)).toBe(accepted);
  });

  it('accepts nothing when the base URL itself is not valid', () => {
    expect(isFromCaptchaOrigin('https://x.example', '')).toBe(false);
  });

  it.each<[string, { url: string; isTopFrame?: boolean }, boolean]>([
    ['the page itself', { url: `${BASE}/`, isTopFrame: true }, true],
    ['a blank page', { url: 'about:blank', isTopFrame: true }, false],
    ["the service's frame", { url: 'https://www.google.com/recaptcha/api2/anchor', isTopFrame: false }, true],
    ['another page in its place', { url: 'https://evil.example/', isTopFrame: true }, false],
  ])('loads %s: %p', (_title, request, allowed) => {
    expect(mayLoad(request, BASE)).toBe(allowed);
  });
});

describe('CaptchaWebView', () => {
  it('hands over a token only from the page on the base URL', () => {
    const onHandleToken = jest.fn();
    render(<CaptchaWebView siteKey="KEY" url={BASE} action="ResetPassword" onHandleToken={onHandleToken} />);
    const view = screen.getByTestId('captcha-web-view');
    expect(view.props.source).toEqual({ html: buildCaptchaPage('KEY', 'ResetPassword'), baseUrl: BASE });
    expect(view.props.originWhitelist).toEqual([BASE]);
    view.props.onMessage({ nativeEvent: { url: 'https://evil.example/', data: 'forged' } });
    view.props.onMessage({ nativeEvent: { url: `${BASE}/`, data: 'token-1' } });
    expect(onHandleToken.mock.calls).toEqual([['token-1']]);
  });
});
