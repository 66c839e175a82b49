/*
 * Draws one long scrolling page of kit components grouped into titled sections, with a result
 * dialog and a crash screen laid over it on demand. Sample groups that need state hold it
 * themselves, so typing in an input or switching a tab redraws that group and not the whole page.
 * Only the open dialog and the crashed flag live in the page component, because what they show is
 * drawn outside the scroll view. The content is fixed sample data, and the actions count taps,
 * change local state or do nothing.
 */
import { Feather } from '@expo/vector-icons';
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BigInfoCard } from '@/components/BigInfoCard';
import { ButtonLabel } from '@/components/buttons/ButtonLabel';
import { ButtonPrimary } from '@/components/buttons/ButtonPrimary';
import { CurvedButtonContainer } from '@/components/buttons/CurvedButtonContainer';
import { ErrorFallback } from '@/components/ErrorFallback';
import { Card } from '@/components/frame/Card';
import { Container } from '@/components/frame/Container';
import { CurvedContainer } from '@/components/frame/CurvedContainer';
import { Divider } from '@/components/frame/Divider';
import { Header } from '@/components/frame/Header';
import { SafeAreaScreen } from '@/components/frame/SafeAreaScreen';
import { SmartImage } from '@/components/frame/SmartImage';
import { Spacer } from '@/components/frame/Spacer';
import { StyledTextWithLefRightIcon } from '@/components/frame/StyledTextWithLefRightIcon';
import { InfoModal, type InfoModalProps } from '@/components/InfoModal';
import { CheckBoxElement } from '@/components/inputs/CheckBoxElement';
import { CustomInput } from '@/components/inputs/CustomInput';
import { CustomInputErrorMessage } from '@/components/inputs/CustomInputErrorMessage';
import { DropdownMenu, type DropdownItem } from '@/components/inputs/DropdownMenu';
import { Loading } from '@/components/loaders/Loading';
import { LoadingIcon } from '@/components/loaders/LoadingIcon';
import { ActionArea } from '@/components/sheets/ActionArea';
import { BottomSheetModal } from '@/components/sheets/BottomSheetModal';
import { ModalBar } from '@/components/sheets/ModalBar';
import { SmartIcon } from '@/components/SmartIcon';
import { StyledText } from '@/components/StyledText';
import { TabOptionListGeneral } from '@/components/TabStrip';
import { InternetConnectivityToast } from '@/components/toasts/InternetConnectivityToast';
import { ToastMessage } from '@/components/toasts/ToastMessage';
import { ToastNotification } from '@/components/toasts/ToastNotification';
import { ICON_KEY, INFO_MODAL_STATUS_KEY } from '@/config/routeKeys';
import { splash } from '@/platform/splash';
import { IconSize, ImageUrl, Palette, useAppFonts } from '@/theme';

// Development builds only: every kit component in its states, so anyone can look at the kit.

const PERIODS: DropdownItem[] = [
  { label: 'Past Week', value: 'week' },
  { label: 'Past Month', value: 'month' },
  { label: 'Past Year', value: 'year' },
  { label: 'Custom', value: 'custom' },
];

/**
 * Mixes entries with and without a rule_name. TabSamples keeps its selection as a number or an
 * empty string, not as a tab name, so the order of this list matters.
 */
const TABS = [
  { name: 'Airtime' },
  { name: 'Data', rule_name: 'Non Expiry' },
  { name: 'SMS' },
  { name: 'Voice' },
];

/**
 * One button in the dialog section together with the InfoModal it opens. The id ends up in the
 * button's testID and also decides the button layout in KitGallery. The label is the button's text
 * and part of the dialog's title. The props are spread into InfoModal before KitGallery's own, so
 * a title, body or button set here would be overridden.
 */
type DialogCase = { id: string; label: string; props: InfoModalProps };

/**
 * Body text for the BigInfoCard sample and for each dialog alike, so the two can be compared on
 * the same wrapping.
 */
const LONG_TEXT = 'A purchase of the Daily 1GB bundle for 0244 123 456 went through.';

