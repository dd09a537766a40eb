/*
 * Checks that the browser's chooser goes straight to the Google Maps link. The texts are passed
 * because the shared type asks for them, though this chooser reads none.
 */
import { Linking } from 'react-native';

import { openMapChooser } from './index.web';

afterEach(() => jest.restoreAllMocks());

describe('the map-app chooser of the browser', () => {
  it('opens Google Maps on the point', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openMapChooser(
      { latitude: 0.3476, longitude: 32.5825, title: 'Kampala' },
      { title: 'Choose an App', message: 'Available Apps', cancel: 'Close' },
    );
    expect(openURL).toHaveBeenCalledWith('https://www.google.com/maps/dir/?api=1&destination=0.3476,32.5825');
  });
});
