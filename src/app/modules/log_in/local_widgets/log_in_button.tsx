/*
 * Draws a sign-in button from the colours, label and optional icon its caller gives. It keeps no
 * state of its own: a press calls `onPressed`, and the style function fades the button slightly
 * while it is held down.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { decorativeImage } from '../../../global_widgets/decorative';
import { AppColors, formula } from '../../../theme';

export interface LogInButtonProps {
  label: string;
  labelColor: string;
  /** A 30 by 30 picture left of the label, or none. */
  icon?: ImageSourcePropType;
  onPressed: () => void;
  color: string;
  /** Space below the button. */
  margin?: number;
}

/** A raised button with fully rounded ends, an optional icon and a centred label. */
export function LogInButton({
  label,
  labelColor,
  icon,
  onPressed,
  color,
  margin = 10,
}: LogInButtonProps) {
  // The bottom margin sits on a wrapper outside the pressable, so the gap between two buttons does
  // not react to touches.
  return (
    <View style={{ marginBottom: margin }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPressed}
        style={({ pressed }) => [
          styles.button,
          { backgroundColor: color },
          pressed && styles.pressed,
        ]}
      >
        {icon !== undefined && (
          <Image
            source={icon}
            style={styles.icon}
            contentFit="contain"
            loading="eager"
            {...decorativeImage}
          />
        )}
        <Text numberOfLines={1} style={[styles.label, { color: labelColor }]}>
          {label}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The label fills what the icon leaves of the row and is centred there, so a 30-point icon moves
 * the text 15 points right of the button's middle.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 50,
    paddingHorizontal: 8,
    elevation: 2,
    shadowColor: AppColors.black,
    shadowOpacity: 0.25,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  pressed: { opacity: 0.85 },
  icon: { width: 30, height: 30 },
  label: { ...formula('medium', 14), flex: 1, textAlign: 'center', padding: 16 },
});
