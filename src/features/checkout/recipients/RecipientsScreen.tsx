/*
 * Lets the subscriber say who a purchase is for and moves on to the screen that fits the answer.
 * RecipientHook holds the state; the parts here read it and send taps back through its callbacks,
 * keeping almost nothing themselves. The kind of purchase decides which block of choices is drawn,
 * while the new-recipient row, the number field and the recent recipients below are shared between
 * kinds. NEXT is enabled by canGoNext, and nextRoute turns the choice into a route name and its
 * params.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { AppScreenProps } from '@/navigation/types';
import { ButtonPrimary } from '@/components/buttons/ButtonPrimary';
import { Divider } from '@/components/frame/Divider';
import { Header } from '@/components/frame/Header';
import { SafeAreaScreen } from '@/components/frame/SafeAreaScreen';
import { Orvane } from '@/components/icons/registry';
import { CustomInput } from '@/components/inputs/CustomInput';
import { SmartIcon } from '@/components/SmartIcon';
import { StyledText } from '@/components/StyledText';
import { ICON_KEY, SCREENS_KEY } from '@/config/routeKeys';
import { Gutter, IconSize, Palette } from '@/theme';
import { CheckBoxElementWithName } from '../components/CheckBoxElementWithName';
import { ContactMutipleModal } from '../components/ContactMutipleModal';
import { Phonecontacts } from '../thunks/Phonecontacts';
import { ChoiceDropdown, type DropdownChoice } from './ChoiceDropdown';
import { accountEntries, canGoNext, entryNumber, nextRoute, samePhone } from './recipientChoice';
import { RecipientHook, type RecipientState } from './RecipientHook';

type Props = AppScreenProps<typeof SCREENS_KEY.RECIPIENT>;

const ERROR_RED = '#BE1E50';
/**
 * Used when the remote texts carry no label for this row.
 */
const OTHER_NETWORKS = 'Other networks (AT, Telecel)';

/**
 * Walks untyped remote config, where any level may be missing. An empty text is turned into
 * undefined too, because the caller's ?? would otherwise accept it and show a blank row.
 */
function remoteOtherNetworks(config: unknown): string | undefined {
  const text = (
    config as { shop?: { descriptions?: { select_network?: { other_networks?: unknown } } } } | null
  )?.shop?.descriptions?.select_network?.other_networks;
  return typeof text === 'string' && text !== '' ? text : undefined;
}

function Heading({ children }: { children: string }) {
  return (
    <StyledText f14 bold secondary style={styles.heading}>
      {children}
    </StyledText>
  );
}

/**
 * Up to two accounts are shown as rows and three or more as a drop-down. A row sends the account's
 * msisdn, and the drop-down sends the number read from the picked entry.
 */
function BroadbandAccounts({ hook }: { hook: RecipientState }) {
  // One entry per number, so there can be more entries than accounts: a display name 'Skyvo -
  // 233552004417, Skyvo - 233552004418' gives two.
  const entries = accountEntries(hook.accounts);
  // Keeps the text of the picked row, since the choice in the hook holds a number and not the
  // entry. Until a pick it is undefined and the box shows the first entry, which doesn't choose
  // that account.
  const [shown, setShown] = useState<string | undefined>(undefined);
  return (
    <>
      <Heading>Linked Broadband Accounts</Heading>
      {hook.accounts.length === 0 ? (
        <StyledText f12 regular secondary testID="no_broadband_accounts">
          No linked broadband accounts found
        </StyledText>
      ) : hook.accounts.length <= 2 ? (
        hook.accounts.map((account) => (
          <CheckBoxElementWithName
            key={account.msisdn}
            item="Me"
            title={account.display_name}
            msisdn={account.msisdn}
            status={samePhone(hook.choice.chosen, account.msisdn)}
            onClick={(kind, msisdn) => hook.chooseNumber(kind, msisdn)}
          />
        ))
      ) : (
        <ChoiceDropdown
          label="Broadband account"
          testID="broadband_account_dropdown"
          placeholder="Select broadband account"
          items={entries.map((entry) => ({ key: entry, label: entry }))}
          chosenKey={shown ?? entries[0]}
          onSelect={(item) => {
            // Both calls are needed: the first moves the box to the picked row, the second makes
            // the choice. For 'Skyvo - 233552004418' the number passed is 233552004418.
            setShown(item.key);
            hook.chooseNumber('Me', entryNumber(item.key));
          }}
        />
      )}
    </>
  );
}

/**
 * The network comes first, because it decides whether the Me row is offered: the subscriber's own
 * line is an Orvane one, so the row is drawn for that network alone.
 */
