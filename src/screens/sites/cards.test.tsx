import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ConnectorStats } from '../../client/records/ConnectorStats';
import type { Site } from '../../client/records/Site';
import type { SiteArea } from '../../client/records/SiteArea';
import LocaleManager, { DistanceUnit } from '../../i18n/LocaleManager';
import Message from '../../utils/Message';
import Utils from '../../utils/Utils';
import SiteAreaComponent from './SiteAreaComponent';
import SiteComponent from './SiteComponent';

const ADDRESS = {
  address1: '5 Quai',
  address2: 'Parking',
  postalCode: '33000',
  city: 'Bordeaux',
  coordinates: [-0.55, 44.86],
};
const SITE: Site = { id: 's1', name: 'Harbour', address: ADDRESS };
const AREA: SiteArea = { id: 'a1', siteID: 's1', name: 'Level -1', address: ADDRESS };

const stats = (counts: Partial<ConnectorStats>): ConnectorStats => ({
  totalConnectors: 4,
  availableConnectors: 0,
  chargingConnectors: 0,
  suspendedConnectors: 0,
  finishingConnectors: 0,
  preparingConnectors: 0,
  unavailableConnectors: 0,
  faultedConnectors: 0,
  ...counts,
});

const stripeColour = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(`${testID}-stripe`).props.style).backgroundColor;

const badgeValues = () =>
  screen
    .getAllByTestId('connector-status')
    .map((badge) => within(badge).getAllByText(/.+/)[0].props.children);

beforeAll(() => LocaleManager.switchDistanceUnit(DistanceUnit.KILOMETERS));
afterEach(() => jest.restoreAllMocks());

describe('site and site-area cards', () => {
  const colors = Utils.getCurrentCommonColor();
  it.each<[string, ConnectorStats | undefined, string, string]>([
    ['none available, one suspended', stats({ suspendedConnectors: 1 }), colors.warning, colors.brandWarning],
    ['none available, one finishing', stats({ finishingConnectors: 1 }), colors.warning, colors.brandWarning],
    [
      'none available, charging and unavailable',
      stats({ chargingConnectors: 2, unavailableConnectors: 1 }),
      colors.danger,
      colors.brandDanger,
    ],
    [
      'one available among others',
      stats({ availableConnectors: 1, suspendedConnectors: 3 }),
      colors.success,
      colors.brandSuccess,
    ],
    ['no statistics', undefined, colors.success, colors.brandSuccess],
  ])('the stripe with %s', (_title, connectorStats, siteColour, areaColour) => {
    render(<SiteComponent site={{ ...SITE, connectorStats }} />);
    expect(stripeColour('site-card-s1')).toBe(siteColour);
    screen.unmount();
    render(<SiteAreaComponent siteArea={{ ...AREA, connectorStats }} />);
    expect(stripeColour('site-area-card-a1')).toBe(areaColour);
  });

  it.each<[string, ConnectorStats | undefined, string[]]>([
    [
      'sums unavailable with faulted, and suspended, finishing and preparing',
      stats({
        availableConnectors: 2,
        unavailableConnectors: 2,
        faultedConnectors: 1,
        chargingConnectors: 4,
        suspendedConnectors: 1,
        finishingConnectors: 1,
        preparingConnectors: 1,
      }),
      ['2', '3', '4', '3'],
    ],
    ['shows "-" everywhere without statistics', undefined, ['-', '-', '-', '-']],
    [
      'shows "-" where one summed count is missing',
      { ...stats({ unavailableConnectors: 2 }), faultedConnectors: undefined },
      ['0', '-', '0', '0'],
    ],
  ])('the badges %s', (_title, connectorStats, values) => {
    render(<SiteComponent site={{ ...SITE, connectorStats }} />);
    expect(badgeValues()).toEqual(values);
    expect(screen.getByText('Not charging')).toBeTruthy();
  });

  it.each<[number | undefined, string | null]>([
    [999, '999 m'],
    [1000, '1 km'],
    [0, null],
    [undefined, null],
  ])('a distance of %s metres shows %s', (distanceMeters, shown) => {
    render(<SiteComponent site={{ ...SITE, distanceMeters }} />);
    expect(screen.queryByTestId('site-card-s1-distance')?.props.children ?? null).toBe(shown);
  });

  it('shows the address in one line and the description only when there is one', () => {
    render(<SiteAreaComponent siteArea={{ ...AREA, description: 'Lift B' }} />);
    expect(screen.getByText('5 Quai, Parking 33000, Bordeaux')).toBeTruthy();
    expect(screen.getByText('Description: Lift B')).toBeTruthy();
    screen.unmount();
    render(<SiteAreaComponent siteArea={{ ...AREA, description: '' }} />);
    expect(screen.queryByText('Description:', { exact: false })).toBeNull();
  });

  it('disables the map pin without usable coordinates', () => {
    render(<SiteComponent site={{ ...SITE, address: { ...ADDRESS, coordinates: [0, 0] } }} />);
    expect(screen.getByTestId('site-card-s1-directions')).toBeDisabled();
  });

  it('opens the site areas of a site after telling the host', () => {
    const navigate = jest.fn();
    const onNavigate = jest.fn();
    render(<SiteComponent site={SITE} navigation={{ navigate }} onNavigate={onNavigate} />);
    fireEvent.press(screen.getByTestId('site-card-s1-open'));
    expect(onNavigate).toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('SiteAreas', { params: { site: SITE }, key: expect.any(String) });
  });

  it.each<[string, ConnectorStats | undefined]>([
    ['no connector', stats({ totalConnectors: 0 })],
    ['no statistics', undefined],
  ])('an area with %s shows the toast, closes the sheet and stays', (_title, connectorStats) => {
    const showError = jest.spyOn(Message, 'showError').mockImplementation(() => undefined);
    const navigate = jest.fn();
    const onNavigate = jest.fn();
    render(
      <SiteAreaComponent
        siteArea={{ ...AREA, connectorStats }}
        navigation={{ navigate }}
        onNavigate={onNavigate}
      />,
    );
    fireEvent.press(screen.getByTestId('site-area-card-a1-open'));
    expect(onNavigate).toHaveBeenCalled();
    expect(showError).toHaveBeenCalledWith('This Site Area has no Charger');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens the stations of an area with chargers', () => {
    const navigate = jest.fn();
    const siteArea = { ...AREA, connectorStats: stats({ totalConnectors: 2 }) };
    render(<SiteAreaComponent siteArea={siteArea} navigation={{ navigate }} />);
    fireEvent.press(screen.getByTestId('site-area-card-a1-open'));
    expect(navigate).toHaveBeenCalledWith('ChargingStations', {
      params: { siteArea },
      key: expect.any(String),
    });
  });
});
