import type { StackNavigationOptions } from '@react-navigation/stack';
import { Font, Gutter, Palette, TextSize } from '@/theme';

// The header look every navigator shares. Each navigator also hides its header, so this only
// shows where a route turns its header back on.
export function screenOptions() {
  return {
    headerTitleAlign: 'center' as const,
    headerStyle: {
      backgroundColor: Palette.appAlert,
      borderBottomWidth: 0,
      elevation: 0,
      shadowOpacity: 0,
      height: 50,
    },
    headerTitleStyle: {
      color: Palette.textPrimary,
      fontSize: TextSize.f13,
      fontFamily: Font.bold,
    },
    headerRightContainerStyle: { marginRight: Gutter.g24 },
    headerTintColor: Palette.iconAlert,
  };
}

type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

const spring = { stiffness: 1000, damping: 50, mass: 3 };

// Opening settles without overshoot; closing may swing past.
export const openAni: TransitionSpec = {
  animation: 'spring',
  config: {
    ...spring,
    overshootClamping: true,
    restDisplacementThreshold: 0.01,
    restSpeedThreshold: 0.01,
  },
};

export const closeAni: TransitionSpec = {
  animation: 'spring',
  config: {
    ...spring,
    overshootClamping: false,
    restDisplacementThreshold: 0.01,
    restSpeedThreshold: 0.01,
  },
};

// On the web the stack lets a page grow past the window for the body to scroll, but the app's
// body doesn't scroll: a screen taller than the phone ran off its bottom. Each card keeps the
// window's height, so the screens' own lists and scroll views do the scrolling.
export const boundedCard = { flex: 1, overflow: 'hidden' } as const;
