/*
 * Runs a feedback conversation as a small state machine: one value names the sheet on show, and
 * presses move it on. The app card leads to a rating, which branches into a comment sheet or a
 * list of reasons; the network card leaves for the contact screen. Answers gather in state held by
 * the screen, so stepping back loses nothing. A positive comment is sent straight from its sheet,
 * while the undecided and negative paths first pass a closing sheet that asks for an optional
 * email. A failed send leaves its sheet open for another try, and closing also clears the dialog
 * flag in the store.
 */
import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ButtonPrimary } from '@/components/buttons/ButtonPrimary';
import { CustomInput } from '@/components/inputs/CustomInput';
import { CustomInputErrorMessage } from '@/components/inputs/CustomInputErrorMessage';
import { tickBoxA11y } from '@/components/inputs/tickBoxA11y';
import { SmartIcon } from '@/components/SmartIcon';
import { StyledText } from '@/components/StyledText';
import { ICON_KEY, SCREENS_KEY } from '@/config/routeKeys';
import {
  EMPTY_DETAILS,
  OTHER_REASON_ID,
  REASON_CHIPS,
  closingRecord,
  positiveRecord,
  toggleReason,
  type FeedbackDetails,
  type FeedbackRecord,
} from '@/features/care/feedback/feedbackRecord';
import { validateEmail } from '@/features/care/feedback/validateEmail';
import { useKeyboard } from '@/features/care/hooks/useKeyboard';
import { SendFeedBack } from '@/features/care/thunks/SendFeedBack';
import { CommonButtonEventTrigger } from '@/services/analytics';
import { removeShowFeedbackDialog } from '@/store/actionIndex';
import { selectUser } from '@/store/selectors/auth';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { DeviceSize, Gutter, Palette, RadiusSize } from '@/theme';

import { FeedbackSheet, WarningText } from './FeedbackSheet';

/**
 * The names also appear in the sheets' testIDs, as sheet_ plus the name, and the tests keep their
 * own list of them; a new sheet has to be added in each place.
 */
export type SheetName =
  | 'FeedBack'
  | 'RatingScreen'
  | 'DecidingDetails'
  | 'NopeDetails'
  | 'OtherNope'
  | 'IWouldClose'
  | 'DecidingNopeClose';

export const SEND_FAILED_TEXT =
  "Your feedback couldn't be sent. Please check your connection and try again.";

// The next sheet follows the last one's fade.
const SHEET_GAP_MS = 80;

/**
 * Remembers which face opened DecidingDetails, since two of them share that sheet. It is '' until
 * one of those two is pressed, and Nope leaves it as it was.
 */
type EntryPoint = '' | 'positive' | 'neutral';

