/*
 * Lays out the theme for checking by eye: window size, colours, type weights, the button loader
 * and the date texts. The swatches and type lines are built by looping over the theme's own
 * objects, while the date lines come from a function that runs the date helpers on sample values
 * at each render.
 */
import { StyleSheet, Text, View } from 'react-native';

import buttonLoader from '@/assets/animations/buttonLoader.json';
import { LottieAnimation } from '@/components/LottieAnimation/LottieAnimation';
import { colors, type ColorName } from '@/theme/colors';
import { SCREEN_HEIGHT, SCREEN_WIDTH, wp } from '@/theme/sizing';
import { typography } from '@/theme/typography';
import {
  chatOpensTime,
  createdDateFormat,
  dateTimeDisplayFormat,
  dateTimeDisplayFormat2,
  dateTimeFormat,
  formatDate,
  onlyDateFormatFun,
} from '@/utils/dateTexts';

const weights = ['regular', 'medium', 'semiBold', 'bold'] as const;
/**
 * Object.keys is typed as string[], so the cast is needed before a name can index colors. A colour
 * added to the theme gets its swatch without a change here.
 */
const colorNames = Object.keys(colors) as ColorName[];
/**
 * The example draws the loader at twice this height. The width follows from the ratio 828 to 560,
 * so a height of 56 would give 82.8.
 */
const LOADER_HEIGHT = wp(4.7);

/**
 * Each pair holds a test ID suffix, also used as React key, and the finished text. The suffixes
 * must therefore be unique.
 */
function dateSamples(): [id: string, text: string][] {
  // Read once, so both relative samples count from the same instant. The first lies 90 seconds in
  // the past; the second lies 184,200 seconds ahead, which is 2 days, 3 hours and 10 minutes.
  const now = Date.now();
  // Has no zone, which JavaScript's Date reads as local time. The second sample adds 'Z' and so
  // names the same clock time in UTC.
  const sample = '2024-03-05T19:07:00';
  return [
    ['display', dateTimeDisplayFormat(sample)],
    ['display2', dateTimeDisplayFormat2(`${sample}Z`)],
    ['only-date', onlyDateFormatFun(sample)],
    ['short', dateTimeFormat(sample)],
    ['birthday', formatDate(new Date(2024, 0, 9))],
    ['created', `${createdDateFormat(new Date(now - 90_000))} ago`],
    ['chat-opens', `Chat opens in: ${chatOpensTime(new Date(now + 184_200_000))}`],
  ];
}

export function ThemeSection() {
  return (
    <View testID="kit-section-theme" style={styles.section}>
      <Text style={styles.title}>Theme</Text>
      <Text style={styles.caption} testID="theme-screen-size">
        {`Window ${SCREEN_WIDTH} × ${SCREEN_HEIGHT} points; wp(10) = ${wp(10)}`}
      </Text>

      <View style={styles.swatches} testID="theme-swatches">
        {colorNames.map((name) => (
          <View
            key={name}
            testID={`theme-swatch-${name}`}
            accessibilityLabel={`${name} ${colors[name]}`}
            style={[styles.swatch, { backgroundColor: colors[name] }]}
          />
        ))}
      </View>

      {weights.map((weight) => (
        <Text key={weight} testID={`theme-type-${weight}`} style={typography[weight].h7}>
          {`${weight} h7: Sip, chat, repeat`}
        </Text>
      ))}

      <View style={styles.loaderBand} testID="theme-loader-band">
        <LottieAnimation
          source={buttonLoader}
          autoPlay
          testID="theme-loader"
          style={{ height: LOADER_HEIGHT * 2, width: (LOADER_HEIGHT * 2 * 828) / 560 }}
        />
      </View>

      {dateSamples().map(([id, text]) => (
        <Text key={id} testID={`theme-date-${id}`} style={styles.caption}>
          {text}
        </Text>
      ))}
    </View>
  );
}

/**
 * The loader band's radius is half its height, wp(7) to wp(14), which rounds its ends fully.
 */
const styles = StyleSheet.create({
  section: { gap: wp(2) },
  title: { ...typography.bold.h5, color: colors.Midnight },
  caption: { ...typography.regular.h8, color: colors.Grey100 },
  swatches: { flexDirection: 'row', flexWrap: 'wrap', gap: wp(1) },
  swatch: {
    width: wp(6.5),
    height: wp(6.5),
    borderRadius: wp(1),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.Grey30,
  },
  loaderBand: {
    alignItems: 'center',
    justifyContent: 'center',
    height: wp(14),
    borderRadius: wp(7),
    backgroundColor: colors.MartiniOndel,
  },
});