/**
 * Each entry carries just the props it wants to vary; visibility, title, body and buttons are
 * filled in by KitGallery. Ids must stay unique, since they serve as React keys and as testIDs.
 * The id success is special because it removes the first button. The faces entry has the same
 * status but keeps both buttons, as that choice goes by id and not by status.
 */
const DIALOGS: DialogCase[] = [
  { id: 'error', label: 'error, two buttons', props: { status: INFO_MODAL_STATUS_KEY.ERROR } },
  { id: 'success', label: 'success, elevated', props: { status: INFO_MODAL_STATUS_KEY.SUCCESS } },
  { id: 'ussd', label: 'ussd (= waiting)', props: { status: INFO_MODAL_STATUS_KEY.USSD } },
  { id: 'absent', label: 'no status', props: {} },
  { id: 'other', label: 'unknown status: no face', props: { status: 'pending' } },
  {
    id: 'faces',
    label: 'custom success face',
    props: {
      status: INFO_MODAL_STATUS_KEY.SUCCESS,
      custom_success_face: ImageUrl.face_success_girl,
    },
  },
];

/**
 * Titled frame around one group of samples. Its testID is the id behind a fixed prefix, so the id
 * text gives gallery-text. Single samples use the same prefix, as in gallery-crash, so a new
 * section with the id crash would leave two elements sharing one testID.
 */
function Section({
  id,
  title,
  children,
  dark,
}: {
  id: string;
  title: string;
  children: ReactNode;
  /**
   * Switches background and title colour together: the title gets either secondary or white, not
   * both, so it stays readable on each background. When left out, the section is light with a
   * secondary title.
   */
  dark?: boolean;
}) {
  // Without dark the style array holds undefined as its second entry, which React Native skips.
  return (
    <View testID={`gallery-${id}`} style={[styles.section, dark && styles.dark]}>
      <StyledText f16 bold secondary={!dark} white={dark}>
        {title}
      </StyledText>
      <Spacer xsmall />
      {children}
    </View>
  );
}

/**
 * Takes any node, not just a string, because captions such as the tap counter mix fixed text with
 * a value, and JSX passes those on as several children.
 */
function Caption({ children }: { children: ReactNode }) {
  return (
    <StyledText f10 greyThird regular style={styles.caption}>
      {children}
    </StyledText>
  );
}

/**
 * The words in each sample mostly name the flags it is drawn with, so change the two together. Two
 * samples set competing flags on purpose (f14 with f10, secondary with white, regular with medium)
 * to show which one StyledText lets win, and the last sets none to show the bare default.
 */
function TextSamples() {
  return (
    <>
      <StyledText f24 bold secondary>
        f24 bold secondary
      </StyledText>
      <StyledText f18 medium secondary>
        f18 medium secondary
      </StyledText>
      <StyledText f14 regular secondary>
        f14 regular secondary
      </StyledText>
      <StyledText f14 italic secondaryLight>
        f14 italic secondaryLight
      </StyledText>
      <StyledText f12 regular alert underline>
        f12 alert underline
      </StyledText>
      <StyledText f12 medium green capitalize>
        f12 green capitalize each word
      </StyledText>
      <StyledText f14 f10 secondary white>
        f14 + f10 and secondary + white: the f10 secondary wins
      </StyledText>
      <StyledText f14 regular medium secondary right>
        regular + medium, right aligned: regular wins
      </StyledText>
      <StyledText>No flags: the platform&apos;s default text</StyledText>
    </>
  );
}

/**
 * Walks ICON_KEY itself, so an icon added there appears here without an edit. The key is used as
 * caption and React key while the value goes to SmartIcon, so two keys that share one value still
 * get a cell each.
 */
function IconGrid() {
  // Six cells fit in a row: 6 × 16.66% is 99.96%, just under the full width. Rounding the cell
  // width up to 16.67% would make 100.02%, and the sixth cell could wrap to the next line.
  return (
    <View style={styles.grid}>
      {Object.entries(ICON_KEY).map(([key, name]) => (
        <View key={key} style={styles.iconCell}>
          <View style={styles.iconBox}>
            <SmartIcon name={name} size={IconSize.i24} color={Palette.iconSecondary} />
          </View>
          <StyledText f6 regular secondary center numberOfLines={2}>
            {key}
          </StyledText>
        </View>
      ))}
    </View>
  );
}

