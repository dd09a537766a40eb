/*
 * Renders the station card alone from one base record and checks what it shows and what its
 * buttons do. Each test varies the record by spreading overrides over it, so the shared constant
 * is never changed. The cases cover missing address, distance and coordinates, the administrator's
 * way to the station tabs, and the heartbeat dialog.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ChargingStation } from '../../client/records/ChargingStation';
import LocaleManager, { DistanceUnit } from '../../i18n/LocaleManager';
import ChargingStationComponent from './ChargingStationComponent';

/**
 * The null between the two connectors is deliberate input: the card must step over it and still
 * draw rows 1 and 2.
 */
const STATION: ChargingStation = {
  id: 'CS-1',
  inactive: false,
  coordinates: [-0.55, 44.86],
  distanceMeters: 850,
  siteArea: { id: 'sa', siteID: 's', address: { address1: '5 Quai', address2: 'Parking', city: 'Bordeaux' } },
  connectors: [
    { connectorId: 1, status: 'Available', type: 'T2', power: 22_000 },
    null,
    { connectorId: 2, status: 'Faulted', type: 'CCS', power: 50_000 },
  ],
};

// Fixes the distance unit, since the expected '850 m' depends on it.
beforeAll(() => LocaleManager.switchDistanceUnit(DistanceUnit.KILOMETERS));

describe('station card', () => {
  it('shows the address, the distance and one row per connector', () => {
    render(<ChargingStationComponent chargingStation={STATION} />);
    // A string is matched against the full text, so the city must not be part of this line.
    expect(screen.getByText('5 Quai, Parking')).toBeTruthy();
    expect(screen.getByText('850 m')).toBeTruthy();
    expect(screen.getByTestId('connector-row-1')).toBeTruthy();
    expect(screen.getByTestId('connector-row-2')).toBeTruthy();
    // The tune button needs `isSiteAdmin`, which is not passed here.
    expect(screen.queryByTestId('station-tune')).toBeNull();
    expect(screen.getByTestId('station-directions')).toBeEnabled();
  });

  // A distance of 0 counts as unknown and coordinates [0, 0] as none; the directions button
  // remains but is disabled.
  it('shows neither address nor distance without them, and no directions without coordinates', () => {
    render(
      <ChargingStationComponent
        chargingStation={{ ...STATION, siteArea: null, distanceMeters: 0, coordinates: [0, 0] }}
      />,
    );
    expect(screen.queryByText('5 Quai, Parking')).toBeNull();
    expect(screen.queryByText(/ m$/)).toBeNull();
    expect(screen.getByTestId('station-directions')).toBeDisabled();
  });

  it('opens the station tabs for a site administrator, after telling the host', () => {
    const navigate = jest.fn();
    const onNavigate = jest.fn();
    render(
      <ChargingStationComponent
        chargingStation={STATION}
        isSiteAdmin
        navigation={{ navigate }}
        onNavigate={onNavigate}
      />,
    );
    fireEvent.press(screen.getByTestId('station-tune'));
    expect(onNavigate).toHaveBeenCalled();
    // The station id sits two `params` levels deep. The key is matched as some string because its
    // value is not part of the contract.
    expect(navigate).toHaveBeenCalledWith('ChargingStationDetailsTabs', {
      params: { params: { chargingStationID: 'CS-1' } },
      key: expect.any(String),
    });
  });

  // 5 * 60_000 ms is five minutes before now, hence 'since 5 minutes' in the message.
  it.each<[string, Partial<ChargingStation>, RegExp]>([
    ['an active station', {}, /'CS-1' is working properly/],
    [
      'an inactive one, with the time since it was last seen',
      { inactive: true, lastSeen: new Date(Date.now() - 5 * 60_000).toISOString() },
      /'CS-1' is not working since 5 minutes/,
    ],
  ])('tells the heartbeat of %s', async (_label, station, message) => {
    render(<ChargingStationComponent chargingStation={{ ...STATION, ...station }} />);
    await act(async () => fireEvent.press(screen.getByTestId('station-heartbeat')));
    expect(screen.getByTestId('action-dialog-description')).toHaveTextContent(message);
    // Pressing the dialog's first button must also close it, so its description is gone
    // afterwards.
    await act(async () => fireEvent.press(screen.getByTestId('action-dialog-button-0')));
    expect(screen.queryByTestId('action-dialog-description')).toBeNull();
  });
});
