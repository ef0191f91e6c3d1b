/** A ground: its coordinates in decimal degrees when the server has them, else its address. */
export interface Place {
  name: string;
  address: string;
  latitude?: number;
  longitude?: number;
}

/** Opening the device's maps application at a place. */
export interface MapsService {
  /** Resolves false when there is nothing to show or no application opened it. */
  open(place: Place): Promise<boolean>;
}
