/*
 * Lays out a row of fixed height in which each slot is switched on by one prop: an action handler,
 * the title, the middle content or `groupAction`. Icons and labels only fill a slot that is
 * already on, so an icon without its switch draws nothing. Order on screen is the order in the
 * JSX: first action, title, middle, last action, group. The heading props are exported so that a
 * title drawn elsewhere can carry the same role and level.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { StyledText } from '@/components/StyledText';
import { Gutter, Palette } from '@/theme';

import { Spacer } from './Spacer';

// react-native-web reads aria-level; a role heading without it counts as level two.
const LEVEL_ONE = { 'aria-level': 1 } as ViewProps;

/** What makes a box the screen's title heading (level one). */
export const TITLE_HEADING = { accessibilityRole: 'header', ...LEVEL_ONE } as ViewProps;

export type HeaderProps = {
  title?: string;
  /**
   * Serves as both handler and switch. Without it the title also loses its left margin and starts
   * at the bar's own padding.
   */
  firstAction?: () => void;
  firstActionIcon?: ReactNode;
  /** What a screen reader calls the first action; its icon is only a glyph ("Back"). */
  firstActionLabel?: string;
  /**
   * Can stand beside a title; both have a flex of 1, so they share the free width equally unless
   * `middleStyles` changes that.
   */
  middle?: ReactNode;
  middleStyles?: StyleProp<ViewStyle>;
  /**
   * Shows the last slot by being given; `lastActionIcon` alone does not.
   */
  lastAction?: () => void;
  lastActionIcon?: ReactNode;
  lastActionLabel?: string;
  /**
   * Turns on both group buttons together. The group handlers do not show them by themselves, and a
   * button whose handler is absent is still drawn.
   */
  groupAction?: boolean;
  firstGroupAction?: () => void;
  lastGroupAction?: () => void;
  firstGroupActionIcon?: ReactNode;
  lastGroupActionIcon?: ReactNode;
  firstGroupActionLabel?: string;
  lastGroupActionLabel?: string;
  /**
   * The shadow is a translucent bottom border 2 high, so this removes a line and not a platform
   * shadow.
   */
  noShadow?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The yellow top bar: only the pieces whose option is given are placed, in a fixed order. */
export function Header(props: HeaderProps) {
  const { title, firstAction, middle, lastAction, groupAction } = props;
  return (
    <View style={[styles.bar, !props.noShadow && styles.shadow, props.style]}>
      {firstAction ? (
        <TouchableOpacity
          style={styles.firstAction}
          onPress={firstAction}
          role="button"
          aria-label={props.firstActionLabel}
        >
          {props.firstActionIcon}
        </TouchableOpacity>
      ) : null}
      {title ? (
        // The screen's title is its heading for screen readers.
        <View
          style={[styles.grow, !firstAction && styles.flushLeft]}
          {...TITLE_HEADING}
        >
          <StyledText f18 secondary medium>
            {title}
          </StyledText>
        </View>
      ) : null}
      {middle ? <View style={[styles.grow, props.middleStyles]}>{middle}</View> : null}
      {lastAction ? (
        <View style={styles.lastAction}>
          <TouchableOpacity onPress={lastAction} role="button" aria-label={props.lastActionLabel}>
            {props.lastActionIcon}
          </TouchableOpacity>
        </View>
      ) : null}
      {groupAction ? (
        <View style={styles.group}>
          <TouchableOpacity
            onPress={props.firstGroupAction}
            role="button"
            aria-label={props.firstGroupActionLabel}
          >
            {props.firstGroupActionIcon}
          </TouchableOpacity>
          <Spacer small />
          <View style={styles.groupLast}>
            <TouchableOpacity
              onPress={props.lastGroupAction}
              role="button"
              aria-label={props.lastGroupActionLabel}
            >
              {props.lastGroupActionIcon}
            </TouchableOpacity>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `flushLeft` follows `grow` in the style array and sets only `marginLeft`, which takes precedence
 * over `marginHorizontal` on that side; the right margin stays. The first action's box of 45 by 45
 * gives a small glyph a larger touch area and fits within the bar's height of 64.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 64,
    paddingHorizontal: Gutter.g16,
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Palette.appAccent,
  },
  shadow: { borderBottomWidth: 2, borderBottomColor: 'rgba(0, 0, 0, 0.1)' },
  firstAction: { width: 45, height: 45, alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1, alignItems: 'stretch', marginHorizontal: Gutter.g16 },
  flushLeft: { marginLeft: 0 },
  lastAction: { alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  group: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  groupLast: { padding: 10 },
});
