/*
 * Checks how the captcha page is built, which messages and addresses it accepts, and how the
 * native component applies those rules. The first group calls the page functions directly. The
 * second renders the component and fires messages at the props it gives the web view. The third
 * runs those same props through the web view library's real loading gate, with the phone's link
 * opener mocked, to show that a refused address is neither loaded nor opened elsewhere.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type * as WebViewShared from 'react-native-webview/lib/WebViewShared';
import type { ShouldStartLoadRequestEvent } from 'react-native-webview/lib/WebViewTypes';

import { settle } from '../../testing/settle';
import CaptchaWebView from '.';
import { buildCaptchaPage, isFromCaptchaOrigin, mayLoad } from './captchaPage';

/**
 * The refused addresses below vary this one by port, by scheme or by a longer host that begins
 * with the same text, so a plain prefix comparison would fail these cases.
 */
const BASE = 'https://rest.tavrune.example';

describe('the captcha page', () => {
  it('is the template with every site key and action filled in', () => {
    const page = buildCaptchaPage('KEY-1', 'RegisterUser');
    expect(page).toContain('api.js?render=KEY-1');
    expect(page).toContain("execute('KEY-1', { action: 'RegisterUser' })");
    // The site key stands twice in the template, so replacing just the first one would be caught
    // here. The pattern is case-sensitive and leaves the lower-case action property alone.
    expect(page).not.toMatch(/SITEKEY|ACTION/);
  });

  // Path and query are not part of an origin, so the second row passes. A blank page has the text
  // 'null' as its origin, and an unreadable or absent address gives no origin at all.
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

  // Without a valid base there is no expected origin, and the check refuses before comparing.
  // Otherwise two addresses without an origin would count as equal.
  it('accepts nothing when the base URL itself is not valid', () => {
    expect(isFromCaptchaOrigin('https://x.example', '')).toBe(false);
  });

  // The frame flag picks the rule: a frame is judged by its protocol, while the top page must
  // share the base URL's origin.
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
    // Both messages go straight to the handler. The exact list of calls proves that the first one
    // left no trace.
    view.props.onMessage({ nativeEvent: { url: 'https://evil.example/', data: 'forged' } });
    view.props.onMessage({ nativeEvent: { url: `${BASE}/`, data: 'token-1' } });
    expect(onHandleToken.mock.calls).toEqual([['token-1']]);
  });
});

// The web view's own gate: the origin list first (what fails it is opened in the phone's
// browser), then the app's decision.
const { createOnShouldStartLoadWithRequest } = jest.requireActual<typeof WebViewShared>(
  'react-native-webview/lib/WebViewShared',
);

describe('what the web view loads', () => {
  let openURL: jest.SpyInstance;

  beforeEach(() => {
    // The library asks this before opening an address outside. Answering true lets it go on to
    // openURL, so the later check that nothing was opened means something.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  });

  afterEach(() => jest.restoreAllMocks());

  // Columns: the case, whether it loads, the address, and whether it is the top page. The same
  // javascript: address appears both ways because each takes a different branch of mayLoad.
  it.each<[string, boolean, string, boolean]>([
    ['the page on the base URL', true, `${BASE}/`, true],
    ["the captcha service's frame", true, 'https://www.google.com/recaptcha/api2/anchor?k=KEY', false],
    ['a blank frame', true, 'about:blank', false],
    ['another host in place of the page', false, 'https://evil.example/', true],
    ['another host in a frame over plain http', false, 'http://evil.example/', false],
    ['a javascript: address', false, 'javascript:alert(document.cookie)', true],
    ['a javascript: frame', false, 'javascript:alert(document.cookie)', false],
    ['a phone link', false, 'tel:+33184882140', true],
  ])('%s loads: %p, and nothing opens outside', async (_case, loads, url, isTopFrame) => {
    render(<CaptchaWebView siteKey="KEY" url={BASE} action="RegisterUser" onHandleToken={jest.fn()} />);
    const props = screen.getByTestId('captcha-web-view').props;
    const loadRequest = jest.fn();
    // The list and the decision come from the rendered component, so narrowing its origin list
    // would show up here.
    const decide = createOnShouldStartLoadWithRequest(
      loadRequest,
      props.originWhitelist,
      props.onShouldStartLoadWithRequest,
    );
    // An outside opening would happen only after the mocked promise resolves, so checking straight
    // after a plain call could pass too early.
    await settle(() =>
      decide({
        nativeEvent: { url, isTopFrame, lockIdentifier: 7 },
      } as unknown as ShouldStartLoadRequestEvent),
    );
    // The 7 is the request's lock identifier, which must come back with the answer so that it is
    // matched to the right request.
    expect(loadRequest).toHaveBeenCalledWith(loads, url, 7);
    expect(openURL).not.toHaveBeenCalled();
  });
});
