import {
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewProps,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { OlloIcon, OrvaneLogo } from '@/components/icons/registry';
import { StyledText } from '@/components/StyledText';
import { flagConstants } from '@/config/flagConstants';
import { useFeatureFlag } from '@/store/hooks/useFeatureFlag';
import { useOlloAssistance } from '@/features/home';
import { selectUser } from '@/store/selectors/auth';
import { useAppSelector } from '@/store/store';
import { DeviceSize, Font, IsPlatform, Palette, TextSize } from '@/theme';
import { reportHeaderHeight } from '@/navigation/headerBand';
import { SHELL_SCREENS } from './routes';

// The greeting is Home's title: its level-one heading (react-native-web reads aria-level).
const LEVEL_ONE = { 'aria-level': 1 } as ViewProps;

const LONG_NAME = 50;
const SHORT_NAME = 35;

// A member's greeting line has room for 50 characters; a longer name is cut to 35.
export function memberGreetingName(firstName: string): string {
  return firstName.length > LONG_NAME ? firstName.slice(0, SHORT_NAME) : firstName;
}

// The Home tab's header: the logo, the greeting and the assistant button.
export function HeaderView() {
  const user = useAppSelector(selectUser);
  const { getFlagIsActive } = useFeatureFlag();
  const { showModal, setshowModal } = useOlloAssistance();
  const isVorere = user.is_vorere === true;
  const firstName = typeof user.first_name === 'string' ? user.first_name : '';
  const AssistanceModal = SHELL_SCREENS.OlloAssistanceModal;

  const openAssistant = () => {
    // A flag that is missing, or carries anything but true, leaves the button inert.
    if (getFlagIsActive(flagConstants.OLLO_ASSISTANCE_MODAL) === true) setshowModal(true);
  };

  return (
    <SafeAreaView
      edges={['top']}
      style={styles.bar}
      onLayout={(e) => reportHeaderHeight(e.nativeEvent.layout.height)}
    >
      <View style={styles.row}>
        <View accessibilityRole="image" accessibilityLabel="Orvane Logo" accessible>
          <OrvaneLogo />
        </View>
        {isVorere ? (
          <Text style={styles.centred} numberOfLines={1} role="heading" {...LEVEL_ONE}>
            <StyledText f16 secondaryDark bold>
              {'Yo! '}
            </StyledText>
            <StyledText f16 secondary regular>
              {memberGreetingName(firstName)}
            </StyledText>
          </Text>
        ) : (
          <View style={styles.column} role="heading" {...LEVEL_ONE}>
            <StyledText f16 secondaryDark regular>
              {'Hiyah! '}
            </StyledText>
            <Text style={styles.name} numberOfLines={1}>
              {`${firstName} `}
            </Text>
          </View>
        )}
        <TouchableOpacity
          style={styles.assistant}
          onPress={openAssistant}
          accessibilityRole="button"
          accessibilityLabel="Hi, I am Ollo, your chat-bot assistant"
          testID="ollo-assistant-button"
        >
          <OlloIcon />
        </TouchableOpacity>
      </View>
      {showModal && AssistanceModal ? (
        <AssistanceModal visibility={showModal} closeCallback={() => setshowModal(false)} />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: '#FFCC00',
    // At least the platform's bar height; the two-line greeting may need more (the web has no
    // status bar to add), and clipping it would cut the name.
    minHeight: IsPlatform.ios ? 100 : (StatusBar.currentHeight ?? 0) + 40,
    justifyContent: 'center',
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingLeft: 10,
    marginRight: 10,
    paddingVertical: 4,
  },
  centred: { textAlign: 'center' },
  column: { alignItems: 'center' },
  name: {
    fontSize: TextSize.f16,
    color: Palette.textSecondary,
    fontFamily: Font.regular,
    textAlign: 'center',
    width: DeviceSize.width * 0.7,
  },
  assistant: { width: 45, height: 45, alignItems: 'center', justifyContent: 'center' },
});
