/**
 * The palette: every colour a screen or component draws with, by name. The greys and the green
 * that carry text are darkened, hue kept, to read at 4.5:1 on white and on `Grey5`.
 */
export const colors = {
  // Main colours
  MartiniOndel: '#5D688C',
  Midnight: '#1B1714',
  MoonLight: '#FFFFFF',
  Black: '#000000',
  MakeMeDastel: '#F4B5BE',
  ErrorRed: '#D14633',

  // Blues
  LightBlueBg: '#EFF2FF',
  LightBlue: '#E9F2FB',
  LightBlue1: '#1E2843',
  LightBlue2: '#5D688C',
  LightBlue3: '#E6E9FE',
  LightBlue4: '#5F7BD8',
  LightBlue5: '#F4F6FF',
  LightBlue6: '#E9ECFC',
  LightBlue7: '#D2D6F0',
  // A disabled button's label on its `LightBlue7` fill: paler than a live label's white on
  // `MartiniOndel`, yet read at 4.5:1 as every label.
  LightBlue8: '#4F5982',
  LightBlue9: '#CFD3F0',
  Blue: '#6BA9E2',
  LumvikBackground: '#B8CAFB',
  // The edge of an unselected chip, the blue-grey of `LightBlue2` lightened: the chip's fill is
  // barely off white, so this edge is what shows the control, at 3:1 on white and on `LightBlueBg`.
  ChipEdge: '#7A83B8',

  // Greys
  Grey100: '#535353',
  Grey90: '#646464',
  Grey80: '#706E6E',
  Grey50: '#6F6F6F',
  Grey30: '#CECECE',
  // The edge of a control that has no other (a field, an unselected chip, an empty slot): the
  // grey of `Grey30`, dark enough to stand out at 3:1 on white and on `Grey5`. Separators keep
  // `Grey30`.
  ControlEdge: '#8E8E8E',
  Grey20: '#DDDDDD',
  Grey18: '#7474802E',
  Grey13: '#7E7E7E',
  Grey12: '#6F6E71',
  Grey10: '#EEEEEF',
  Grey5: '#F5F5F5',
  GreyLight1: '#E0E0E0',
  GreyLight2: '#FFFFFFA6',
  GreyLight3: '#59919133',
  GreyLight5: '#F8F4EE',
  Gray: '#646469',
  PlaceholderGrey: '#9A99A2',
  SearchInputBG: '#E6E4EA',
  BorderColor: '#E2E2E2',
  LightWhite5: '#E3E3E3',

  // Blacks and overlays
  Black0: 'rgba(0, 0, 0, 0)',
  Black15: 'rgba(0, 0, 0, 0.15)',
  Black20: 'rgba(0, 0, 0, 0.20)',
  Black30: 'rgba(0, 0, 0, 0.3)',
  Black35: '#00000070',
  TransparentBlack: '#00000000',
  Black21: '#070707',
  Black24: '#202020',
  LightBlack: '#060809',
  LightBlack1: '#332F2C',
  LightBlack2: '#232326',
  Midnight50: '#3C3C4360',
  LightWhite6: '#0000001A',

  // Whites
  White5: 'rgba(255, 255, 255, 0.05)',
  LightWhite1: '#FFFFFFB2',
  LightWhite2: '#FFFFFF80',
  LightWhite3: '#FFFFFFCC',
  LightWhite4: '#FFFFFFE5',
  BackgroundBlur: '#F8F8F880',

  // Warm colours
  Sand: '#F6F0E7',
  Shy: '#FFF5F6',
  Beige: '#EDE2D0',
  SandySkin: '#ede2d0',
  Gradient3: '#FFBDC7',
  Pink1: '#EFA9BE',
  Pink2: '#BD7B93',
  Pink3: '#E398B8',
  Pink4: '#FFDBE0',
  RedLight: '#F96B58',
  RedLight1: '#FDDCCC',
  Kestrowan: '#964c27',

  // Greens
  Green: '#49823E',
  LightGreen: '#9DD49C',
  LightGreen2: '#F2FAF2',
} as const;

export type ColorName = keyof typeof colors;

/**
 * The flash messages' backgrounds by kind: the flash library's own hues, darkened so that their
 * white text reads at 4.5:1.
 */
export const flashColors = {
  success: '#398439',
  info: '#1F7E9A',
  warning: '#A5670E',
  danger: '#D43E39',
} as const;
