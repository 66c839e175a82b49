/*
 * Shows text inputs, check boxes, round choices and a dropdown as working controls. Their values
 * live in the component's state and each change callback writes back to it, so edits last only
 * while the samples are mounted. The country-code input is the exception: its value is fixed and
 * editing is off.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { Spacer } from '@/components/frame/Spacer';
import { CheckBoxElement } from '@/components/inputs/CheckBoxElement';
import { CustomInput } from '@/components/inputs/CustomInput';
import { CustomInputErrorMessage } from '@/components/inputs/CustomInputErrorMessage';
import { DropdownMenu, type DropdownItem } from '@/components/inputs/DropdownMenu';
import { Loading } from '@/components/loaders/Loading';
import { Palette } from '@/theme';
import { Caption } from './Section';
import { PERIODS } from './periods';
import { galleryStyles } from './galleryStyles';

export function InputSamples() {
  const [phone, setPhone] = useState('');
  // Starts at two of the four characters that maxLength allows, so the field is seen partly
  // filled.
  const [pin, setPin] = useState('12');
  // Has no dot on purpose of the check below, so the email field shows its error from the first
  // render.
  const [email, setEmail] = useState('ama@example');
  const [comment, setComment] = useState('');
  // The keys double as titles and React keys, so a new entry here adds a check box. A press flips
  // one key on a copy of the latest state: pressing Airtime makes it false and leaves the other
  // two as they were.
  const [filters, setFilters] = useState({ Airtime: true, 'Bonus airtime': false, Lendora: false });
  // One value drives both round boxes, so exactly one is checked. Pressing the checked one sets
  // the same value again and cannot clear it.
  const [bank, setBank] = useState<'in' | 'out'>('in');
  // Null until a period is picked; the caption then prints the picked item's label.
  const [period, setPeriod] = useState<DropdownItem | null>(null);
  // Worked out on each render instead of stored, so it cannot drift from the email. Only a dot is
  // looked for: 'ama@example' gives the message, and typing a dot anywhere removes it.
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
        rightIconLabel="Email info"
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
        rightIconLabel="PIN info"
        hasStaticIcon
        testID="gallery-input-pin"
      />
      <Spacer small />
      <CustomInput
        value="+233"
        editable={false}
        bgColor={Palette.appWhite}
        testID="gallery-input-country-code"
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
        testID="gallery-input-comment"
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
      <View style={galleryStyles.row}>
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
