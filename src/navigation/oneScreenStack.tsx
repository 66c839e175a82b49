import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';
import type { StackNavigationEventMap, StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';
import { boundedCard } from './screenOptions';

// A tab's stack holds its one screen only; every other screen is pushed on the signed-in stack
// above the tabs. So it keeps a stack's state and actions (links and `navigate` reach it as
// before) without the cards, gestures and slides a second screen would need: a tenth of what
// Home's first draw built.
type Options = Record<string, never>;

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  Options,
  StackNavigationEventMap,
  StackNavigationProp<ParamListBase>
> &
  StackRouterOptions;

function OneScreenStackNavigator(props: Props) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    Options,
    StackNavigationEventMap
  >(StackRouter, props);
  const { colors } = useTheme();
  const top = state.routes[state.index];
  return (
    <NavigationContent>
      <View style={[styles.card, { backgroundColor: colors.background }]}>
        {descriptors[top.key].render()}
      </View>
    </NavigationContent>
  );
}

type TypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: StackNavigationState<ParamList>;
  ScreenOptions: Options;
  EventMap: StackNavigationEventMap;
  NavigationList: { [Name in keyof ParamList]: StackNavigationProp<ParamList, Name> };
  Navigator: typeof OneScreenStackNavigator;
};

export function createOneScreenStackNavigator<
  const ParamList extends ParamListBase,
>(): TypedNavigator<TypeBag<ParamList>> {
  return createNavigatorFactory(OneScreenStackNavigator)();
}

const styles = StyleSheet.create({ card: boundedCard });
