// A point to drive to, in degrees, with the name the map app may show.
export interface MapPoint {
  latitude: number;
  longitude: number;
  title: string;
}

// The texts of the chooser dialog, already translated.
export interface MapChooserTexts {
  title: string;
  message: string;
  cancel: string;
}

// Offers map apps for directions to the point; the choice is not waited for.
export type OpenMapChooser = (point: MapPoint, texts: MapChooserTexts) => void;
