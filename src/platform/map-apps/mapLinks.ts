import type { MapPoint } from './types';

export interface MapApp {
  name: string;
  url: string;
}

// Universal links: each opens its app when installed and its web page otherwise.
// Google Maps gets the coordinates themselves, never a search for the title.
export function googleMaps({ latitude, longitude }: MapPoint): MapApp {
  return {
    name: 'Google Maps',
    url: `https://www.google.com/maps/dir/?api=1&destination=${latitude},${longitude}`,
  };
}

export function appleMaps({ latitude, longitude, title }: MapPoint): MapApp {
  return {
    name: 'Apple Maps',
    url: `https://maps.apple.com/?daddr=${latitude},${longitude}&q=${encodeURIComponent(title)}`,
  };
}

export function waze({ latitude, longitude }: MapPoint): MapApp {
  return { name: 'Waze', url: `https://waze.com/ul?ll=${latitude},${longitude}&navigate=yes` };
}
