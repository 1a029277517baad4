import type { CSSProperties } from 'react';

import { colors } from './colors';
import { fonts } from './typography';

/** The browser's own date and time fields, framed as the native wheels' fields are. */
export const browserField: CSSProperties = {
  fontFamily: fonts.medium,
  fontSize: 18,
  color: colors.Midnight,
  backgroundColor: colors.MoonLight,
  border: `1px solid ${colors.ControlEdge}`,
  borderRadius: 8,
};
