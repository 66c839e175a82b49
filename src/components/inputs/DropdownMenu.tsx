import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';
import { Container } from '@/components/frame/Container';
import { Divider } from '@/components/frame/Divider';
import { StyledText } from '@/components/StyledText';
import { Font, Palette, RadiusSize } from '@/theme';

export type DropdownItem = { label: string; value: unknown; [field: string]: unknown };

type Props<T extends DropdownItem> = {
  data: T[];
  dropdownValue?: T | null;
  setDropdownValue: (item: T) => void;
};

// The chosen row is the one whose value is the very same as the choice's (a region's list of
// stores counts only when it is that same list, not an equal copy).
function isChosen(item: DropdownItem, chosen?: DropdownItem | null): boolean {
  return chosen != null && item.value === chosen.value;
}

export function DropdownMenu<T extends DropdownItem>({
  data,
  dropdownValue,
  setDropdownValue,
}: Props<T>) {
  return (
    <View style={styles.wrapper}>
      <Dropdown
        data={data}
        labelField="label"
        valueField="value"
        value={dropdownValue ?? null}
        onChange={setDropdownValue}
        placeholder="Select item"
        style={styles.box}
        containerStyle={styles.list}
        placeholderStyle={styles.boxText}
        selectedTextStyle={styles.boxText}
        activeColor={Palette.appWhite}
        showsVerticalScrollIndicator={false}
        renderRightIcon={(open) => (
          <MaterialIcons
            name={open ? 'arrow-drop-up' : 'arrow-drop-down'}
            size={24}
            color={Palette.appWhite}
          />
        )}
        renderItem={(item) => {
          const chosen = isChosen(item, dropdownValue);
          return (
            <Container paddingHorizontal={24} height={33}>
              <Container flex={1} justifyContent="center">
                <StyledText f10 secondary bold={chosen} regular={!chosen} style={styles.row}>
                  {item.label}
                </StyledText>
              </Container>
              <Divider color={Palette.lightDivider} />
            </Container>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { elevation: 24, zIndex: 24 },
  box: {
    height: 40,
    borderRadius: RadiusSize.r15,
    paddingHorizontal: 24,
    backgroundColor: Palette.appDarkGrey,
    elevation: 2,
  },
  boxText: { color: Palette.appWhite, fontSize: 12, fontFamily: Font.medium },
  list: { borderRadius: RadiusSize.r15, marginTop: -2, overflow: 'hidden' },
  row: { color: Palette.appBlack },
});
