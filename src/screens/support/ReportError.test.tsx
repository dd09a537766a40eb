/*
 * Exercises the report screen through its rendered fields and buttons, with the provider's
 * getUserInfo and sendErrorReport replaced by mocks. beforeEach sets up the provider and a fresh
 * user, and a test that needs a mobile number must set it before renderScreen, because the screen
 * reads it while mounting. The tests then fill fields, press send and check the mocked call, the
 * messages under the fields and the navigation. The two contact helpers are also called directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, Platform } from 'react-native';

import type CentralServerProvider from '../../client/CentralServerProvider';
import HttpRequestError from '../../client/HttpRequestError';
import type { LoggedUser } from '../../client/LoggedUser';
import ProviderFactory from '../../client/ProviderFactory';
import LocaleManager from '../../i18n/LocaleManager';
import Message from '../../utils/Message';
import Utils from '../../utils/Utils';
import Configuration from '../../client/Configuration';
import ReportError, { buildMailtoUrl, dialableNumber } from './ReportError';
import { fakeNavigation } from '../../testing/fakeNavigation';

const text = (key: string) => LocaleManager.translate(key);

/**
 * These three are assigned again in beforeEach, so a test may change user.mobile or the answer of
 * send without affecting the next one.
 */
let provider: CentralServerProvider;
let user: LoggedUser;
let send: jest.SpyInstance;

async function renderScreen(params?: object) {
  const navigation = fakeNavigation();
  const ref = React.createRef<ReportError>();
  render(
    <ReportError
      ref={ref}
      navigation={navigation as never}
      route={{ key: 'r', name: 'ReportError', params } as never}
    />,
  );
  // This test ID appears once loading is false. Until then a spinner stands in for the form, and
  // the inputs that fill looks up do not exist.
  await screen.findByTestId('report-error-screen');
  return { navigation, report: ref.current! };
}

/**
 * Fields left out keep their text, while an empty string is typed like any other value and so
 * clears the field.
 */
function fill(fields: { mobile?: string; subject?: string; description?: string }) {
  const ids = {
    mobile: 'report-error-mobile',
    subject: 'report-error-subject',
    description: 'report-error-description',
  };
  for (const [field, value] of Object.entries(fields)) {
    fireEvent.changeText(screen.getByTestId(ids[field as keyof typeof ids]), value);
  }
}

/**
 * The async act lets the promise work started by the press run and its state updates render before
 * the test makes its checks.
 */
async function pressSend() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('report-error-send'));
  });
}

/**
 * queryAll gives an empty list when no message is shown, where getAll would throw, so "no error"
 * can be compared with []. Each message is the single child of its Text node.
 */
const errorsOf = (testID: string) => screen.queryAllByTestId(testID).map((node) => node.props.children);

beforeEach(async () => {
  jest.clearAllMocks();
  // Reset before getProvider is called, so that the instance of the previous test is not taken
  // over. The spies below must sit on the instance the screen itself uses.
  ProviderFactory.centralServerProviderInstance = null;
  provider = await ProviderFactory.getProvider();
  user = {
    id: 'u1',
    tenantID: 't',
    tenantSubdomain: 'acme',
    tenantName: 'Acme',
    name: 'Doe',
    firstName: 'Jane',
    email: 'j@x.example',
  };
  // Returns the same object on each call. The screen writes the sent number onto it, and a screen
  // rendered later in the same test reads it back.
  jest.spyOn(provider, 'getUserInfo').mockImplementation(() => user);
  send = jest.spyOn(provider, 'sendErrorReport').mockResolvedValue({ status: 'Success' });
});

// Also puts back Platform.OS after the tests that change it with replaceProperty.
afterEach(() => jest.restoreAllMocks());