/**
 * The buttons that are given an action share one counter, shown in the caption at the top. A tap
 * that gets through raises the number at once, and a disabled button can be checked by seeing that
 * the number stays put. One button is given no title, to show what it draws without one. The two
 * plain loading buttons get no action at all.
 */
function ButtonSamples() {
  const [taps, setTaps] = useState(0);
  // The updater form works from the latest count, so two taps handled before a redraw give 2.
  // Adding 1 to the value captured by this render would give 1 for both.
  const tap = () => setTaps((n) => n + 1);
  return (
    <>
      <Caption>taps so far: {taps}</Caption>
      <View style={styles.row}>
        <ButtonPrimary title="Pay" action={tap} testID="gallery-btn-primary" />
        <Spacer small />
        <ButtonPrimary title="Cancel" secondary action={tap} />
      </View>
      <Spacer xsmall />
      <View style={styles.row}>
        <ButtonPrimary title="Disabled" disabled action={tap} />
        <Spacer small />
        <ButtonPrimary title="Secondary disabled" secondary disabled action={tap} />
      </View>
      <Spacer xsmall />
      <View style={styles.row}>
        <ButtonPrimary title="Loading" loading />
        <Spacer small />
        <ButtonPrimary title="Loading" loading disabled secondary />
      </View>
      <Spacer xsmall />
      <View style={styles.row}>
        <ButtonPrimary title="lowercase Title" lowercase action={tap} />
        <Spacer small />
        <ButtonPrimary action={tap} />
      </View>
      <Spacer xsmall />
      <View style={styles.row}>
        <ButtonLabel title="Resend code (disabled false)" disabled={false} action={tap} />
        <Spacer small />
        <ButtonLabel title="Resend (disabled)" disabled action={tap} />
      </View>
      <Caption>CurvedButtonContainer, with the incentive strip</Caption>
      <View style={styles.curvedBarBox}>
        <CurvedButtonContainer
          primaryTitle="Pay"
          primaryAction={tap}
          secondaryTitle="Cancel"
          secondaryAction={tap}
          isOneGBIncentive
        />
      </View>
      <Caption>CurvedButtonContainer, loading, primary only</Caption>
      <View style={styles.curvedBarBoxPlain}>
        <CurvedButtonContainer primaryTitle="Save" primaryAction={tap} loading />
      </View>
    </>
  );
}

/**
 * Holds no state: the header actions do nothing and the rest is for looking at. The three headers
 * differ in what they are given: a title with a first action, a custom middle with a group of two
 * actions, and a title alone.
 */
