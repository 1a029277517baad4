import { colors, flashColors } from '../colors';

// WCAG's relative luminance and contrast ratio of two opaque "#RRGGBB" colours.
function luminance(hex: string) {
  const [r, g, b] = [1, 3, 5].map((at) => {
    const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}
const contrast = (a: string, b: string) => {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
};

// Every colour the screens write text in, on each background it is written on.
const textPairs: [string, string, string, string][] = [
  ...(['Grey100', 'Grey90', 'Grey80', 'Grey50', 'Grey12', 'Gray'] as const).flatMap((text) =>
    (['MoonLight', 'Grey5'] as const).map(
      (ground) => [text, ground, colors[text], colors[ground]] as [string, string, string, string],
    ),
  ),
  ['Green', 'MoonLight', colors.Green, colors.MoonLight],
  ['MoonLight', 'Green', colors.MoonLight, colors.Green],
  // A disabled button's label on its fill.
  ['LightBlue8', 'LightBlue7', colors.LightBlue8, colors.LightBlue7],
  ...Object.entries(flashColors).map(
    ([kind, ground]) =>
      ['MoonLight', `flash ${kind}`, colors.MoonLight, ground] as [string, string, string, string],
  ),
];

describe('the theme colours', () => {
  it('are told apart by luminance as WCAG counts it', () => {
    expect(contrast('#FFFFFF', '#000000')).toBeCloseTo(21);
    expect(contrast('#777777', '#FFFFFF')).toBeCloseTo(4.48, 2);
  });

  it.each(textPairs)('%s text on %s reads at 4.5:1 at least', (_text, _ground, text, ground) => {
    expect(contrast(text, ground)).toBeGreaterThanOrEqual(4.5);
  });

  // An unselected chip's fill is barely off its ground: its edge alone shows the control.
  it.each([
    ['ControlEdge', 'MoonLight'],
    ['ControlEdge', 'Grey5'],
    ['ChipEdge', 'MoonLight'],
    ['ChipEdge', 'LightBlueBg'],
  ] as const)("draw a control's only edge (%s) at 3:1 at least on %s", (edge, ground) => {
    expect(contrast(colors[edge], colors[ground])).toBeGreaterThanOrEqual(3);
  });

  it('keep the hue of the colours they were darkened from', () => {
    const hue = (hex: string) => {
      const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
      return (Math.atan2(Math.sqrt(3) * (g - b), 2 * r - g - b) * 180) / Math.PI;
    };
    expect(Math.abs(hue(colors.Green) - hue('#73B666'))).toBeLessThan(2);
    expect(Math.abs(hue(flashColors.warning) - hue('#F0AD4E'))).toBeLessThan(2);
    // The control edge is the grey of the light borders, darker: no hue to lose.
    const [r, g, b] = [1, 3, 5].map((at) => colors.ControlEdge.slice(at, at + 2));
    expect(new Set([r, g, b]).size).toBe(1);
  });
});
