/*
 * Draws a bundle card whose body takes one of two shapes: allowance and cost side by side, or one
 * column per part of a Mixora mix. The mixora flag decides both the badge and the body, so the
 * record's own type is ignored when it is set. Nothing here reacts to touch.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import { StyledText } from '@/components/StyledText';
import { ICON_KEY } from '@/config/routeKeys';
import { Palette } from '@/theme';
import type { CatalogBundle, ComboPart } from '../catalogBundle';
import { cardStyles, ColumnDivider, LabelValue } from './cardParts';
import { Pill } from './Pill';

export type BundleItemProps = {
  item: CatalogBundle;
  /** The heading; without it the bundle's name. */
  title?: string;
  /** Drawn as a Mixora bundle: its badge and one column per part of the mix. */
  mixora?: boolean;
};

/**
 * Only the first entry of a values list is shown. An empty list gives undefined, drawn as blank
 * text, and does not fall back to the part's own display_name.
 */
const amountOf = (part: ComboPart) =>
  Array.isArray(part.values) ? part.values[0]?.display_name : part.display_name;

/**
 * Dividers follow the parts at even positions: two parts get one between them, three get one after
 * the first and one after the third. A single part also gets its divider, which is why a "0 Mins"
 * voice column is added to fill the other side.
 */
function ComboColumns({ combo }: { combo: ComboPart[] }) {
  return (
    <>
      {combo.map((part, i) => (
        <Fragment key={`${part.bundle_type ?? ''}-${i}`}>
          <LabelValue label={part.bundle_type} value={amountOf(part)} testID="combo-part" />
          {i % 2 === 0 ? <ColumnDivider /> : null}
        </Fragment>
      ))}
      {combo.length === 1 ? <LabelValue label="Voice" value="0 Mins" testID="combo-part" /> : null}
    </>
  );
}

/** A fixed-price (or Mixora) bundle; the screen that places it handles the touch. */
export function BundleItem({ item, title, mixora = false }: BundleItemProps) {
  const kind = mixora
    ? ICON_KEY.MIXORA
    : typeof item.type === 'string'
      ? item.type.toLowerCase()
      : undefined;
  return (
    <View style={cardStyles.card} accessibilityLabel={`bundleItem_card_${item.name ?? ''}`}>
      <View style={[cardStyles.heading, { backgroundColor: Palette.appPrimary }]}>
        <View style={cardStyles.headingTitle}>
          <StyledText f12 bold secondary numberOfLines={1}>
            {title ?? item.name ?? ''}
          </StyledText>
        </View>
        <Pill type={kind} CostValue={item.cost?.value} />
      </View>
      <View style={cardStyles.information}>
        {mixora ? (
          <ComboColumns combo={Array.isArray(item.combo) ? item.combo : []} />
        ) : (
          <>
            <LabelValue label={item.value?.label} value={item.value?.display_name} />
            <ColumnDivider />
            <LabelValue label={item.cost?.label} value={item.cost?.display_name} />
          </>
        )}
      </View>
    </View>
  );
}
