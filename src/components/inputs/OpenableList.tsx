import { useState, type ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

type Props<T> = {
  rows: readonly T[];
  rowKey: (row: T) => string;
  chosenKey?: string;
  onSelect: (row: T) => void;
  /** The closed box's content; `open` turns its arrow. */
  renderBox: (open: boolean) => ReactNode;
  renderRow: (row: T, chosen: boolean) => ReactNode;
  boxStyle: StyleProp<ViewStyle>;
  listStyle: StyleProp<ViewStyle>;
  rowStyle: StyleProp<ViewStyle>;
  boxLabel?: string;
  testID: string;
  rowTestID?: (row: T) => string;
  rowLabel?: (row: T) => string;
  /** Rows are plain buttons unless the list is a menu (menu items) or a radio group (radios). */
  listRole?: 'menu' | 'radiogroup';
  listLabel?: string;
  /** The box does not open; a list already open stays. */
  disabled?: boolean;
};

// Drawn here rather than with a drop-down library: that library would join the initial web bundle.
/** A box with the choice; a tap opens the rows under it, a pick closes them. */
export function OpenableList<T>({
  rows,
  rowKey,
  chosenKey,
  onSelect,
  renderBox,
  renderRow,
  boxStyle,
  listStyle,
  rowStyle,
  boxLabel,
  testID,
  rowTestID,
  rowLabel,
  listRole,
  listLabel,
  disabled,
}: Props<T>) {
  const [open, setOpen] = useState(false);
  return (
    <View>
      <TouchableOpacity
        style={boxStyle}
        onPress={() => setOpen((was) => !was)}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={boxLabel}
        accessibilityState={
          disabled === undefined ? { expanded: open } : { expanded: open, disabled }
        }
        testID={testID}
      >
        {renderBox(open)}
      </TouchableOpacity>
      {open ? (
        <View style={listStyle} role={listRole} aria-label={listLabel}>
          {rows.map((row) => {
            const key = rowKey(row);
            const chosen = key === chosenKey;
            return (
              <TouchableOpacity
                key={key}
                style={rowStyle}
                onPress={() => {
                  setOpen(false);
                  onSelect(row);
                }}
                {...(listRole === 'radiogroup'
                  ? { role: 'radio' as const, 'aria-checked': chosen }
                  : {
                      accessibilityRole: listRole === 'menu' ? 'menuitem' : 'button',
                      accessibilityState: { selected: chosen },
                    })}
                accessibilityLabel={rowLabel?.(row)}
                testID={rowTestID?.(row)}
              >
                {renderRow(row, chosen)}
              </TouchableOpacity>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}
