/*
 * Draws one pressable row for each channel that contactChannels builds from the subscriber's
 * number. A press hands the channel and the local openURL to openChannel, so choosing and trying
 * addresses stays out of the screen. The number is read from the store through selectUser, so a
 * change of user renders the screen again with channels rebuilt for the new number.
 */
import { Fragment, useEffect } from 'react';
import { Image, Linking, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { AppScreenProps } from '@/navigation/types';
import { Card } from '@/components/frame/Card';
import { Divider } from '@/components/frame/Divider';
import { SafeAreaScreen } from '@/components/frame/SafeAreaScreen';
import { StyledText } from '@/components/StyledText';
import { SCREENS_KEY } from '@/config/routeKeys';
import { GENERAL } from '@/config/storeKeys';
import { BackHeader } from '@/features/care/components/BackHeader';
import { contactChannels, openChannel } from '@/features/care/contact/contactChannels';
import { CommonEventTrigger } from '@/services/analytics';
import { addAirshipScreenTracker } from '@/services/push';
import { selectUser } from '@/store/selectors/auth';
import { Gutter, ImageUrl, Palette } from '@/theme';

type Props = AppScreenProps<typeof SCREENS_KEY.CONTACT_US>;

/**
 * Calls openURL on Linking so that the method keeps its receiver, and returns the promise so that
 * openChannel can learn of a refused address.
 */
const openURL = (url: string) => Linking.openURL(url);

/** The care channels, each opened in the app that takes it, with the help text filled in. */
export function ContactUs({ navigation }: Props) {
  const user = useSelector(selectUser);
  // With no user or no number the channels are built from an empty string, so contactChannels
  // isn't handed undefined.
  const channels = contactChannels(user?.primary_number?.msisdn ?? '');

  // Both reports go out once for each mount; a later change of user doesn't repeat them.
  useEffect(() => {
    addAirshipScreenTracker(SCREENS_KEY.CONTACT_US);
    CommonEventTrigger({ feature: 'contact_us', screen: 'Contact Us' });
  }, []);

  // A channel's title is its key and the end of its test ID, as in contact_Email Us, so titles
  // must be unique, and renaming one changes the ID the tests press. The Fragment carries the key
  // because a row and its divider are siblings without a view around them.
  return (
    <SafeAreaScreen testID="contact_us_screen">
      <BackHeader title={GENERAL.CONTACT} onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.body}>
        <StyledText f14 bold secondary>
          Our Customer Care representatives are available 24 hours to attend to all your service
          needs.
        </StyledText>
        <Card marginTop={Gutter.g24}>
          {channels.map((channel) => (
            <Fragment key={channel.title}>
              <TouchableOpacity
                style={styles.row}
                onPress={() => void openChannel(channel, openURL)}
                accessibilityRole="link"
                testID={`contact_${channel.title}`}
              >
                <View style={styles.text}>
                  <StyledText f14 bold secondary>
                    {channel.title}
                  </StyledText>
                  <StyledText f12 secondary>
                    {channel.detail}
                  </StyledText>
                </View>
                <Image source={ImageUrl[channel.picture]} style={styles.picture} />
              </TouchableOpacity>
              <Divider color={Palette.lightDivider} />
            </Fragment>
          ))}
        </Card>
      </ScrollView>
    </SafeAreaScreen>
  );
}

/**
 * The text column's flex: 1 takes the width beside the 32-wide picture, so a long detail wraps
 * instead of pushing the picture out of the row.
 */
const styles = StyleSheet.create({
  body: { padding: Gutter.g24 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Gutter.g16 },
  text: { flex: 1 },
  picture: { width: 32, height: 32, resizeMode: 'contain' },
});

export default ContactUs;
