import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

export const AppColors = {
  primary: '#005083',
  background: '#E4E4E4',
  white: '#FFFFFF',
  black: '#000000',
  grey: '#9E9E9E',
} as const;

export const appTheme: MD3Theme = {
  ...MD3LightTheme,
  colors: {
    ...MD3LightTheme.colors,
    primary: AppColors.primary,
    background: AppColors.background,
  },
};
