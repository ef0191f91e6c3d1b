import { Platform, type TextStyle, type ViewStyle } from 'react-native';
// DefaultTheme is the MD3 light theme; unlike MD3LightTheme it has a module of its own that
// the import rewriting of babel.config.js can point at.
import { configureFonts, DefaultTheme } from 'react-native-paper';
import type { MD3Theme } from 'react-native-paper';

export const AppColors = {
  primary: '#005083',
  background: '#E4E4E4',
  white: '#FFFFFF',
  black: '#000000',
  /** Lines, borders and the unticked button's grey. */
  grey: '#9E9E9E',
  /** Grey text: 6.2:1 on white, 4.9:1 on the screens' #E4E4E4. */
  greyText: '#616161',
  /** Screen background of the organization list. */
  lightGrey: '#E0E0E0',
  /** Texts of empty states. */
  mediumGrey: '#999999',
  /** The strip behind a name over a photo: black at 54%. */
  scrim: 'rgba(0, 0, 0, 0.54)',
} as const;

/**
 * The app's own font, "Formula", registered once per face: a custom family on the phones
 * does not pick its weights by `fontWeight`, so each weight is a family of its own.
 */
export const AppFonts = {
  regular: 'Formula',
  medium: 'Formula-Medium',
  semiBold: 'Formula-SemiBold',
  bold: 'Formula-Bold',
  italic: 'Formula-Italic',
} as const;

export type FontFace = keyof typeof AppFonts;

const WEIGHTS: Record<FontFace, '400' | '500' | '600' | '700'> = {
  regular: '400',
  medium: '500',
  semiBold: '600',
  bold: '700',
  italic: '400',
};

/** The weight each family of "Formula" draws, by family name. */
export const fontWeightOf = (family: string): string | undefined =>
  (Object.keys(AppFonts) as FontFace[])
    .filter((face) => AppFonts[face] === family)
    .map((face) => WEIGHTS[face])[0];

/**
 * On the web each face also states its weight, so that what reads the page (a browser's
 * accessibility tools among them) sees bold text as bold; the face is drawn as it is, never
 * thickened again by the browser.
 */
const webWeight = (face: FontFace): TextStyle =>
  Platform.OS === 'web' ? ({ fontWeight: WEIGHTS[face], fontSynthesis: 'none' } as TextStyle) : {};

/**
 * Text that wraps between words only: the web would otherwise break a word that does not fit
 * anywhere inside it (the phones wrap between words already).
 */
export const wholeWords: TextStyle =
  Platform.OS === 'web' ? ({ wordBreak: 'normal', overflowWrap: 'normal' } as TextStyle) : {};

/** The text style of one face of "Formula" at `size`. */
export const formula = (face: FontFace, size?: number): TextStyle => ({
  fontFamily: AppFonts[face],
  ...webWeight(face),
  ...(size === undefined ? {} : { fontSize: size }),
});

/**
 * The raised look of a card: Android's first elevation, drawn as a soft shadow one point
 * down elsewhere. The badges and the lighter cards blur it by 1, the others by 2.
 */
export const cardShadow = ({
  opacity = 0.12,
  blur = 2,
}: { opacity?: 0.12 | 0.15; blur?: 1 | 2 } = {}): ViewStyle => ({
  elevation: 1,
  shadowColor: AppColors.black,
  shadowOpacity: opacity,
  shadowRadius: blur,
  shadowOffset: { width: 0, height: 1 },
});

export const appTheme: MD3Theme = {
  ...DefaultTheme,
  fonts: configureFonts({ config: { fontFamily: AppFonts.regular } }),
  colors: {
    ...DefaultTheme.colors,
    primary: AppColors.primary,
    background: AppColors.background,
  },
};