describe('the mobile number', () => {
  // Ten and fifteen digits are the two ends of the allowed range. The "+33" number has 11 digits
  // and goes out with its blanks kept. The empty field passes because the screen turns it into
  // null, which the schema accepts without trying the pattern.
  it.each([
    ['empty, sent as null', '', null],
    ['ten digits', '0612345678', '0612345678'],
    ['fifteen digits', '123456789012345', '123456789012345'],
    ['a "+" and single blanks', '+33 6 12 34 56 78', '+33 6 12 34 56 78'],
  ])('accepts %s', async (_label, typed, sent) => {
    await renderScreen();
    fill({ mobile: typed, subject: 'Cable stuck', description: 'Connector B' });
    await pressSend();
    expect(send).toHaveBeenCalledWith(sent, 'Cable stuck', 'Connector B');
    expect(errorsOf('report-error-mobile-error')).toEqual([]);
  });

  // Nine digits leave 8 before the last one where the pattern needs at least 9, and sixteen leave
  // 15 where it takes at most 14. The blank cases fail because a blank may only follow a digit,
  // one at a time, and the last character must be a digit.
  it.each([
    ['nine digits', '061234567'],
    ['sixteen digits', '1234567890123456'],
    ['two blanks in a row', '06  12345678'],
    ['a trailing blank', '0612345678 '],
    ['a leading blank', ' 0612345678'],
    ['letters', '06123456ab'],
  ])('refuses %s and sends nothing', async (_label, typed) => {
    await renderScreen();
    fill({ mobile: typed, subject: 'Cable stuck', description: 'Connector B' });
    await pressSend();
    expect(send).not.toHaveBeenCalled();
    expect(errorsOf('report-error-mobile-error')).toEqual([text('authentication.invalidMobile')]);
  });

  it('starts with the signed-in user number and keeps a sent one for the next screen', async () => {
    user.mobile = '+33612345678';
    await renderScreen();
    expect(screen.getByTestId('report-error-mobile').props.value).toBe('+33612345678');
    fill({ mobile: '0699887766', subject: 'S', description: 'D' });
    await pressSend();
    // The first screen and its state are gone after this, so the second one can find 0699887766
    // only on the user object, where sending replaced +33612345678.
    screen.unmount();
    await renderScreen({ canOpenDrawer: false, title: 'CS-1-B' });
    expect(screen.getByTestId('report-error-mobile').props.value).toBe('0699887766');
  });
});

describe('the subject and description', () => {
  it('shows both mandatory messages at once; typing in the subject removes its own only', async () => {
    await renderScreen();
    await pressSend();
    expect(send).not.toHaveBeenCalled();
    expect(errorsOf('report-error-subject-error')).toEqual([text('authentication.mandatoryErrorSubject')]);
    expect(errorsOf('report-error-description-error')).toEqual([
      text('authentication.mandatoryErrorDescription'),
    ]);
    // The handler of the subject input empties errorTitle alone, so the description message has to
    // stay until its own field changes.
    fill({ subject: 'x' });
    expect(errorsOf('report-error-subject-error')).toEqual([]);
    expect(errorsOf('report-error-description-error')).toHaveLength(1);
  });

  it('refuses a subject of blanks only', async () => {
    await renderScreen();
    // Three blanks are a truthy string, so a plain emptiness check would let them through.
    fill({ subject: '   ', description: 'D' });
    await pressSend();
    expect(send).not.toHaveBeenCalled();
    expect(errorsOf('report-error-subject-error')).toEqual([text('authentication.mandatoryErrorSubject')]);
  });

  it('starts with the title passed by the connector screen, behind a back chevron', async () => {
    // Here the parameters sit one level deeper, under a second params key; other tests pass them
    // flat. The screen has to find the title in both shapes.
    await renderScreen({ params: { title: 'CS-PARIS-01-B', canOpenDrawer: false } });
    expect(screen.getByTestId('report-error-subject').props.value).toBe('CS-PARIS-01-B');
    expect(screen.getByTestId('header-title').props.children).toBe(text('sidebar.reportError'));
  });

  // Without parameters the screen counts as opened from the drawer. The menu and back buttons
  // depend on the same flag with opposite signs, so each case checks that one is present and the
  // other absent.
  it.each([
    ['the drawer', undefined, 'header-menu', 'header-back'],
    ['a station stack', { canOpenDrawer: false }, 'header-back', 'header-menu'],
  ])('from %s shows the matching header button', async (_label, params, shown, hidden) => {
    await renderScreen(params);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(hidden)).toBeNull();
  });
});