function FrameSamples() {
  // Header takes its icons as finished elements, so size and colour are settled here and not
  // inside Header.
  const back = <SmartIcon name={ICON_KEY.BACK} size={IconSize.i24} color={Palette.iconSecondary} />;
  const close = (
    <SmartIcon name={ICON_KEY.CLOSE} size={IconSize.i24} color={Palette.iconSecondary} />
  );
  // A function has to be passed even though it does nothing, because leaving firstAction out is
  // what gives the title-only header shown third.
  const noop = () => undefined;
  // In the spacer row each name becomes a prop through a computed key, so medium turns into
  // medium={true}. The yellow wrapper takes its size from the Spacer inside it, which makes the
  // gap itself visible. The picture row passes names in mixed case, such as DATA and home, and
  // prints each one under its picture to show how SmartImage handles it.
  return (
    <>
      <Caption>Header: title with back action, shadow</Caption>
      <Header title="Buy bundle" firstAction={noop} firstActionIcon={back} />
      <Spacer xsmall />
      <Caption>Header: centred middle, close action, group action, noShadow</Caption>
      <Header
        noShadow
        firstAction={noop}
        firstActionIcon={close}
        middle={
          <StyledText f16 bold secondary center>
            Web page
          </StyledText>
        }
        groupAction
        firstGroupAction={noop}
        lastGroupAction={noop}
        firstGroupActionIcon={
          <SmartIcon name={ICON_KEY.INFO} size={IconSize.i20} color={Palette.iconSecondary} />
        }
        lastGroupActionIcon={
          <SmartIcon name={ICON_KEY.BIN} size={IconSize.i20} color={Palette.iconSecondary} />
        }
      />
      <Spacer xsmall />
      <Caption>Header: title only (no first action)</Caption>
      <Header title="History" noShadow />
      <Spacer xsmall />
      <Caption>CurvedContainer and Card (left / right corner)</Caption>
      <View style={styles.panelBox}>
        <CurvedContainer>
          <Container padding={16}>
            <StyledText f14 regular secondary>
              CurvedContainer content
            </StyledText>
          </Container>
        </CurvedContainer>
      </View>
      <Spacer xsmall />
      <View style={styles.row}>
        <Card left>
          <StyledText f12 regular secondary>
            Card left
          </StyledText>
        </Card>
        <Spacer xsmall />
        <Card right noPadding paddingHorizontal={8}>
          <StyledText f12 regular secondary>
            Card right, noPadding + paddingHorizontal 8
          </StyledText>
        </Card>
      </View>
      <Caption>Spacers xxsmall, small, medium, large, xxlarge; Divider</Caption>
      <View style={[styles.row, styles.spacerRow]}>
        {(['xxsmall', 'small', 'medium', 'large', 'xxlarge'] as const).map((flag) => (
          <View key={flag} style={styles.spacerSample}>
            <Spacer {...{ [flag]: true }} />
          </View>
        ))}
      </View>
      <Divider />
      <Spacer xsmall />
      <Divider color={Palette.appAlert} lineStyles={{ height: 2, opacity: 1 }} />
      <Caption>StyledTextWithLefRightIcon and SmartImage</Caption>
      <StyledTextWithLefRightIcon
        text="Free 1GB of data every weekend"
        leftIcon={ImageUrl.offer_benefit_1}
        rightIcon={ImageUrl.icon_faqs}
        showRightIcon
      />
      <StyledTextWithLefRightIcon
        text="Small grey text, no right picture"
        leftIcon={ImageUrl.offer_benefit_2}
        smallText
      />
      <View style={styles.row}>
        {['Airtime', 'DATA', 'SMS', 'Voice', 'Broadband', 'home'].map((name) => (
          <View key={name} style={styles.imageSample}>
            <SmartImage name={name} width={30} height={30} padding={5} />
            <Caption>{name}</Caption>
          </View>
        ))}
      </View>
    </>
  );
}

/**
 * The editable fields are controlled: each shows the value held here and reports changes back
 * through its setter. The starting values put some fields into a state worth seeing before anyone
 * types, such as a PIN with two of its four places filled and an email that shows its error. The
 * +233 field is a constant and not editable, so it needs no state.
 */
