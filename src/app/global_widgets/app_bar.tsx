import { StatusBar } from 'expo-status-bar';
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigation } from '../framework/navigation';
import { AppColors, formula } from '../theme';
import { IconCodes } from './app_icon';
import { IconButton } from './icon_button';

export type AppBarVariant = 'primary' | 'white';

const BAR_HEIGHT = 56;

const looks: Record<AppBarVariant, { background: string; foreground: string }> = {
  primary: { background: AppColors.primary, foreground: AppColors.white },
  white: { background: AppColors.white, foreground: AppColors.black },
};

/** A button in the app bar: one glyph of the icon font, named for assistive technology. */
export function AppBarAction({
  code,
  regular = false,
  label,
  onPress,
  color = AppColors.white,
}: {
  code: number;
  regular?: boolean;
  label: string;
  onPress: () => void;
  color?: string;
}) {
  return (
    <IconButton
      code={code}
      regular={regular}
      label={label}
      onPress={onPress}
      size={20}
      color={color}
      style={styles.action}
    />
  );
}

/**
 * The bar at the top of a screen: a back arrow, the centred title on one line, actions at the
 * end, and optional content below the bar (a tab bar) on the same background. The arrow goes
 * back one route even while a snack bar shows; a screen whose arrow must close the snack bar
 * first passes `onBack={() => navigation.back()}`.
 */
export function AppBar({
  title,
  variant = 'primary',
  back = true,
  onBack = () => navigation.backRoute(),
  actions,
  titleStyle,
  titleContent,
  children,
}: {
  title: string;
  variant?: AppBarVariant;
  back?: boolean;
  onBack?: () => void;
  actions?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  /** Drawn centred in place of the title text (a state pill); `title` then names nothing. */
  titleContent?: ReactNode;
  children?: ReactNode;
}) {
  const insets = useSafeAreaInsets();
  const look = looks[variant];
  // The centred title keeps clear of the wider side: two actions take more than the back arrow.
  const [actionsWidth, setActionsWidth] = useState(0);
  const side = Math.max(BAR_HEIGHT, actionsWidth + 8);
  const inset = { left: side, right: side };
  return (
    <View
      style={[
        { paddingTop: insets.top, backgroundColor: look.background },
        variant === 'primary' && styles.shadow,
      ]}
    >
      {/* Light icons over the primary blue, dark ones over white. */}
      <StatusBar style={variant === 'primary' ? 'light' : 'dark'} />
      <View style={styles.bar}>
        {titleContent === undefined ? (
          <Text
            accessibilityRole="header"
            numberOfLines={1}
            style={[styles.title, inset, { color: look.foreground }, titleStyle]}
          >
            {title}
          </Text>
        ) : (
          <View style={[styles.titleContent, inset]}>{titleContent}</View>
        )}
        {back && (
          <IconButton
            code={IconCodes.arrowLeft}
            label="Voltar"
            onPress={onBack}
            size={20}
            color={look.foreground}
            style={styles.action}
          />
        )}
        <View style={styles.spacer} />
        <View
          style={styles.actions}
          onLayout={(event) => setActionsWidth(Math.ceil(event.nativeEvent.layout.width))}
        >
          {actions}
        </View>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  shadow: {
    elevation: 4,
    shadowColor: AppColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    zIndex: 1,
  },
  bar: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  title: {
    ...formula('medium', 20),
    position: 'absolute',
    left: BAR_HEIGHT,
    right: BAR_HEIGHT,
    textAlign: 'center',
  },
  titleContent: {
    position: 'absolute',
    left: BAR_HEIGHT,
    right: BAR_HEIGHT,
    alignItems: 'center',
  },
  action: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center' },
  spacer: { flex: 1 },
});
