import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import { useTheme } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useState, type ReactElement } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { flagConstants } from '@/config/flagConstants';
import { SCREENS_KEY } from '@/config/routeKeys';
import { useFeatureFlag } from '@/store/hooks/useFeatureFlag';
import { selectIsVorere } from '@/store/selectors/auth';
import {
  selectShowReferal,
  selectShowReferralView,
  selectTourTabBarHighlight,
} from '@/store/selectors/programmes';
import { useAppSelector } from '@/store/store';
import { Font, Palette, TextSize } from '@/theme';
import { HeaderView } from './HeaderView';
import { HomeStack } from './HomeStack';
import { SHELL_SCREENS } from './routes';
import { boundedCard, closeAni, openAni, screenOptions } from '@/navigation/screenOptions';
import { useAfterFirstDraw } from '@/navigation/useAfterFirstDraw';
import { TAB_PICTURES } from './tabPictures';
import type { ReferralStackParamList, TabParamList } from '@/navigation/types';

const Tab = createBottomTabNavigator<TabParamList>();
const ReferralStack = createStackNavigator<ReferralStackParamList>();

const VEILED_BAR = 'rgba(0, 0, 0, 0.63)';
const LABEL = { fontFamily: Font.regular, fontSize: TextSize.f12, fontWeight: '400' } as const;
const BAR_SLIDE = {
  show: { animation: 'timing', config: { isInteraction: false } },
  hide: { animation: 'timing', config: { isInteraction: false } },
} as const;

// The tab bar draws each tab's focused and unfocused picture, fading between them.
function tabIcon(
  name: string,
  focused: boolean,
  picture: ImageSourcePropType,
  tint: string,
): ReactElement {
  return (
    <Image
      source={picture}
      style={[styles.icon, { tintColor: tint }]}
      testID={`tab-picture-${name}-${focused ? 'focused' : 'unfocused'}`}
    />
  );
}

// The bar library's own height above the bottom inset (the app is held upright).
const BAR_HEIGHT = 49;

// The bar comes a frame after the tabs' first draw, so a start draws the stored balances
// without waiting on the bar's four tabs; its place and colour are kept meanwhile.
function TabBarAfterFirstDraw({
  background,
  ...props
}: BottomTabBarProps & { background: string }) {
  const drawn = useAfterFirstDraw();
  const { colors } = useTheme();
  if (drawn) return <BottomTabBar {...props} />;
  const place = {
    height: BAR_HEIGHT + props.insets.bottom,
    backgroundColor: background,
    borderColor: colors.border,
  };
  return <View style={[styles.barPlace, place]} testID="tab-bar-place" />;
}

// The referral takeover shows once a member has been asked for a referral code, and stays
// while the referral view is on, whatever later onboarding replies say.
function useReferralLatch(isVorere: boolean, showReferal: boolean): boolean {
  const [latched, setLatched] = useState(false);
  const asked = isVorere && showReferal;
  if (asked && !latched) setLatched(true);
  return latched || asked;
}

export function TabNavigator() {
  const { getFlagIsActive } = useFeatureFlag();
  const isShowingBottomNav = useAppSelector(selectTourTabBarHighlight);
  const showReferal = useAppSelector(selectShowReferal);
  const showReferralView = useAppSelector(selectShowReferralView);
  const isVorere = useAppSelector(selectIsVorere);
  const latched = useReferralLatch(isVorere, showReferal);

  const Referral = SHELL_SCREENS.VorerEeferralScreen;
  if (Referral && showReferralView && latched && getFlagIsActive(flagConstants.ZESTA_REFERRAL)) {
    return (
      <ReferralStack.Navigator
        initialRouteName={SCREENS_KEY.ZESTA_REFERRAL_SCREEN}
        screenOptions={{
          cardStyle: boundedCard,
          gestureEnabled: false,
          transitionSpec: { open: openAni, close: closeAni },
        }}
      >
        <ReferralStack.Screen
          name={SCREENS_KEY.ZESTA_REFERRAL_SCREEN}
          component={Referral}
          options={{ ...screenOptions(), headerShown: false }}
        />
      </ReferralStack.Navigator>
    );
  }

  const { Home, Shop, Kivo, More } = SHELL_SCREENS;
  // No tab has landed yet: an empty signed-in page.
  if (!Home && !Shop && !Kivo && !More) return <View style={styles.fill} />;

  const inactive = isShowingBottomNav ? 'white' : Palette.appSecondary;
  const bar = isShowingBottomNav ? VEILED_BAR : 'white';
  const others = [
    { name: 'Shop', entry: Shop, label: 'Shop page', picture: TAB_PICTURES.Shop },
    { name: 'Kivo', entry: Kivo, label: 'Kivo page', picture: TAB_PICTURES.Kivo },
    { name: 'More', entry: More, label: 'More page', picture: TAB_PICTURES.More },
  ] as const;

  return (
    <Tab.Navigator
      tabBar={(props) => <TabBarAfterFirstDraw {...props} background={bar} />}
      screenOptions={{
        ...screenOptions(),
        headerShown: false,
        tabBarStyle: { backgroundColor: bar },
        tabBarActiveTintColor: Palette.appAccent,
        tabBarInactiveTintColor: inactive,
        tabBarLabelStyle: LABEL,
        // The pictures' own 20 x 20 box, so the label keeps its room in the bar.
        tabBarIconStyle: styles.icon,
        // The bar's slide (also run when it first shows) is no interaction to wait on: work
        // kept for after interactions, such as Home's balance request, goes out at once.
        tabBarVisibilityAnimationConfig: BAR_SLIDE,
      }}
    >
      {Home ? (
        <Tab.Screen
          name="Home"
          component={HomeStack}
          options={({ navigation }) => ({
            headerShown: true,
            header: () => <HeaderView />,
            tabBarLabelStyle: { ...LABEL, opacity: isShowingBottomNav ? 0.4 : 1 },
            // Both pictures fade under the tour, whichever tab has the focus. The bar keeps the
            // focused picture drawn (hidden) while another tab is chosen, so the label follows
            // the tab's own focus.
            tabBarIcon: ({ focused }) => (
              <View
                accessible={focused && navigation.isFocused()}
                accessibilityLabel={focused && navigation.isFocused() ? 'Home page' : undefined}
                style={{ opacity: isShowingBottomNav ? 0.4 : 1 }}
                testID={focused ? 'tab-picture-Home-veil' : 'tab-picture-Home-veil-unfocused'}
              >
                {tabIcon(
                  'Home',
                  focused,
                  TAB_PICTURES.Home,
                  focused ? Palette.appAccent : Palette.appSecondary,
                )}
              </View>
            ),
          })}
        />
      ) : null}
      {others.map(({ name, entry, label, picture }) =>
        entry ? (
          <Tab.Screen
            key={name}
            name={name}
            component={entry.stack}
            options={{
              // The wallet tab starts afresh every time it is chosen.
              popToTopOnBlur: name === 'Kivo',
              tabBarAccessibilityLabel: label,
              tabBarIcon: ({ focused }) =>
                tabIcon(name, focused, picture, focused ? Palette.appAccent : inactive),
            }}
          />
        ) : null,
      )}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  icon: { width: 20, height: 20 },
  barPlace: { borderTopWidth: StyleSheet.hairlineWidth },
});