function InputSamples() {
  const [phone, setPhone] = useState('');
  const [pin, setPin] = useState('12');
  const [email, setEmail] = useState('ama@example');
  const [comment, setComment] = useState('');
  // The keys double as checkbox titles and React keys, so a filter added here gets its own
  // checkbox. Object.keys is typed as plain strings, hence the cast below before a key can index
  // this object. A toggle copies the object and flips one entry: pressing Bonus airtime turns that
  // one true and leaves the other two as they were.
  const [filters, setFilters] = useState({ Airtime: true, 'Bonus airtime': false, Lendora: false });
  // One value drives both round boxes, so exactly one of them is checked. Pressing the checked one
  // sets the same value again and changes nothing, which is how radio buttons behave.
  const [bank, setBank] = useState<'in' | 'out'>('in');
  // Holds the whole chosen item, not just its value, so the caption can print the label without a
  // lookup. Null stands for no choice yet.
  const [period, setPeriod] = useState<DropdownItem | null>(null);
  const emailError = email.includes('.') ? '' : 'Enter a valid email address';
  return (
    <>
      <CustomInput
        value={phone}
        onChangeText={setPhone}
        placeholder="Phone number"
        label="Phone number"
        testID="gallery-input-phone"
        keyboardType="number-pad"
      />
      <Spacer small />
      <CustomInput
        value={email}
        onChangeText={setEmail}
        label="Email"
        error={emailError}
        rightIconName="info"
        testID="gallery-input-email"
      />
      <CustomInputErrorMessage
        show={emailError}
        message={emailError}
        testID="gallery-input-email-error"
      />
      <Spacer small />
      <CustomInput
        value={pin}
        onChangeText={setPin}
        secure
        maxLength={4}
        centerText
        label="PIN"
        rightIconName="info"
        hasStaticIcon
      />
      <Spacer small />
      <CustomInput
        value="+233"
        editable={false}
        bgColor={Palette.appWhite}
        customRightIconComponent={<Loading size="small" />}
      />
      <Spacer small />
      <CustomInput
        value={comment}
        onChangeText={setComment}
        multiline
        numberOfLines={4}
        placeholder="Tell us more (multi-line, 145 high)"
        outerContainerStyles={{ height: 145 }}
      />
      <Spacer small />
      {(Object.keys(filters) as (keyof typeof filters)[]).map((title) => (
        <CheckBoxElement
          key={title}
          title={title}
          linkedState={filters[title]}
          changeState={() => setFilters((f) => ({ ...f, [title]: !f[title] }))}
        />
      ))}
      <View style={styles.row}>
        <CheckBoxElement
          round
          title="Bank to wallet"
          linkedState={bank === 'in'}
          changeState={() => setBank('in')}
          uncheckedColor={Palette.checkBoxOpen}
        />
        <CheckBoxElement
          round
          title="Wallet to bank"
          linkedState={bank === 'out'}
          changeState={() => setBank('out')}
          uncheckedColor={Palette.checkBoxOpen}
        />
      </View>
      <Spacer small />
      <DropdownMenu data={PERIODS} dropdownValue={period} setDropdownValue={setPeriod} />
      <Caption>chosen: {period ? period.label : 'nothing yet'}</Caption>
    </>
  );
}

/**
 * Both open buttons lead to the same BottomSheetModal, and busy differs from plain only in turning
 * animating on. The sheet lists the same PERIODS as the dropdown in InputSamples, but picking a
 * row here just closes the sheet and stores nothing. The ActionArea buttons have no action, as
 * only their layout is on show.
 */
function SheetSamples() {
  // One value in place of two flags, so a closed sheet cannot also be marked busy.
  const [sheet, setSheet] = useState<'closed' | 'plain' | 'busy'>('closed');
  // Used both as toggleModal and by each period row. It sets closed instead of flipping the state,
  // so a second call leaves the sheet shut.
  const close = () => setSheet('closed');
  return (
    <>
      <Caption>ModalBar (default, 40 wide)</Caption>
      <ModalBar />
      <Spacer xsmall />
      <ModalBar barWidth={40} />
      <Spacer small />
      <Caption>ActionArea (row, column)</Caption>
      <ActionArea>
        <ButtonPrimary title="No" secondary />
        <Spacer small />
        <ButtonPrimary title="Yes" />
      </ActionArea>
      <Spacer xsmall />
      <ActionArea column>
        <ButtonPrimary title="Top" forColumn />
        <Spacer small />
        <ButtonPrimary title="Bottom" secondary forColumn />
      </ActionArea>
      <Spacer small />
      <View style={styles.row}>
        <ButtonPrimary
          title="Open sheet"
          action={() => setSheet('plain')}
          testID="gallery-open-sheet"
        />
        <Spacer small />
        <ButtonPrimary
          title="Open busy sheet"
          secondary
          action={() => setSheet('busy')}
          testID="gallery-open-busy-sheet"
        />
      </View>
      <BottomSheetModal
        visibility={sheet !== 'closed'}
        toggleModal={close}
        animating={sheet === 'busy'}
        title={
          <Container padding={16}>
            <StyledText f16 bold secondary>
              Choose a period
            </StyledText>
          </Container>
        }
      >
        {PERIODS.map((p) => (
          <Container key={p.label} paddingHorizontal={20} paddingVertical={14}>
            <ButtonLabel title={p.label} disabled={false} action={close} />
          </Container>
        ))}
      </BottomSheetModal>
    </>
  );
}

