/*
 * Draws a header that can be pressed and, below it, the content it reveals. One piece of local
 * state drives everything that differs between open and closed: the tile's border, the title's
 * colour, the arrow and whether the content is mounted. Closing unmounts the content, so state
 * held inside it is lost and starts afresh at the next opening.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, formula } from '../theme';
import { AppIcon, IconCodes } from './app_icon';

const DIVIDER = '#E0E0E0';

/**
 * A collapsible section: a header row (leading picture, title, subtitle, arrow) that opens and
 * closes its content. Closed at first; the content is built only while open.
 */
export function ExpansionTile({
  title,
  subtitle,
  leading,
  children,
}: {
  title: string;
  /**
   * Tested against undefined, so an empty string still takes up a line.
   */
  subtitle?: string;
  /**
   * Also tested against undefined: passing null still draws the wrapper with its margin of 16.
   */
  leading?: ReactNode;
  children: ReactNode;
}) {
  // Each tile holds its own state, so opening one leaves its neighbours as they are.
  const [expanded, setExpanded] = useState(false);
  const colour = expanded ? AppColors.primary : AppColors.black;
  return (
    <View style={[styles.tile, expanded && styles.open]}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={expanded}
        onPress={() => setExpanded((open) => !open)}
        style={styles.header}
      >
        {leading !== undefined && <View style={styles.leading}>{leading}</View>}
        <View style={styles.texts}>
          <Text style={[styles.title, { color: colour }]}>{title}</Text>
          {subtitle !== undefined && <Text style={styles.subtitle}>{subtitle}</Text>}
        </View>
        <View aria-hidden>
          <AppIcon
            code={expanded ? IconCodes.chevronUp : IconCodes.chevronDown}
            size={16}
            color={expanded ? AppColors.primary : AppColors.grey}
          />
        </View>
      </Pressable>
      {expanded && children}
    </View>
  );
}

/**
 * The closed tile keeps its two borders, transparent, so opening changes their colour without
 * shifting the header by a point.
 */
const styles = StyleSheet.create({
  tile: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: 'transparent' },
  open: { borderColor: DIVIDER },
  header: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  leading: { marginRight: 16 },
  texts: { flex: 1 },
  title: formula('regular', 16),
  subtitle: { ...formula('regular', 14), color: AppColors.greyText },
});
