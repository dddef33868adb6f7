// The frame of every screen: its background, the status bar's content colour over it, the
// safe-area padding, and on request the back header ("Back" with the product logo), the page's
// title under it, or a tap outside the fields that closes the keyboard.
import type { ReactNode } from 'react';
import { Keyboard, StatusBar, StyleSheet, TouchableWithoutFeedback, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets, type Edge } from 'react-native-safe-area-context';

import { BackHeader } from '@/components/BackHeader';
import { COLORS } from '@/constants/colors';

import { ScreenTitle, type ScreenTitleLook } from './ScreenTitle';
import { ScreenToneProvider, type ScreenTone } from './screenTone';

export type { ScreenTone } from './screenTone';

export type StatusBarContent = 'light-content' | 'dark-content';

export interface ScreenFrameProps {
  children?: ReactNode;
  /** `light` unless given. */
  tone?: ScreenTone;
  /** In place of the tone's status-bar content, for a screen that darkens under an overlay. */
  statusBar?: StatusBarContent;
  /**
   * The edges the frame keeps clear of the notch and the home indicator: all four unless given.
   * A screen that lets a list run under an edge passes fewer and pads that list itself.
   */
  edges?: readonly Edge[];
  /** Shows the back header on top, going back with this (usually goBackIfPossible). */
  onBack?: () => void;
  /** The back header's text in place of its own "Back". */
  backLabel?: string;
  /** A header of the screen's own in place of the back header. */
  header?: ReactNode;
  /** The page's title, under the header. */
  title?: string;
  /** `page` unless given. */
  titleLook?: ScreenTitleLook;
  /** A thin line under the title. */
  titleRuled?: boolean;
  /** A tap outside the fields closes the keyboard: the form screens. */
  dismissKeyboardOnTap?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const ALL_EDGES: readonly Edge[] = ['top', 'right', 'bottom', 'left'];
const BACKGROUND = { light: COLORS.WHITE, dark: COLORS.BLACK } as const;
const STATUS_BAR_CONTENT = { light: 'dark-content', dark: 'light-content' } as const;

export function Screen({
  children,
  tone = 'light',
  statusBar = STATUS_BAR_CONTENT[tone],
  edges = ALL_EDGES,
  onBack,
  backLabel,
  header,
  title,
  titleLook,
  titleRuled,
  dismissKeyboardOnTap = false,
  style,
  testID,
}: ScreenFrameProps) {
  const insets = useSafeAreaInsets();
  const padding = {
    paddingTop: edges.includes('top') ? insets.top : 0,
    paddingRight: edges.includes('right') ? insets.right : 0,
    paddingBottom: edges.includes('bottom') ? insets.bottom : 0,
    paddingLeft: edges.includes('left') ? insets.left : 0,
  };
  const frame = (
    <View testID={testID} style={[styles.screen, { backgroundColor: BACKGROUND[tone] }, padding, style]}>
      <StatusBar barStyle={statusBar} />
      <ScreenToneProvider value={tone}>
        {header ?? (onBack ? <BackHeader onBack={onBack} backLabel={backLabel} /> : null)}
        {title !== undefined ? <ScreenTitle text={title} look={titleLook} ruled={titleRuled} /> : null}
        {children}
      </ScreenToneProvider>
    </View>
  );
  if (!dismissKeyboardOnTap) return frame;
  // The wrapper is a press target only for the pointer: in the browser it would otherwise be one
  // nameless Tab stop around the whole form.
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false} focusable={false}>
      {frame}
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
