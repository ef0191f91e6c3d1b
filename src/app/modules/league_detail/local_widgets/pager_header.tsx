import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { IconCodes } from '../../../global_widgets/app_icon';
import { IconButton } from '../../../global_widgets/icon_button';
import { AppColors, formula } from '../../../theme';

/** Arrow states of page `index` of `count`: back except on the first, forward except on the last. */
export const arrowStates = (index: number, count: number) => ({
  back: index !== 0,
  forward: index !== count - 1,
});

function Arrow({
  code,
  active,
  label,
  onPress,
}: {
  code: number;
  active: boolean;
  label: string;
  onPress: () => void;
}) {
  // An end of the pager keeps the arrow's place but shows and does nothing.
  if (!active) return <View style={styles.arrow} aria-hidden accessibilityElementsHidden />;
  return (
    <IconButton
      code={code}
      label={label}
      onPress={onPress}
      size={18}
      color={AppColors.black}
      style={styles.arrow}
    />
  );
}

/**
 * The bar over each page of the rounds and classification pagers: arrows to the previous and
 * next page around the page's title and an optional second line.
 */
export const PagerHeader = memo(function PagerHeader({
  index,
  count,
  title,
  line,
  previousLabel,
  nextLabel,
  onPrevious,
  onNext,
}: {
  index: number;
  count: number;
  title: string;
  line?: string;
  previousLabel: string;
  nextLabel: string;
  onPrevious: () => void;
  onNext: () => void;
}) {
  const arrows = arrowStates(index, count);
  return (
    <View style={styles.header}>
      <Arrow
        code={IconCodes.chevronLeft}
        active={arrows.back}
        label={previousLabel}
        onPress={onPrevious}
      />
      <View style={styles.middle}>
        <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        {line !== undefined && <Text style={styles.line}>{line}</Text>}
      </View>
      <Arrow
        code={IconCodes.chevronRight}
        active={arrows.forward}
        label={nextLabel}
        onPress={onNext}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  header: {
    height: 55,
    paddingHorizontal: 12,
    backgroundColor: '#F4F5F7',
    borderBottomWidth: 1,
    borderBottomColor: '#9E9E9E',
    flexDirection: 'row',
    alignItems: 'center',
  },
  arrow: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, alignItems: 'center' },
  title: { ...formula('bold', 16), color: AppColors.black, textAlign: 'center' },
  line: { ...formula('regular', 14), color: AppColors.black, textAlign: 'center' },
});
