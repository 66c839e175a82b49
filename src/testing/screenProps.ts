import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

/**
 * A stack screen's props for a screen drawn on its own: the navigation stand-in holds only
 * what the test calls, the route only its name and params.
 */
export function screenProps<List extends ParamListBase, Name extends keyof List & string>(
  name: Name,
  navigation: Partial<StackScreenProps<List, Name>['navigation']>,
  params?: List[Name],
): StackScreenProps<List, Name> {
  return {
    navigation: navigation as StackScreenProps<List, Name>['navigation'],
    route: { key: name, name, params } as unknown as StackScreenProps<List, Name>['route'],
  };
}
