/*
 * Tests the session details screen in two ways. Most cases mount it with a session id against the
 * demo backend and read the texts by testID; the battery and duration cases call a method on an
 * instance that was never mounted, which lets them set up a stop record by hand.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import Message from '../../utils/Message';
import { setUpDemoClient } from '../../testing/demoClient';
import { fakeNavigation } from '../../testing/fakeNavigation';
import TransactionDetails from './TransactionDetails';

const demo = setUpDemoClient();
const text = (testID: string) => screen.getByTestId(testID).props.children;

/**
 * Takes unknown, as the route parameter is untyped for the screen too, and returns once the demo
 * client is idle.
 */
async function mountDetails(transactionID: unknown) {
  const ref = React.createRef<TransactionDetails>();
  render(
    <TransactionDetails
      ref={ref}
      navigation={fakeNavigation() as never}
      route={{ key: 'r', name: 'TransactionDetails', params: { transactionID, canOpenDrawer: false } }}
    />,
  );
  await demo.idle();
  return ref.current!;
}

afterEach(() => jest.restoreAllMocks());

describe('TransactionDetails', () => {
  it('names who stopped a session started by somebody else', async () => {
    // Seeded: started by Yusuf Demir, ended remotely by the administrator.
    await mountDetails(1006);
    expect(text('details-stop')).toMatch(/^\(.+\)$/);
    expect(text('details-stopped-by')).toBe('(Stopped by Marlowe Ines)');
    expect((await demo.requests('/v1/api/transactions/1006'))[0].query).toEqual({ WithUser: 'true' });
  });

  // The stopper's line depends on the two user ids: equal ids leave just the start and the end.
  it('shows two band lines for a session its own user stopped', async () => {
    await mountDetails(1001);
    expect(screen.getByTestId('details-stop')).toBeTruthy();
    expect(screen.queryByTestId('details-stopped-by')).toBeNull();
    expect(text('details-energy')).toMatch(/^\d+(\.\d{1,2})? kW\.h$/);
  });

  // Energy and battery have no figure without a stop and show a hyphen, while the duration falls
  // back to 0 s and reads 0m.
  it('shows no end and no stopper for a session without a stop record', async () => {
    await mountDetails(1101);
    expect(screen.queryByTestId('details-stop')).toBeNull();
    expect(screen.queryByTestId('details-stopped-by')).toBeNull();
    expect([text('details-energy'), text('details-battery'), text('details-duration')]).toEqual([
      '-',
      '-',
      '0m',
    ]);
  });

  // A 404 must not leave the spinner or an empty screen. With no session there is no site id
  // either, so the placeholder picture appears.
  it('tells a missing session and shows the screen without it', async () => {
    const showError = jest.spyOn(Message, 'showError').mockImplementation(() => undefined);
    await mountDetails(999999);
    expect(showError).toHaveBeenCalledWith('Session does not exist');
    expect(text('header-title')).toBe('Unknown');
    expect(text('header-subtitle')).toBe(' (Connector -)');
    expect([text('details-user'), text('details-energy'), text('details-inactivity')]).toEqual([
      '-',
      '-',
      '0m',
    ]);
    expect(screen.getByTestId('details-site-placeholder')).toBeTruthy();
  });

  // An empty stop still counts as an end, so the start level is shown with a hyphen for the
  // missing end level.
  it.each<[Record<string, unknown>, string]>([
    [{ stateOfCharge: 60 }, '20% > 60%'],
    [{}, '20% > -'],
  ])('shows the battery of a session that ended with %p as %s', (stop, shown) => {
    const details = new TransactionDetails({ navigation: fakeNavigation() as never });
    render(<>{details.renderBatteryLevel({ id: 1, stateOfCharge: 20, stop })}</>);
    expect(text('details-battery')).toBe(shown);
  });

  // 1800 s and 600 s extra make 2400 s, or 40m; 5400 s alone make 1h 30m.
  it.each<[string, Record<string, unknown>, string]>([
    ['adds the extra inactivity', { totalInactivitySecs: 1800, extraInactivitySecs: 600 }, '40m'],
    ['counts a missing extra inactivity as none', { totalInactivitySecs: 5400 }, '1h 30m'],
  ])('%s', (_title, stop, shown) => {
    const details = new TransactionDetails({ navigation: fakeNavigation() as never });
    expect(details.computeDurationInfos({ id: 1, stop }).inactivityFormatted).toBe(shown);
  });
});
