/*
 * Nests a one-screen stack inside an ordinary one and drives both through the container's ref, to
 * check that the inner navigator acts as a stack though it holds a single screen. Each test mounts
 * the pair afresh and gets the ref back. Params then travel down to the inner screen, and a route
 * name unknown there travels up to the outer stack.
 */
import '@/testing/nativeStandIns';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { createOneScreenStackNavigator } from './oneScreenStack';

// A tab-like stack of one screen inside a signed-in-like stack with one screen above it.
const Outer = createStackNavigator();
const Inner = createOneScreenStackNavigator<{ Main: { note?: string } | undefined }>();

function Main({ route, navigation }: { route: { params?: { note?: string } }; navigation: any }) {
  return (
    <Pressable onPress={() => navigation.navigate('Above')}>
      <Text>main {route.params?.note ?? 'plain'}</Text>
    </Pressable>
  );
}
const Tab = () => (
  <Inner.Navigator>
    <Inner.Screen name="Main" component={Main} />
  </Inner.Navigator>
);
const Above = () => <Text>above</Text>;

async function draw() {
  const ref = createNavigationContainerRef<ParamListBase>();
  await renderAsync(
    <NavigationContainer ref={ref}>
      <Outer.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Outer.Screen name="Tab" component={Tab} />
        <Outer.Screen name="Above" component={Above} />
      </Outer.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

describe('a one-screen stack', () => {
  it('keeps a stack state for its screen, which a link with params reaches', async () => {
    const ref = await draw();
    expect(screen.getByText('main plain')).toBeTruthy();
    // The inner state hangs off the outer Tab route, so it is found here only if the inner
    // navigator keeps a state of its own.
    expect(ref.getRootState()?.routes[0]?.state).toMatchObject({
      type: 'stack',
      routes: [{ name: 'Main' }],
    });
    await act(async () => ref.navigate('Tab', { screen: 'Main', params: { note: 'linked' } }));
    expect(screen.getByText('main linked')).toBeTruthy();
  });

  it('passes a screen it does not hold up to the stack above, and back returns to it', async () => {
    const ref = await draw();
    fireEvent.press(screen.getByText('main plain'));
    expect(await screen.findByText('above')).toBeTruthy();
    await act(async () => ref.goBack());
    // getCurrentRoute gives the deepest focused route, so Main rather than Tab shows the inner
    // state is still there after the visit to Above.
    expect(ref.getCurrentRoute()?.name).toBe('Main');
  });
});