describe('sending', () => {
  it('on success shows the toast, empties every field and goes back', async () => {
    user.mobile = '0612345678';
    const success = jest.spyOn(Message, 'showSuccess');
    const { navigation } = await renderScreen();
    fill({ subject: 'Cable stuck', description: 'Connector B' });
    await pressSend();
    expect(success).toHaveBeenCalledWith(text('authentication.reportErrorSuccess'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The screen is still mounted because goBack is a fake, which lets the emptied fields be read.
    // The mobile field is emptied too, although the user object keeps the number.
    for (const id of ['report-error-mobile', 'report-error-subject', 'report-error-description']) {
      expect(screen.getByTestId(id).props.value).toBe('');
    }
  });

  it('hands an HTTP failure to the shared policy and keeps the fields', async () => {
    const failure = new HttpRequestError('x', { status: 500 });
    send.mockRejectedValue(failure);
    // Mocked so that the shared handler does not run; the test checks that it gets the provider,
    // the original error and the untranslated message key.
    const policy = jest.spyOn(Utils, 'handleHttpUnexpectedError').mockResolvedValue();
    const { navigation } = await renderScreen();
    fill({ subject: 'Cable stuck', description: 'Connector B' });
    await pressSend();
    expect(policy).toHaveBeenCalledWith(provider, failure, 'authentication.reportErrorFailed');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('report-error-subject').props.value).toBe('Cable stuck');
  });

  it('shows the failure toast for an error without status', async () => {
    // A plain Error is not an HttpRequestError, so it takes the toast branch instead of the shared
    // handler.
    send.mockRejectedValue(new Error('boom'));
    const error = jest.spyOn(Message, 'showError');
    await renderScreen();
    fill({ subject: 'S', description: 'D' });
    await pressSend();
    expect(error).toHaveBeenCalledWith(text('authentication.reportErrorFailed'));
    expect(screen.getByTestId('report-error-description').props.value).toBe('D');
  });

  it('sends once when pressed twice while the request runs', async () => {
    // Holds the resolver of the pending request, so both presses happen before the answer arrives.
    // The request is then finished inside act, which lets the last state updates render.
    let answer: (value: unknown) => void = () => undefined;
    send.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await renderScreen();
    fill({ subject: 'S', description: 'D' });
    await pressSend();
    await pressSend();
    await act(async () => answer({}));
    expect(send).toHaveBeenCalledTimes(1);
  });
});

describe('the support contacts', () => {
  it.each([
    ['plain', '01 23 45 67 89', '0123456789'],
    ['international', '+33 (0)1-84', '+330184'],
  ])('dials a %s number by its digits', (_label, shown, dialled) => {
    // The zero in brackets is kept because it is a digit: "+33 (0)1-84" loses its blank, brackets
    // and dash and becomes +330184.
    expect(dialableNumber(shown)).toBe(dialled);
  });

  it.each([
    ['android', 'tel:'],
    ['ios', 'telprompt:'],
  ])('on %s the telephone button opens %s', async (os, scheme) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderScreen();
    fireEvent.press(screen.getByTestId('report-error-dial'));
    // After the scheme the pattern allows an optional plus and digits, so a blank or dash left in
    // the number would fail here.
    expect(open).toHaveBeenCalledWith(expect.stringMatching(new RegExp(`^${scheme}\\+?\\d+$`)));
  });

  it('mails the whole subject, blanks and ampersand included', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderScreen({ title: 'Plug A & B stuck' });
    fireEvent.press(screen.getByTestId('report-error-mail'));
    // Parsing the address shows what a mail app would read. An unencoded ampersand would cut the
    // subject to "Plug A " and add a second key, which the check on the key list would catch.
    const url = new URL(open.mock.calls[0][0]);
    expect(url.protocol).toBe('mailto:');
    expect(url.pathname).toBe(Configuration.SUPPORT_EMAIL);
    expect(url.searchParams.get('subject')).toBe('Plug A & B stuck');
    expect([...url.searchParams.keys()]).toEqual(['subject']);
  });

  it.each([null, ''])('mails without a subject when there is none (%p)', (subject) => {
    expect(buildMailtoUrl('a@b.example', subject)).toBe('mailto:a@b.example');
  });

  it('swallows a missing dialler', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    await renderScreen();
    fireEvent.press(screen.getByTestId('report-error-dial'));
    // Gives the rejected openURL promise time to settle while the test is still running, so that
    // the catch in dialCall is reached.
    await act(async () => undefined);
  });
});
