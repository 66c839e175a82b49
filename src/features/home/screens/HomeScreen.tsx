import { View } from 'react-native';

// The Home tab's screen.
export default function HomeScreen() {
  return <View testID="homeScreen" />;
}