export type FeedBackScreenProps = {
  /** The host's setter: false ends the flow and unmounts the layer. */
  setVisiblity: (visible: boolean) => void;
  /**
   * Only dispatch is asked for, so a plain object with that one function is enough to render the
   * screen, as the tests do.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
};

/**
 * The in-app feedback: a chain of bottom sheets over the More screen. The answers are sent once
 * the subscriber is done with them; the thanks follows only when they arrived.
 */
export function FeedBackScreen({ setVisiblity, navigation }: FeedBackScreenProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  // The number is optional at each level and used only when it is a string; otherwise the records
  // are built with ''. It is passed on as stored, so a leading plus is still there at this point.
  const msisdn = typeof user?.primary_number?.msisdn === 'string' ? user.primary_number.msisdn : '';
  const keyboard = useKeyboard();

  // Null means that no sheet shows, which is the state during the gap between two sheets. Because
  // one value holds the name, two sheets can't be visible together.
  const [sheet, setSheet] = useState<SheetName | null>('FeedBack');
  // The answers the closing record is built from. Ticking a reason, submitting the comment sheet
  // and submitting the Other text each write to it, so it reflects the path last taken.
  const [details, setDetails] = useState<FeedbackDetails>(EMPTY_DETAILS);
  const [entryPoint, setEntryPoint] = useState<EntryPoint>('');
  // Typed texts are kept here and not in the sheets, so they survive stepping back and forth. The
  // positive and undecided wordings share comment, while the text for Other has its own field.
  const [comment, setComment] = useState('');
  const [otherComment, setOtherComment] = useState('');
  const [email, setEmail] = useState('');
  const [emailRefused, setEmailRefused] = useState(false);
  const [sending, setSending] = useState(false);
  const [sendFailed, setSendFailed] = useState(false);

  // Guards the work that can finish after the layer is gone: the gap's timer and the reply to a
  // send. The effect sets it to true again on setup because React's strict mode runs the cleanup
  // once and then the setup a second time in development; without that line the flow would stay
  // stuck on its first gap.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    CommonButtonEventTrigger({ feature: 'feedback', screen: 'Feedback' });
    return () => {
      mounted.current = false;
    };
  }, []);

  // Swaps sheets in a single update, with no empty moment between them. The back arrows and the
  // Submit of the reasons use it. A failure message is cleared here so that it doesn't turn up on
  // another sheet.
  const now = (next: SheetName) => {
    setSendFailed(false);
    setSheet(next);
  };
  // Hides the current sheet, then shows the next one 80 ms later. From FeedBack to RatingScreen,
  // for example, sheet goes 'FeedBack', null, 'RatingScreen'. If the flow is closed during the gap
  // and the layer unmounts, the timer finds mounted false and does nothing.
  const afterGap = (next: SheetName) => {
    setSendFailed(false);
    setSheet(null);
    setTimeout(() => {
      if (mounted.current) setSheet(next);
    }, SHEET_GAP_MS);
  };
  // Both halves are needed: the host's setter takes the layer away, and the action lowers
  // showFeedbackDialog in the store. With just the first, the flag would still ask for the dialog.
  const closeFlow = () => {
    setVisiblity(false);
    dispatch(removeShowFeedbackDialog());
  };

  // Shared by the two sheets that send. It relies on SendFeedBack resolving to a falsy value when
  // the feedback didn't arrive; a rejection would skip setSending(false) and leave the button
  // spinning. The tests cover an error status, a reply without success and a lost connection,
  // which all end in the failure message.
  const send = async (record: FeedbackRecord) => {
    setSending(true);
    setSendFailed(false);
    const arrived = await SendFeedBack(record);
    // The layer may have been removed while the request ran; then there is no sheet left to update
    // or to follow with the thanks.
    if (!mounted.current) return;
    setSending(false);
    if (arrived) afterGap('IWouldClose');
    else setSendFailed(true);
  };

  const positive = entryPoint === 'positive';
  // Options are matched to chips by their text, not their id, so an option's comment must equal
  // the chip's description to the character. One reason, 'Technical Failure ', ends in a blank
  // that has to be kept on both sides.
  const selected = new Set(details.options.map((option) => option.comment));

  // Serves both faces. The new answers are built as a value first because setDetails shows only in
  // the next render: positiveRecord needs them now, while the closing sheet reads details later.
  // The empty options drop any reasons ticked earlier under Nope, so a change of mind doesn't send
  // them.
  const submitDetails = () => {
    const next: FeedbackDetails = {
      type: positive ? 'DECIDED' : 'UNDECIDED',
      comments: comment,
      options: [],
    };
    setDetails(next);
    if (positive) {
      CommonButtonEventTrigger({ feature: 'positive_feedback', screen: 'Positive Feedback' });
      void send(positiveRecord(next, msisdn));
    } else {
      afterGap('DecidingNopeClose');
    }
  };

  // An empty address passes, since the field is optional; a filled one has to satisfy
  // validateEmail, or the sheet stays and nothing is sent. For example, 'ama@localhost' stops
  // here.
  const submitClosing = () => {
    if (email !== '' && !validateEmail(email)) {
      setEmailRefused(true);
      return;
    }
    // The event follows the type last written to details: 'NEGATIVE' takes the first branch, and
    // the 'UNDECIDED' that submitDetails leaves takes the other.
    if (details.type === 'NEGATIVE')
      CommonButtonEventTrigger({ feature: 'negative_feedback', screen: 'Negative Feedback' });
    else CommonButtonEventTrigger({ feature: 'neutral_feedback', screen: 'Neutral Feedback' });
    void send(closingRecord(details, msisdn, email));
  };

  // One element placed in both sending sheets, DecidingDetails and DecidingNopeClose. It goes away
  // when a new send starts or the sheet changes.
  const failure = sendFailed ? (
    <CustomInputErrorMessage
      show
      message={SEND_FAILED_TEXT}
      live="assertive"
      testID="feedback_send_failed"
    />
  ) : null;

  // The sheets are all declared here, and sheet decides which is visible. With box-none the layer
  // itself takes no touches, only its children do, so the screen below stays usable where no sheet
  // covers it.
  return (
    <View style={styles.layer} pointerEvents="box-none" testID="feedback_flow">
      <FeedbackSheet
        visible={sheet === 'FeedBack'}
        label="Send Feedback"
        onClose={closeFlow}
        testID="sheet_FeedBack"
      >
        <StyledText f20 bold secondary>
          Send Feedback
        </StyledText>
        <StyledText f14 secondary style={styles.gap}>
          What would you like to tell us about ?
        </StyledText>
        <TopicCard
          picture={ICON_KEY.MY_ORVANE_APP_BACKGROUND}
          title="myOrvane App"
          text="Do you have some ideas about how to improve the app or you would just like to tell us about your experience?"
          testID="feedback_app_card"
          onPress={() => {
            CommonButtonEventTrigger({
              feature: 'myorvane_feedback',
              screen: 'myOrvane App feedback',
            });
            afterGap('RatingScreen');
          }}
        />
        <TopicCard
          picture={ICON_KEY.ORVANE}
          title="General Orvane Network"
          text="Do you have any issues or thoughts you need help with? Are you struggling in your area specifically? Reach out."
          testID="feedback_network_card"
          onPress={() => {
            CommonButtonEventTrigger({
              feature: 'network_feedback',
              screen: 'General Orvane Network',
            });
            // The flow is closed before the navigation, so that it isn't still open over the More
            // screen when the subscriber comes back from the contact screen.
            closeFlow();
            navigation.dispatch(CommonActions.navigate(SCREENS_KEY.CONTACT_US));
          }}
        />
        <NotNow onPress={closeFlow} />
      </FeedbackSheet>

      <FeedbackSheet
        visible={sheet === 'RatingScreen'}
        label="Would you refer myOrvane to anyone?"
        onClose={closeFlow}
        testID="sheet_RatingScreen"
      >
        <StyledText f18 bold secondary>
          Would you refer myOrvane to anyone?
        </StyledText>
        <StyledText f14 secondary style={styles.gap}>
          Should your friends know about this app?
        </StyledText>
        <View style={styles.faces}>
          <Face
            picture={ICON_KEY.SMILE_I_WOULD}
            caption="Yes, i would"
            onPress={() => {
              // Set together with the sheet change, so the shared sheet already has the right
              // heading, placeholder and send path when it appears 80 ms later. Going back and
              // picking the other face overwrites it.
              setEntryPoint('positive');
              afterGap('DecidingDetails');
            }}
          />
          <Face
            picture={ICON_KEY.SMILE_DECIDING}
            caption="Still deciding"
            onPress={() => {
              setEntryPoint('neutral');
              afterGap('DecidingDetails');
            }}
          />
          <Face
            picture={ICON_KEY.SMILE_NOPE}
            caption="Nope"
            onPress={() => afterGap('NopeDetails')}
          />
        </View>
        <WarningText />
        <NotNow onPress={closeFlow} />
      </FeedbackSheet>

      <FeedbackSheet
        visible={sheet === 'DecidingDetails'}
        label={positive ? "You've made our day!" : 'Any ideas on what we can do?'}
        onBack={sending ? undefined : () => now('RatingScreen')}
        bottomOffset={keyboard}
        testID="sheet_DecidingDetails"
      >
        <StyledText f18 bold secondary>
          {positive ? "You've made our day!" : 'Any ideas on what we can do?'}
        </StyledText>
        <CustomInput
          multiline
          numberOfLines={4}
          keyboardType="email-address"
          placeholder={positive ? 'Tell us what you liked' : 'Tell us how we can improve'}
          value={comment}
          onChangeText={setComment}
          outerContainerStyles={[styles.gap, styles.comment]}
          testID="feedback_comment"
        />
        {failure}
        <ButtonPrimary
          lowercase
          title={comment !== '' ? 'Submit' : 'Skip'}
          loading={sending}
          action={submitDetails}
          outerContainerStyle={styles.gap}
          testID="details_submit"
        />
      </FeedbackSheet>

      <FeedbackSheet
        visible={sheet === 'NopeDetails'}
        label="What went wrong for you?"
        onBack={() => now('RatingScreen')}
        testID="sheet_NopeDetails"
      >
        <View style={styles.centre}>
          <SmartIcon name={ICON_KEY.SMILE_NOPE} size={56} />
          <StyledText f14 bold secondary>
            Nope
          </StyledText>
        </View>
        <StyledText f18 bold secondary style={styles.gap}>
          What went wrong for you?
        </StyledText>
        <StyledText f12 secondary>
          Select as many options that apply
        </StyledText>
        <View style={styles.chips}>
          {REASON_CHIPS.map((chip) => {
            // The chip's look, its accessibility state and the direction of the toggle come from
            // this one value, so they agree within a render.
            const on = selected.has(chip.description);
            // Works on the current details and not on those of this render, so ticks made in quick
            // succession on different chips build on each other.
            const toggle = () => setDetails((current) => toggleReason(current, chip, on));
            return (
              <Pressable
                key={chip.id}
                style={[styles.chip, on ? styles.chipOn : styles.chipOff]}
                onPress={toggle}
                {...tickBoxA11y(on, toggle)}
                testID={`reason_${chip.id}`}
              >
                <StyledText f12 secondary>
                  {chip.description}
                </StyledText>
              </Pressable>
            );
          })}
        </View>
        <WarningText />
        <ButtonPrimary
          lowercase
          title="Submit"
          disabled={details.options.length === 0}
          action={() =>
            now(
              details.options.some((option) => option.id === OTHER_REASON_ID)
                ? 'OtherNope'
                : 'DecidingNopeClose',
            )
          }
          testID="nope_submit"
        />
      </FeedbackSheet>

      <FeedbackSheet
        visible={sheet === 'OtherNope'}
        label="What went wrong?"
        onBack={() => now('NopeDetails')}
        bottomOffset={keyboard}
        testID="sheet_OtherNope"
      >
        <StyledText f18 bold secondary>
          What went wrong?
        </StyledText>
        <CustomInput
          multiline
          numberOfLines={4}
          keyboardType="email-address"
          placeholder="Tell us how we can improve"
          value={otherComment}
          onChangeText={setOtherComment}
          outerContainerStyles={[styles.gap, styles.comment]}
          testID="other_comment"
        />
        <ButtonPrimary
          lowercase
          title={otherComment !== '' ? 'Submit' : 'Skip'}
          action={() => {
            // Keeps the ticked options and adds the text to them. Skipping stores '' as the text,
            // and the tests then expect the 'Other' reason to be sent alone, without a custom
            // entry.
            setDetails((current) => ({ ...current, type: 'NEGATIVE', comments: otherComment }));
            afterGap('DecidingNopeClose');
          }}
          outerContainerStyle={styles.gap}
          testID="other_submit"
        />
      </FeedbackSheet>

      <FeedbackSheet
        visible={sheet === 'IWouldClose'}
        label="We appreciate your feedback!"
        testID="sheet_IWouldClose"
      >
        <View style={styles.centre}>
          <SmartIcon name={ICON_KEY.FEEDBACK_CONFIRM} size={96} />
          <StyledText f18 bold secondary center style={styles.gap}>
            We appreciate your feedback!
          </StyledText>
        </View>
        <ButtonPrimary
          lowercase
          title="Done"
          action={closeFlow}
          outerContainerStyle={styles.gap}
          testID="thanks_done"
        />
      </FeedbackSheet>

      <FeedbackSheet
        visible={sheet === 'DecidingNopeClose'}
        label="We will get in touch shortly!"
        bottomOffset={keyboard}
        testID="sheet_DecidingNopeClose"
      >
        <View style={styles.centre}>
          <SmartIcon name={ICON_KEY.FEEDBACK_CONFIRM} size={96} />
          <StyledText f18 bold secondary center style={styles.gap}>
            We will get in touch shortly!
          </StyledText>
          <StyledText f12 secondary center>
            Kindly provide an email if you prefer to be contacted over email instead
          </StyledText>
        </View>
        <CustomInput
          keyboardType="email-address"
          placeholder="Enter email (optional)"
          value={email}
          onChangeText={setEmail}
          error={emailRefused ? 'Enter a valid email address' : null}
          rightIconName="error-outline"
          rightIconLabel="Enter a valid email address"
          outerContainerStyles={styles.gap}
          testID="feedback_email"
        />
        <CustomInputErrorMessage
          show={emailRefused}
          message="Enter a valid email address"
          testID="feedback_email_error"
        />
        {failure}
        <ButtonPrimary
          lowercase
          title="Done"
          loading={sending}
          action={submitClosing}
          outerContainerStyle={styles.gap}
          testID="closing_done"
        />
      </FeedbackSheet>
    </View>
  );
}

