import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MyNetworkImage } from '../../../global_widgets/my_network_image';
import { AppColors, formula } from '../../../theme';

export interface SubscriptionRowItem {
  key: string;
  logo: string | undefined;
  name: string | undefined;
  onPress: () => void;
}

/**
 * One tappable row per competition or team: its logo and its name, with dividers between. A
 * row without a name is named `unnamed` for assistive technology.
 */
export function SubscriptionRows({
  items,
  unnamed,
}: {
  items: readonly SubscriptionRowItem[];
  unnamed: string;
}) {
  return (
    <View>
      {items.map((item, index) => {
        const name = (item.name ?? '').toLocaleUpperCase('pt-BR');
        return (
          <Fragment key={item.key}>
            {index > 0 && (
              <View style={styles.divider}>
                <View style={styles.line} />
              </View>
            )}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={name.trim() === '' ? unnamed : name}
              onPress={item.onPress}
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            >
              <View aria-hidden>
                <MyNetworkImage url={item.logo} width={60} height={60} enableCache={false} />
              </View>
              <Text style={styles.name}>{name}</Text>
            </Pressable>
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 16 },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.06)' },
  name: { ...formula('medium', 16), color: AppColors.black, flex: 1 },
  divider: { height: 30, justifyContent: 'center' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBD' },
});

/** The body of the two lists: a gap of 20, the heading, a gap of 20, the rows. */
export const listStyles = StyleSheet.create({
  content: { paddingTop: 20, paddingBottom: 20 },
  heading: {
    ...formula('bold', 18),
    color: AppColors.black,
    marginBottom: 20,
    paddingHorizontal: 16,
  },
});