function TabSamples() {
  // The empty string means nothing has been picked and must be kept apart from 0, the first
  // position. That is why the text below compares with === '': a plain truth test would treat 0 as
  // empty too, and picking the first tab would still read as no choice.
  const [tab, setTab] = useState<number | ''>('');
  return (
    <>
      <TabOptionListGeneral
        tabs={TABS}
        newSelectedTabIndex={tab}
        setSelectedTabIndex={setTab}
        testID="tab_list_Component"
      />
      <StyledText f12 white regular style={styles.caption}>
        selected position: {tab === '' ? 'empty (first tab)' : tab}
      </StyledText>
    </>
  );
}

/**
 * Toasts are drawn in place as ordinary children, so they can all be seen together. The last three
 * cover success true, false and absent, and their message texts serve as React keys, so they must
 * differ. The clearData handlers do nothing because the messages are literals with no state to
 * clear.
 */
function ToastSamples() {
  // Each ToastMessage gets a box of its own, 84 high. A child placed absolutely takes up no room
  // in the layout, so without a set height such a box would collapse and the samples would
  // overlap.
  return (
    <>
      <InternetConnectivityToast connectionStatus={false} />
      <Spacer xsmall />
      <InternetConnectivityToast connectionStatus />
      <Spacer xsmall />
      <InternetConnectivityToast
        connectionStatus={false}
        message="Your balances could not be refreshed because there is no network. Check your data or Wi-Fi settings and try again in a moment."
        backgroundColor={Palette.snackBarNotification}
      />
      <Spacer xsmall />
      <ToastNotification message="Drag the balance cards to reorder" />
      <Spacer xsmall />
      <ToastNotification
        message={'Balance order changes have \n been saved.'}
        isSave
        action={() => undefined}
      />
      {[
        { message: 'Profile image updated', success: true },
        { message: 'Could not set wallpaper', success: false },
        { message: 'Referral code checked' },
      ].map((content) => (
        <View key={content.message} style={styles.toastBox}>
          <ToastMessage message={content} clearData={() => undefined} />
        </View>
      ))}
    </>
  );
}

/**
 * Opens nothing itself but hands the chosen case to open, which KitGallery binds to its state
 * setter. Passing the setter directly works because a case is an object; React would call a
 * function as an updater instead of storing it.
 */
function DialogSamples({ open }: { open: (c: DialogCase) => void }) {
  // Buttons sit two to a row at 50% each. The 4 of padding around each item leaves 8 between
  // neighbours, and the row's margin of -4 cancels the outer 4 so the edges line up with the rest
  // of the section.
  return (
    <>
      <View style={styles.cardBackdrop}>
        <BigInfoCard image={ImageUrl.face_success} title="BigInfoCard" body={LONG_TEXT} />
      </View>
      <Spacer small />
      <View style={styles.wrap}>
        {DIALOGS.map((c) => (
          <View key={c.id} style={styles.wrapItem}>
            <ButtonPrimary
              title={c.label}
              lowercase
              secondary
              action={() => open(c)}
              testID={`gallery-dialog-${c.id}`}
            />
          </View>
        ))}
      </View>
    </>
  );
}