type TopicProps = {
  /**
   * An icon name for SmartIcon, not an address or an image source.
   */
  picture: string;
  title: string;
  text: string;
  testID: string;
  onPress: () => void;
};

/**
 * The icon keeps its 48 points and the text box takes the rest of the row through flex, so the
 * long descriptions wrap inside the card.
 */
function TopicCard({ picture, title, text, testID, onPress }: TopicProps) {
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <SmartIcon name={picture} size={48} />
      <View style={styles.cardText}>
        <StyledText f14 bold secondary>
          {title}
        </StyledText>
        <StyledText f12 secondary>
          {text}
        </StyledText>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The testID is built from the caption, 'Nope' giving rating_Nope, so rewording a caption also
 * changes the id that the tests press.
 */
function Face({
  picture,
  caption,
  onPress,
}: {
  picture: string;
  caption: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      style={styles.face}
      onPress={onPress}
      accessibilityRole="button"
      testID={`rating_${caption}`}
    >
      <SmartIcon name={picture} size={56} />
      <StyledText f12 secondary center>
        {caption}
      </StyledText>
    </TouchableOpacity>
  );
}

/**
 * Used by the first two sheets under the same testID; a lookup by that id finds one match because
 * only one sheet shows at a time.
 */
function NotNow({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      style={styles.notNow}
      onPress={onPress}
      accessibilityRole="button"
      testID="feedback_not_now"
    >
      <StyledText f14 medium secondary center>
        Not Now
      </StyledText>
    </TouchableOpacity>
  );
}

/**
 * The layer is sized from DeviceSize and raised with zIndex so that it covers the screen it sits
 * in. A chip's on and off styles differ in colour alone, which keeps the wrapped rows from
 * shifting when one is ticked.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: DeviceSize.width,
    height: DeviceSize.height,
    zIndex: 10,
    backgroundColor: 'transparent',
  },
  gap: { marginTop: Gutter.g16 },
  // The kit's box is one line high; four lines of comment need their own room.
  comment: { height: 145 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Gutter.g16,
    padding: Gutter.g16,
    borderRadius: RadiusSize.r10,
    borderWidth: 1,
    borderColor: Palette.appSecondaryMidLight,
  },
  cardText: { flex: 1, marginLeft: Gutter.g12 },
  faces: { flexDirection: 'row', justifyContent: 'space-around', marginTop: Gutter.g24 },
  face: { alignItems: 'center', flex: 1 },
  centre: { alignItems: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: Gutter.g16 },
  chip: {
    paddingHorizontal: Gutter.g12,
    paddingVertical: Gutter.g8,
    borderRadius: RadiusSize.r20,
    borderWidth: 1,
    marginRight: Gutter.g8,
    marginBottom: Gutter.g8,
  },
  chipOn: { backgroundColor: Palette.appAccent, borderColor: Palette.appAccent },
  chipOff: { backgroundColor: Palette.appSecondaryVeryLight, borderColor: Palette.appSecondary },
  notNow: { marginTop: Gutter.g16, paddingVertical: Gutter.g8 },
});

export default FeedBackScreen;
