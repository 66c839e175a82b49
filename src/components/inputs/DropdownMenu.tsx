import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';
import { Container } from '@/components/frame/Container';
import { Divider } from '@/components/frame/Divider';
import { OpenableList } from '@/components/inputs/OpenableList';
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

/** A dark box with the chosen label; a tap opens the rows under it, a pick closes them. */
export function DropdownMenu<T extends DropdownItem>({
  data,
  dropdownValue,
  setDropdownValue,
}: Props<T>) {
  const boxText = dropdownValue?.label ?? 'Select item';
  return (
    <View style={styles.wrapper}>
      <OpenableList
        rows={data}
        rowKey={(item) => item.label}
        onSelect={setDropdownValue}
        boxStyle={styles.box}
        listStyle={styles.list}
        rowStyle={styles.rowBox}
        boxLabel={boxText}
        testID="dropdown_menu"
        rowTestID={(item) => item.label}
        renderBox={(open) => (
          <>
            <StyledText style={styles.boxText}>{boxText}</StyledText>
            <MaterialIcons
              name={open ? 'arrow-drop-up' : 'arrow-drop-down'}
              size={24}
              color={Palette.appWhite}
            />
          </>
        )}
        renderRow={(item) => {
          const chosen = isChosen(item, dropdownValue);
          return (
            <>
              <Container flex={1} justifyContent="center">
                <StyledText f10 secondary bold={chosen} regular={!chosen} style={styles.row}>
                  {item.label}
                </StyledText>
              </Container>
              <Divider color={Palette.lightDivider} />
            </>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { elevation: 24, zIndex: 24 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 40,
    borderRadius: RadiusSize.r15,
    paddingHorizontal: 24,
    backgroundColor: Palette.appDarkGrey,
    elevation: 2,
  },
  boxText: { color: Palette.appWhite, fontSize: 12, fontFamily: Font.medium },
  list: {
    // Overlaps the box by 2.
    marginTop: -2,
    borderRadius: RadiusSize.r15,
    overflow: 'hidden',
    backgroundColor: Palette.appWhite,
  },
  rowBox: { height: 33, paddingHorizontal: 24 },
  row: { color: Palette.appBlack },
});