export default function KitGallery() {
  // The result is dropped, so nothing here holds the page back until the fonts are in.
  useAppFonts();
  // No sign-in settles here, so nothing else lifts the launch cover.
  useEffect(() => splash.hideSplash(), []);
  // Keeps the whole case so that its label and props are at hand when the dialog is drawn. Null
  // removes InfoModal from the tree instead of hiding it, which is why visiblity can be fixed to
  // on wherever it is drawn.
  const [dialog, setDialog] = useState<DialogCase | null>(null);
  // When set, ErrorFallback is drawn directly and nothing is thrown, so no error boundary is
  // involved and the reporting in CrashScreen does not run.
  const [crashed, setCrashed] = useState(false);
  // Shared by Cancel and Done, which therefore end the same way.
  const closeDialog = () => setDialog(null);
  // Decides the button layout. For the id success it is false: btn_1 is left undefined and btn_2
  // stands alone, elevated. Other ids give Cancel beside a Done that is not elevated. With no
  // dialog open it comes out true, but nothing reads it then.
  const both = dialog?.id !== 'success';
  // The dialog and the crash screen follow the scroll view as its siblings, so they do not scroll
  // away with the samples.
  return (
    <View style={styles.screen}>
      <SafeAreaScreen testID="kit-gallery">
        <Header
          title="Kit gallery"
          noShadow
          firstAction={() => undefined}
          firstActionIcon={
            <Feather name="grid" size={IconSize.i24} color={Palette.iconSecondary} />
          }
        />
        <ScrollView testID="kit-gallery-scroll" contentContainerStyle={styles.content}>
          <Section id="text" title="StyledText">
            <TextSamples />
          </Section>
          <Section id="icons" title="SmartIcon (every ICON_KEY; blank cells draw nothing)">
            <IconGrid />
          </Section>
          <Section id="buttons" title="Buttons">
            <ButtonSamples />
          </Section>
          <Section id="frame" title="Frame and containers">
            <FrameSamples />
          </Section>
          <Section id="inputs" title="Inputs and choice controls">
            <InputSamples />
          </Section>
          <Section id="sheets" title="Sheets and action areas">
            <SheetSamples />
          </Section>
          <Section id="tabs" title="Tab strip" dark>
            <TabSamples />
          </Section>
          <Section id="toasts" title="Toasts">
            <ToastSamples />
          </Section>
          <Section id="dialogs" title="Result dialog">
            <DialogSamples open={setDialog} />
          </Section>
          <Section id="loaders" title="Loaders and crash screen">
            <Caption>LoadingIcon (a still glyph), Loading small, Loading large</Caption>
            <View style={styles.row}>
              <LoadingIcon iconColor={Palette.iconSecondary} testID="gallery-loading-icon" />
              <Spacer medium />
              <Loading size="small" />
              <Spacer medium />
              <Loading />
            </View>
            <Spacer small />
            <ButtonPrimary
              title="Show the crash screen"
              secondary
              action={() => setCrashed(true)}
              testID="gallery-crash"
            />
          </Section>
        </ScrollView>
        {dialog ? (
          <InfoModal
            {...dialog.props}
            visiblity
            title={`Dialog: ${dialog.label}`}
            body={LONG_TEXT}
            btn_1={
              both
                ? { visiblity: true, secondary: true, title: 'Cancel', action: closeDialog }
                : undefined
            }
            btn_2={{ visiblity: true, elevated: !both, title: 'Done', action: closeDialog }}
          />
        ) : null}
        {crashed ? <ErrorFallback error={new Error('gallery crash')} /> : null}
      </SafeAreaScreen>
    </View>
  );
}

/**
 * Some entries hold only what differs from a base style and rely on being listed after it, since
 * later entries win: spacerRow replaces the centred alignment of row with flex-end, which lines
 * the spacers up along their lower edge. The boxes with set heights give their content a parent of
 * known size to fill or hang from, which a scrolling column would not provide.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignSelf: 'stretch' },
  content: { paddingBottom: 48 },
  section: { padding: 16, borderBottomWidth: 1, borderBottomColor: Palette.greyDivider },
  dark: { backgroundColor: Palette.appSecondary },
  caption: { marginVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  iconCell: { width: '16.66%', alignItems: 'center', paddingVertical: 4 },
  iconBox: {
    width: 40,
    height: 40,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Palette.appWhite,
    borderRadius: 4,
  },
  // the bar hangs from the foot of its parent, as at the bottom of a screen
  curvedBarBox: { height: 150, justifyContent: 'flex-end', backgroundColor: Palette.appGrey },
  curvedBarBoxPlain: { height: 110, justifyContent: 'flex-end', backgroundColor: Palette.appGrey },
  panelBox: { height: 80, backgroundColor: Palette.appAccent },
  spacerRow: { alignItems: 'flex-end' },
  spacerSample: { backgroundColor: Palette.lightYellow, marginRight: 8 },
  imageSample: { alignItems: 'center', marginRight: 8 },
  toastBox: { height: 84, position: 'relative', marginTop: 8 },
  cardBackdrop: {
    paddingTop: 100,
    paddingBottom: 16,
    backgroundColor: Palette.appPrimary,
    borderRadius: 8,
  },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -4 },
  wrapItem: { width: '50%', padding: 4 },
});
