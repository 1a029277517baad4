/** One rule of a map view's custom style. */
export interface MapStyleRule {
  /**
   * Left out, the rule applies to every kind of map feature.
   */
  featureType?: string;
  elementType: string;
  /**
   * Each entry sets one property, either a colour or a visibility.
   */
  stylers: ({ color: string } | { visibility: 'on' | 'off' | 'simplified' })[];
}

/**
 * Builds a rule that sets a single colour. Without a feature type the key is left out altogether
 * rather than set to undefined: colour(undefined, 'geometry', '#f5f5f5') gives { elementType:
 * 'geometry', stylers: [{ color: '#f5f5f5' }] }. A rule that sets visibility has to be written out
 * in full, as the label icons' one is.
 */
const colour = (featureType: string | undefined, elementType: string, color: string) =>
  featureType === undefined
    ? { elementType, stylers: [{ color }] }
    : { featureType, elementType, stylers: [{ color }] };

/** The light grey style of every venue map: no label icons, white roads, grey water. */
export const generatedMapStyle: readonly MapStyleRule[] = [
  colour(undefined, 'geometry', '#f5f5f5'),
  { elementType: 'labels.icon', stylers: [{ visibility: 'off' }] },
  colour(undefined, 'labels.text.fill', '#616161'),
  colour(undefined, 'labels.text.stroke', '#f5f5f5'),
  colour('administrative.land_parcel', 'labels.text.fill', '#bdbdbd'),
  colour('poi', 'geometry', '#eeeeee'),
  colour('poi', 'labels.text.fill', '#757575'),
  colour('poi.park', 'geometry', '#e5e5e5'),
  colour('poi.park', 'labels.text.fill', '#9e9e9e'),
  colour('road', 'geometry', '#ffffff'),
  colour('road.arterial', 'labels.text.fill', '#757575'),
  colour('road.highway', 'geometry', '#dadada'),
  colour('road.highway', 'labels.text.fill', '#616161'),
  colour('road.local', 'labels.text.fill', '#9e9e9e'),
  colour('transit.line', 'geometry', '#e5e5e5'),
  colour('transit.station', 'geometry', '#eeeeee'),
  colour('water', 'geometry', '#c9c9c9'),
  colour('water', 'labels.text.fill', '#9e9e9e'),
];
