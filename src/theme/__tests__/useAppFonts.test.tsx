/*
 * Checks that the font hook reports true straight after mounting, with no waiting step.
 */
import { renderHook } from '@testing-library/react-native';

import { useAppFonts } from '@/theme/useAppFonts';

describe('useAppFonts', () => {
  it('reports the faces ready at once under test', () => {
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(true);
  });
});
