/*
 * Ties each picture's project path to what `require` returns for it, so code can choose a picture
 * by a plain string. Key and `require` argument name the same file in two ways: the key starts at
 * the project root, the argument is relative to this folder, so a renamed or moved picture needs
 * both changed. `satisfies` checks every value as an image source but keeps the literal keys, and
 * the path type is derived from these.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * The bundled pictures by their path in the project: the bundler only packs pictures that
 * are required by a literal path, so a widget given a path looks it up here.
 */
export const AppImages = {
  'assets/imgs/app_logo.png': require('../../assets/imgs/app_logo.png'),
  'assets/imgs/placeholder.png': require('../../assets/imgs/placeholder.png'),
  'assets/imgs/player_placeholder.jpeg': require('../../assets/imgs/player_placeholder.jpeg'),
  'assets/imgs/no_banner_placeholder.jpeg': require('../../assets/imgs/no_banner_placeholder.jpeg'),
  'assets/imgs/empty.png': require('../../assets/imgs/empty.png'),
  'assets/imgs/bt_trophy_img.png': require('../../assets/imgs/bt_trophy_img.png'),
  'assets/imgs/bt_friends_img.png': require('../../assets/imgs/bt_friends_img.png'),
  'assets/imgs/bt_calendar_img.png': require('../../assets/imgs/bt_calendar_img.png'),
  'assets/imgs/bt_news_img.png': require('../../assets/imgs/bt_news_img.png'),
  'assets/imgs/bt_subscribe_img.png': require('../../assets/imgs/bt_subscribe_img.png'),
  'assets/imgs/bt_staff.png': require('../../assets/imgs/bt_staff.png'),
  'assets/imgs/yellow_card.png': require('../../assets/imgs/yellow_card.png'),
  'assets/imgs/red_card.png': require('../../assets/imgs/red_card.png'),
  'assets/imgs/blue_card.png': require('../../assets/imgs/blue_card.png'),
  'assets/imgs/whistle_icon.png': require('../../assets/imgs/whistle_icon.png'),
  'assets/imgs/t_shirt.png': require('../../assets/imgs/t_shirt.png'),
  'assets/imgs/icons/jogos.png': require('../../assets/imgs/icons/jogos.png'),
  'assets/imgs/icons/atletas.png': require('../../assets/imgs/icons/atletas.png'),
  'assets/imgs/icons/equipe.png': require('../../assets/imgs/icons/equipe.png'),
  'assets/imgs/icons/gols.png': require('../../assets/imgs/icons/gols.png'),
  'assets/imgs/icons/amarelo.png': require('../../assets/imgs/icons/amarelo.png'),
  'assets/imgs/icons/vermelho.png': require('../../assets/imgs/icons/vermelho.png'),
  'assets/imgs/icons/campeao.png': require('../../assets/imgs/icons/campeao.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * The union of the literal keys above, so a new entry extends it without a second edit. A
 * misspelled path typed this way fails to compile. Had the table been annotated as `Record<string,
 * ...>`, this would widen to `string` and that check would be lost.
 */
export type AssetPath = keyof typeof AppImages;
