/** Icon name for the taster's own position; the map view draws a dot instead. */
export const UserMarkerIcon = 'my_location';
