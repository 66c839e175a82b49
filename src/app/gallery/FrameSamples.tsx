/*
 * Draws the frame components one after another under captions: headers, a curved panel, cards,
 * spacers, dividers, texts with icons and pictures chosen by name. It keeps no state, and the
 * header actions run a function that does nothing, so a press changes nothing here. The spacer
 * sizes and picture names are short literal lists mapped to samples, with the entry itself as the
 * key, so an entry may stand in its list only once.
 */
import { StyleSheet, View } from 'react-native';
import { Card } from '@/components/frame/Card';
import { Container } from '@/components/frame/Container';
import { CurvedContainer } from '@/components/frame/CurvedContainer';
import { Divider } from '@/components/frame/Divider';
import { Header } from '@/components/frame/Header';
import { SmartImage } from '@/components/frame/SmartImage';
import { Spacer } from '@/components/frame/Spacer';
import { StyledTextWithLefRightIcon } from '@/components/frame/StyledTextWithLefRightIcon';
import { SmartIcon } from '@/components/SmartIcon';
import { StyledText } from '@/components/StyledText';
import { ICON_KEY } from '@/config/routeKeys';
import { IconSize, ImageUrl, Palette } from '@/theme';
import { Caption } from './Section';
import { galleryStyles } from './galleryStyles';

/**
 * Spacer takes its size as a boolean prop named after the size, so the size list is turned into
 * props by a computed key: 'small' becomes { small: true }. A name added to that list therefore
 * has to be a prop of Spacer. The picture names are passed on unchanged and repeated as captions,
 * so each picture can be matched to the name that chose it.
 */
export function FrameSamples() {
  // Header is handed a finished element and not an icon name, so the size and colour are settled
  // here.
  const back = <SmartIcon name={ICON_KEY.BACK} size={IconSize.i24} color={Palette.iconSecondary} />;
  const close = (
    <SmartIcon name={ICON_KEY.CLOSE} size={IconSize.i24} color={Palette.iconSecondary} />
  );
  // Stands behind four header actions: back in the first header, close and the two group actions
  // in the second. The third header gets no action, which is the case its caption names.
  const noop = () => undefined;
  return (
    <>
      <Caption>Header: title with back action, shadow</Caption>
      <Header
        title="Buy bundle"
        firstAction={noop}
        firstActionIcon={back}
        firstActionLabel="Back"
      />
      <Spacer xsmall />
      <Caption>Header: centred middle, close action, group action, noShadow</Caption>
      <Header
        noShadow
        firstAction={noop}
        firstActionIcon={close}
        firstActionLabel="Close"
        middle={
          <StyledText f16 bold secondary center>
            Web page
          </StyledText>
        }
        groupAction
        firstGroupAction={noop}
        lastGroupAction={noop}
        firstGroupActionLabel="Info"
        lastGroupActionLabel="Delete"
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
      <View style={galleryStyles.row}>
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
      <View style={[galleryStyles.row, styles.spacerRow]}>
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
      <View style={galleryStyles.row}>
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
 * The panel has a fixed height and a coloured ground, against which the container's curve shows. A
 * spacer draws nothing to look at, so each sits on a yellow ground, and flex-end stands the
 * different heights on one base line.
 */
const styles = StyleSheet.create({
  panelBox: { height: 80, backgroundColor: Palette.appAccent },
  spacerRow: { alignItems: 'flex-end' },
  spacerSample: { backgroundColor: Palette.lightYellow, marginRight: 8 },
  imageSample: { alignItems: 'center', marginRight: 8 },
});
