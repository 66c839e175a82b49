/*
 * Lets the user tick airtime types and hands the choice to the history screen. The ticks live in
 * local state as one boolean per box, in box order, and leave the screen only through Apply, which
 * turns them into airtime types and merges them into the history route's parameters. Going back by
 * the header icon discards them.
 */
import { useEffect, useState } from 'react';
import { InteractionManager, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/navigation/types';
import { CurvedButtonContainer } from '@/components/buttons/CurvedButtonContainer';
import { Card } from '@/components/frame/Card';
import { Header } from '@/components/frame/Header';
import { SafeAreaScreen } from '@/components/frame/SafeAreaScreen';
import { CheckBoxElement } from '@/components/inputs/CheckBoxElement';
import { SmartIcon } from '@/components/SmartIcon';
import { StyledText } from '@/components/StyledText';
import { ICON_KEY, SCREENS_KEY } from '@/config/routeKeys';
import { airtimeTypesOf } from '@/features/history/filterChoice';
import { addAirshipScreenTracker } from '@/services/push';
import { Gutter, Palette } from '@/theme';

type Props = AppScreenProps<typeof SCREENS_KEY.FILTER_HISTORY>;

/**
 * The order matters: a box's index selects its tick, and airtimeTypesOf receives the ticks in this
 * same order.
 */
const BOXES = ['Airtime', 'Bonus airtime', 'Lendora'] as const;
/**
 * Serves as both the first state and the reset state. It can be shared because a toggle builds a
 * new array with map and does not write into this one.
 */
const NONE = [false, false, false];

/** Airtime types to tick and hand back to the open history screen. */
export function FilterScreen({ navigation }: Props) {
  // Starts unticked on each mount; an earlier choice is not read back from the route.
  const [ticks, setTicks] = useState(NONE);

  // The screen view is reported once per mount, after running interactions such as the opening
  // transition have finished.
  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() =>
      addAirshipScreenTracker(SCREENS_KEY.FILTER_HISTORY),
    );
    // Leaving before that point cancels the report.
    return () => task.cancel();
  }, []);

  // Back to the open history screen, keeping its `type` and `isBroadband`.
  const handleApplyPressed = () =>
    navigation.popTo(SCREENS_KEY.HISTORY, { airtimeType: airtimeTypesOf(ticks) }, { merge: true });
  const handleResetPressed = () => setTicks(NONE);

  return (
    <SafeAreaScreen style={styles.screen} testID="filter_screen">
      <Header
        noShadow
        title="Filter"
        firstAction={() => navigation.goBack()}
        firstActionIcon={<SmartIcon name={ICON_KEY.BACK} size={24} color={Palette.appSecondary} />}
        firstActionLabel="Back"
      />
      <View style={styles.body}>
        <Card>
          <StyledText f16 bold secondary style={styles.heading}>
            Airtime type
          </StyledText>
          {BOXES.map((title, i) => (
            <CheckBoxElement
              key={title}
              title={title}
              linkedState={ticks[i]}
              changeState={() => setTicks((was) => was.map((tick, j) => (j === i ? !tick : tick)))}
            />
          ))}
        </Card>
      </View>
      <CurvedButtonContainer
        secondaryTitle="Reset"
        secondaryAction={handleResetPressed}
        primaryTitle="Apply"
        primaryAction={handleApplyPressed}
      />
    </SafeAreaScreen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Palette.appAccent },
  body: { flex: 1, backgroundColor: Palette.appWhite, padding: Gutter.g24 },
  heading: { marginBottom: Gutter.g8 },
});

export default FilterScreen;