function AirtimeChoice({ hook }: { hook: RecipientState }) {
  const items: DropdownChoice[] = [
    {
      key: 'orvane',
      label: 'Orvane',
      // The logo's drawing has its own 56 size, which SmartIcon keeps: scaled to the row's icons.
      picture: <Orvane width={IconSize.i24} height={IconSize.i24} />,
    },
  ];
  // Without the flag the drop-down has Orvane as its single row.
  if (hook.showOtherNetworks) {
    items.push({
      key: 'other',
      label: remoteOtherNetworks(hook.stringConfig) ?? OTHER_NETWORKS,
      picture: (
        <View style={styles.globe}>
          <MaterialIcons name="public" size={IconSize.i16} color={Palette.appWhite} />
        </View>
      ),
    });
  }
  // The keys double as the network values in the choice, which is why choice.network can be passed
  // straight in as chosenKey. On the way back, any key other than 'other' is read as Orvane.
  return (
    <>
      <Heading>Select Network</Heading>
      <ChoiceDropdown
        label="Network"
        testID="network_dropdown"
        placeholder="Select network"
        placeholderPicture={
          <MaterialIcons name="public" size={IconSize.i24} color={Palette.iconSecondary} />
        }
        items={items}
        chosenKey={hook.choice.network}
        onSelect={(item) => hook.chooseNetwork(item.key === 'other' ? 'other' : 'orvane')}
      />
      {hook.choice.network === 'orvane' ? (
        <>
          <Heading>Select Recipient</Heading>
          <CheckBoxElementWithName
            item="Me"
            title={`Me (${hook.primary})`}
            status={hook.choice.me}
            onClick={() => {
              // Two events in one tap: the second is applied to the result of the first, so the
              // choice ends as the own number on the Orvane network.
              hook.chooseNetwork('orvane');
              hook.chooseNumber('Me', hook.primary);
            }}
          />
        </>
      ) : null}
    </>
  );
}

/**
 * A gifto purchase has no block, since it is never for the own number and goes straight to the
 * number field. The default case serves the kinds not named here, such as bundles, with a single
 * Me row.
 */
function ChoiceBlock({ hook }: { hook: RecipientState }) {
  switch (hook.kind) {
    case 'broadband':
      return <BroadbandAccounts hook={hook} />;
    case 'gifto':
      return null;
    case 'airtime':
      return <AirtimeChoice hook={hook} />;
    default:
      return (
        <>
          <Heading>Me</Heading>
          <CheckBoxElementWithName
            item="Me"
            title={hook.primary}
            status={hook.choice.me}
            onClick={() => hook.chooseNumber('Me', hook.primary)}
          />
        </>
      );
  }
}

/**
 * A gifto purchase shows a fixed word whatever its data holds. Otherwise only a name at the top
 * level of data counts; one nested deeper, or not a string, gives an empty text.
 */
function productName(hook: RecipientState): string {
  if (hook.kind === 'gifto') return 'GIFTO';
  const name =
    hook.data && typeof hook.data === 'object' ? (hook.data as { name?: unknown }).name : undefined;
  return typeof name === 'string' ? name : '';
}

