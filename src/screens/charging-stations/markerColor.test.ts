/*
 * Checks which connector status decides a station's marker colour: inactivity beats everything,
 * then the most inviting status wins, and the disabled colour is left when nothing matches.
 */
import getCurrentCommonColor from '../../theme/getCurrentCommonColor';
import { buildMarkerColor } from './markerColor';

describe('station marker colour', () => {
  const colors = getCurrentCommonColor();
  // For example, Faulted with Preparing gives `warning`, because preparing ranks above faulted
  // whatever the order in the list.
  it.each<[string, (string | null)[] | undefined, boolean, keyof typeof colors]>([
    ['an inactive station, whatever its connectors', ['Available'], true, 'disabledDark'],
    ['an available connector over the others', ['Faulted', 'Charging', 'Available'], false, 'success'],
    ['faulted and preparing', ['Faulted', 'Preparing'], false, 'warning'],
    ['finishing', ['Finishing'], false, 'warning'],
    ['occupied', ['SuspendedEV', 'Occupied'], false, 'primary'],
    ['suspended', ['SuspendedEVSE', 'Faulted'], false, 'primary'],
    ['only faulted connectors', ['Faulted', null], false, 'dangerLight'],
    ['reserved and unavailable', ['Reserved', 'Unavailable'], false, 'disabledDark'],
    ['no connectors', undefined, false, 'disabledDark'],
  ])('%s', (_label, statuses, inactive, color) => {
    // A null in the table becomes a null connector, not a connector whose status is null.
    const connectors = statuses?.map((status) => (status === null ? null : { status }));
    expect(buildMarkerColor(connectors, inactive)).toBe(colors[color]);
  });
});
