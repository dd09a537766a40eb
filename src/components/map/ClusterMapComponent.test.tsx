/*
 * Checks how the map groups stations, and what a press on a group does. drawMap mounts the
 * component, waits for the map's separate module and gives the view a size; the tests then tell
 * single stations from bubbles by the marker's identifier. Stations at one spot must spread out,
 * while stations merely close together must be zoomed into.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import MapView from 'react-native-maps';

import { MapMarker } from '../../platform/map/MapMarker';
import ClusterMapComponent, { computeRadius } from './ClusterMapComponent';

interface Spot {
  id: string;
  coordinates: [number, number];
}

const REGION = { latitude: 44.84, longitude: -0.57, latitudeDelta: 0.1, longitudeDelta: 0.1 };
/**
 * A and B share their coordinates exactly, so no zoom can part them. C lies 0.0459 degrees of
 * longitude away, nearly half the width of REGION, and stays single.
 */
const SPOTS: Spot[] = [
  { id: 'A', coordinates: [-0.5541, 44.8669] },
  { id: 'B', coordinates: [-0.5541, 44.8669] },
  { id: 'C', coordinates: [-0.6, 44.82] },
];

async function drawMap(items: Spot[], region = REGION) {
  const onPress = jest.fn();
  render(
    <ClusterMapComponent
      items={items}
      initialRegion={region}
      onMapRegionChangeComplete={jest.fn()}
      renderMarker={(spot) => (
        <MapMarker
          key={spot.id}
          identifier={spot.id}
          coordinate={{ latitude: spot.coordinates[1], longitude: spot.coordinates[0] }}
          color="#00ff00"
          size={40}
          onPress={() => onPress(spot.id)}
        />
      )}
    />,
  );
  await act(async () => undefined);
  // The test renderer does no layout of its own, so the size of the map is sent by hand.
  fireEvent(screen.getByTestId('map-view'), 'layout', {
    nativeEvent: { layout: { width: 400, height: 800 } },
  });
  return onPress;
}

/**
 * drawMap gives each station an identifier, and bubbles carry none; that is the whole difference
 * these two helpers rely on.
 */
const stations = () => screen.queryAllByTestId('map-marker').filter((marker) => !!marker.props.identifier);
const bubbles = () => screen.queryAllByTestId('map-marker').filter((marker) => !marker.props.identifier);

describe('clustered map', () => {
  // The limit itself belongs to the close zoom: 0.0005 still gives 5, and 0.00051 already gives
  // 30.
  it.each([
    [0.0004, 5],
    [0.0005, 5],
    [0.00051, 30],
    [0.05, 30],
  ])('groups within a radius for a latitude span of %p: %p', (delta, radius) => {
    expect(computeRadius(delta)).toBe(radius);
  });

  it('draws nothing but its container until a region is known', () => {
    render(
      <ClusterMapComponent items={SPOTS} renderMarker={() => <></>} onMapRegionChangeComplete={jest.fn()} />,
    );
    expect(screen.getByTestId('cluster-map')).toBeTruthy();
    expect(screen.queryByTestId('map-view')).toBeNull();
  });

  it('makes one bubble of "2" of two stations at one spot, and spreads them when it is pressed', async () => {
    const onPress = await drawMap(SPOTS);
    expect(bubbles()).toHaveLength(1);
    expect(within(bubbles()[0]).getByText('2')).toBeTruthy();
    expect(stations().map((marker) => marker.props.identifier)).toEqual(['C']);
    await act(async () => fireEvent.press(bubbles()[0]));
    // Sorted, because the order in which the spread markers are drawn does not matter here.
    expect(
      stations()
        .map((marker) => marker.props.identifier)
        .sort(),
    ).toEqual(['A', 'B', 'C']);
    // One line for each of the two spread stations; C has none.
    expect(screen.getAllByTestId('map-polyline')).toHaveLength(2);
    // A spread marker must still run its own press handler, with its own id.
    fireEvent.press(stations().find((marker) => marker.props.identifier === 'B')!);
    expect(onPress).toHaveBeenCalledWith('B');
  });

  it('zooms into a bubble of stations apart rather than spreading it', async () => {
    // D is 0.0011 degrees of longitude from A. Over a span of 0.5 that is under one pixel of the
    // 400 wide view, so they group although their coordinates differ.
    await drawMap([SPOTS[0], { id: 'D', coordinates: [-0.553, 44.867] }], {
      ...REGION,
      latitudeDelta: 0.5,
      longitudeDelta: 0.5,
    });
    expect(within(bubbles()[0]).getByText('2')).toBeTruthy();
    await act(async () => fireEvent.press(bubbles()[0]));
    expect(screen.queryAllByTestId('map-polyline')).toHaveLength(0);
    // The instance is needed to see the camera call, which leaves no trace in the drawn tree.
    const map = screen.UNSAFE_getByType(MapView).instance as unknown as { animateToRegion: jest.Mock };
    expect(map.animateToRegion).toHaveBeenCalledWith(
      expect.objectContaining({ latitude: expect.any(Number) }),
    );
    // A smaller span than the 0.5 it started from means the map moved in.
    expect(map.animateToRegion.mock.calls[0][0].longitudeDelta).toBeLessThan(0.5);
  });
});
