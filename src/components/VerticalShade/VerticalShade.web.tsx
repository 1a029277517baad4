import { useMemo } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { VerticalShadeProps } from './shadeTypes';

export type { VerticalShadeProps } from './shadeTypes';

// A shade from top to foot is the same at any size, so the browser draws it from a declared
// gradient: the library's web view measures every box to work out its angle, a layout read per
// card as a list scrolls.
const shadeOf = (colors: readonly string[], locations?: readonly number[]) => {
  const stops = colors.map((color, index) =>
    locations?.[index] == null
      ? color
      : `${color} ${Math.min(1, Math.max(0, locations[index])) * 100}%`,
  );
  return { backgroundImage: `linear-gradient(180deg, ${stops.join(', ')})` } as ViewStyle;
};

/** A box shaded from its top to its foot, its children drawn over the shade. */
export function VerticalShade({ colors, locations, style, children }: VerticalShadeProps) {
  const shade = useMemo(() => shadeOf(colors, locations), [colors, locations]);
  return <View style={[style, shade]}>{children}</View>;
}
