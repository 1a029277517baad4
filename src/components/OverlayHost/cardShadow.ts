import { Platform, type ViewStyle } from 'react-native';

/** The shadow under every overlay card. */
export const cardShadow: ViewStyle =
  Platform.select<ViewStyle>({
    ios: {
      shadowColor: '#000000',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.25,
      shadowRadius: 4,
    },
    android: { elevation: 5 },
    // The browser draws the iOS shadow from one declaration.
    default: { boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.25)' },
  }) ?? {};
