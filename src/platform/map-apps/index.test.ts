/*
 * Checks the chooser with Alert and Linking spied on, so that no dialog or app opens. The test
 * reads the buttons handed to the alert and presses them by calling their handlers. The button
 * list expected is the one for iOS.
 */
import { Alert, Linking, type AlertButton } from 'react-native';

import { openMapChooser } from './index';

const point = { latitude: 0.3476, longitude: 32.5825, title: 'Kampala & Co' };
const texts = { title: 'Choose an App', message: 'Available Apps', cancel: 'Close' };

let openURL: jest.SpyInstance;
beforeEach(() => {
  // The chooser calls catch on the result, so the spy has to return a promise.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('the map-app chooser', () => {
  it('offers the map apps with a cancel button and opens the one chosen on the point', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    openMapChooser(point, texts);
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message]).toEqual(['Choose an App', 'Available Apps']);
    expect(buttons.map((button) => button.text)).toEqual(['Apple Maps', 'Google Maps', 'Waze', 'Close']);
    expect(buttons[3].style).toBe('cancel');
    buttons[1].onPress!();
    buttons[0].onPress!();
    // The calls stand in the order of the presses. The title's ampersand must arrive as %26, or it
    // would end the q parameter.
    expect(openURL.mock.calls).toEqual([
      ['https://www.google.com/maps/dir/?api=1&destination=0.3476,32.5825'],
      ['https://maps.apple.com/?daddr=0.3476,32.5825&q=Kampala%20%26%20Co'],
    ]);
  });
});
