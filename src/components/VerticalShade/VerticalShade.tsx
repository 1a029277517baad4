import { LinearGradient } from 'expo-linear-gradient';

import type { VerticalShadeProps } from './shadeTypes';

export type { VerticalShadeProps } from './shadeTypes';

/** A box shaded from its top to its foot, its children drawn over the shade. */
export function VerticalShade({ colors, locations, style, children }: VerticalShadeProps) {
  return (
    <LinearGradient colors={colors} locations={locations} style={style}>
      {children}
    </LinearGradient>
  );
}