/** Whose line the purchase is for: the subscriber's, an account, a typed number, a contact or a recent one. */
export default function RecipientsScreen({ navigation, route }: Props) {
  // The route may be opened without params; an empty object lets the reads below find undefined
  // instead of failing.
  const params = route.params ?? {};
  const hook = RecipientHook(params);
  const { choice, kind } = hook;
  const gifto = kind === 'gifto';
  // Marks the new-recipient row as chosen when the airtime goes to another network.
  const otherNetworks = kind === 'airtime' && choice.network === 'other';
  // Other networks aren't tested here: in that case the field shows because the choice itself
  // carries newRecipient.
  const showField = choice.newRecipient || gifto;
  // Affects how the field looks and whether the error text shows; NEXT is decided from the choice
  // on the line below.
  const invalid = !hook.is_valid_msisdn;
  const enabled = canGoNext(choice, { kind, primary: hook.primary });

  // Nothing is stored on the way out: the next screen learns the recipient from the params alone,
  // for example number 233200000009 for a typed '020 000 0009'.
  const next = () => {
    // The accounts go along because a broadband route carries the account's type and position as
    // well as its number.
    const target = nextRoute(
      choice,
      { kind, primary: hook.primary, accounts: hook.accounts },
      params,
    );
    // Each target is registered by the feature that owns it; typed per route.
    switch (target.name) {
      // The branches look alike, but inside each one TypeScript knows which params belong to the
      // name; a single navigate call on the union would lose that link.
      case SCREENS_KEY.REVIEW_PAY:
        navigation.navigate(target.name, target.params);
        break;
      case SCREENS_KEY.AIRTIME_AMOUNT_SCREEN:
        navigation.navigate(target.name, target.params);
        break;
      case SCREENS_KEY.SELECT_COUNTRY_SCREEN:
        navigation.navigate(target.name, target.params);
        break;
      case SCREENS_KEY.BROADBAND_OPTIONS:
        navigation.navigate(target.name, target.params);
        break;
    }
  };

  // The contact chooser is mounted only while several numbers are held, and its visibility is a
  // separate flag, so closing it keeps the list. Handled taps persist, which lets a row react to
  // the first tap while the keyboard is open. The contacts button gives way to a spinner during
  // loading and is disabled when buying for the data device. Recent recipients follow the same
  // flag as the new-recipient row, and their keys include the index because a number could occur
  // twice.
  return (
    <SafeAreaScreen testID="recipients_screen" keyboard>
      <Header
        title="Who is this Purchase for?"
        noShadow
        firstAction={() => navigation.goBack()}
        firstActionIcon={<SmartIcon name={ICON_KEY.BACK} size={IconSize.i24} />}
        firstActionLabel="Back"
      />
      {hook.phoneContacts.contacts.length > 1 ? (
        <ContactMutipleModal
          visiblity={hook.multiContactModel}
          title="Select number"
          setVisibility={hook.setMultiContactModel}
          data={hook.phoneContacts.contacts}
          updateRecipientFromContants={hook.updateMultipleContacts}
        />
      ) : null}
      <View style={styles.band}>
        <StyledText f12 medium secondary>
          Selected product
        </StyledText>
        <View testID="selected_product" style={styles.product}>
          <StyledText
            f12
            bold
            secondary

            numberOfLines={1}
          >
            {productName(hook)}
          </StyledText>
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ChoiceBlock hook={hook} />
        {!gifto ? <Divider style={styles.divider} /> : null}
        {hook.showOtherRecipient ? (
          <CheckBoxElementWithName
            item="NewRecipient"
            title="A new recipient"
            status={choice.newRecipient === true || gifto || otherNetworks}
            onClick={(item) => hook.chooseNumber(item)}
          />
        ) : null}
        {showField ? (
          <View style={styles.field}>
            <CustomInput
              testID="recipient_number"
              placeholder="Enter Number..."
              keyboardType="numeric"
              value={choice.field}
              onChangeText={hook.onChangeText}
              error={invalid}
              rightIconName="error-outline"
              rightIconLabel={hook.error_msg || 'Number check failed'}
              customRightIconComponent={
                hook.phoneContacts.loading ? (
                  <ActivityIndicator
                    size="small"
                    color={Palette.loaderPrimary}
                    accessibilityLabel="Loading"
                  />
                ) : (
                  <TouchableOpacity
                    disabled={params.buyingForMifi === true}
                    onPress={() => void hook.dispatch(Phonecontacts())}
                    accessibilityRole="button"
                    accessibilityLabel="Choose from contacts"
                    accessibilityState={{ disabled: params.buyingForMifi === true }}
                    testID="recipient_contacts"
                  >
                    <SmartIcon
                      name={ICON_KEY.CONTACT}
                      size={IconSize.i24}
                      color={Palette.appSecondary}
                    />
                  </TouchableOpacity>
                )
              }
            />
            {invalid ? (
              <StyledText f12 regular style={styles.error} testID="recipient_number_error">
                {hook.error_msg}
              </StyledText>
            ) : null}
          </View>
        ) : null}
        {hook.showOtherRecipient && hook.recentContacts.length > 0 ? (
          <>
            <Divider style={styles.divider} />
            <Heading>Recent recipients</Heading>
            {hook.recentContacts.map((record, index) => (
              <CheckBoxElementWithName
                key={`${record.number}-${index}`}
                item={record}
                title={record.number}
                status={record.checked}
                onClick={(item) => hook.chooseRecentNumber(item)}
              />
            ))}
          </>
        ) : null}
      </ScrollView>
      <View style={styles.bottom}>
        <ButtonPrimary
          title="NEXT"
          testID="recipient_next"
          action={next}
          disabled={!enabled}
          loading={hook.loading}
        />
      </View>
    </SafeAreaScreen>
  );
}

/**
 * The content's large bottom padding lets the last recent recipient scroll well clear of the NEXT
 * bar. The globe's radius is half its 24 size, which makes it a circle as large as the Orvane logo
 * in the row above, with the 16 icon centred inside.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: Gutter.g16,
    paddingHorizontal: Gutter.g16,
    paddingVertical: Gutter.g12,
    backgroundColor: Palette.appSecondaryVeryLight,
  },
  product: { flexShrink: 1, alignItems: 'flex-end' },
  content: { padding: Gutter.g16, paddingBottom: 120 },
  heading: { marginTop: Gutter.g12, marginBottom: Gutter.g8 },
  divider: { marginVertical: Gutter.g12 },
  field: { marginTop: Gutter.g8 },
  error: { color: ERROR_RED, marginTop: Gutter.g4 },
  globe: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.appSecondary,
  },
  bottom: { padding: Gutter.g16, borderTopWidth: 1, borderTopColor: Palette.lightDivider },
});
