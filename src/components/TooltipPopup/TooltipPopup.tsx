import type { ReactNode } from 'react';
import { Platform, StatusBar, View, type ViewStyle } from 'react-native';
import Tooltip from 'react-native-walkthrough-tooltip';

import { useOwnScreenFocused } from '@/hooks/useOwnScreenFocused';
import { styles } from './styles';
import { BUBBLE_ANIMATION_MS, TooltipBubble, type TooltipBubbleProps } from './TooltipBubble';
import { useLingeringFlag } from './useLingeringFlag';

const WRAPPER_SPACING_KEYS = [
  'paddingTop',
  'paddingBottom',
  'paddingLeft',
  'paddingRight',
  'paddingHorizontal',
  'paddingVertical',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginHorizontal',
  'marginVertical',
] as const;

type WrapperSpacing = Partial<Record<(typeof WRAPPER_SPACING_KEYS)[number], number>>;

export interface TooltipPopupProps extends Omit<TooltipBubbleProps, 'leaving'>, WrapperSpacing {
  /** The control being explained; always drawn where it stands. */
  children?: ReactNode;
  toolTipVisible: boolean;
  placement?: 'top' | 'bottom' | 'left' | 'right' | 'center';
  widthContent?: number | 'auto';
  bottom?: number;
  right?: number;
  /** Dresses the highlighted copy of the control with the props below. */
  childrenWrapperStyle?: boolean;
  borderRadius?: number;
  width?: number | 'auto';
  height?: number | 'auto';
}

function highlightStyle(props: TooltipPopupProps): ViewStyle {
  const spacing: WrapperSpacing = {};
  for (const key of WRAPPER_SPACING_KEYS) {
    if (props[key] !== undefined) spacing[key] = props[key];
  }
  return {
    ...styles.highlighted,
    borderRadius: props.borderRadius,
    width: props.width ?? 'auto',
    height: props.height ?? 'auto',
    ...spacing,
  };
}

// The copy is laid over the whole window, status bar included, on Android only.
const topAdjustment = Platform.OS === 'android' ? -(StatusBar.currentHeight ?? 0) : 0;

/**
 * One bubble of a walkthrough beside the control it explains. The "X" and a touch on the dimmed
 * backdrop run `onClosePress`; touches on the bubble or on the highlighted control do not.
 */
export default function TooltipPopup(props: TooltipPopupProps) {
  const {
    children,
    toolTipVisible,
    placement,
    widthContent = 275,
    bottom = 0,
    right = 0,
    childrenWrapperStyle = false,
    onClosePress,
  } = props;
  // Only over its own screen: a bubble raised late must not cover the screen gone to.
  const focused = useOwnScreenFocused();
  const visible = toolTipVisible && focused;
  // Kept on while the bubble bounces out.
  const shown = useLingeringFlag(visible, BUBBLE_ANIMATION_MS);

  return (
    <Tooltip
      isVisible={shown}
      placement={placement}
      backgroundColor="rgba(0,0,0,0.3)"
      onClose={() => onClosePress?.()}
      closeOnContentInteraction={false}
      closeOnChildInteraction={false}
      disableShadow
      topAdjustment={topAdjustment}
      contentStyle={[styles.bubble, { width: widthContent, bottom, right }]}
      childrenWrapperStyle={childrenWrapperStyle ? highlightStyle(props) : undefined}
      // The tooltip hands its touch handlers to this element, so it must be a plain view.
      content={
        <View>
          <TooltipBubble
            leaving={!visible}
            title={props.title}
            description={props.description}
            step={props.step}
            totalStep={props.totalStep}
            buttonText={props.buttonText}
            buttonPress={props.buttonPress}
            onClosePress={onClosePress}
          />
        </View>
      }
    >
      {children}
    </Tooltip>
  );
}
