import type { Event } from '../../../data/models/event_model';
import type { AssetPath } from '../../../app_images';
import { IconCodes } from '../../../global_widgets/app_icon';
import type { FontFace } from '../../../theme';

export type EventIcon =
  | { kind: 'glyph'; code: number; size: number }
  | { kind: 'image'; path: AssetPath; height: number };

/** How one row of the feed looks: its icon and the size and face of its description. */
export interface EventStyle {
  icon: EventIcon;
  size: number;
  face: FontFace;
}

/**
 * The first rule that holds decides: a goal, a red, a yellow, a blue card, a narration line
 * (no description), any other event. The event's own `event` text is not looked at, so a kind
 * the app does not know still gets a row.
 */
export function _loadStyle(event: Event): EventStyle {
  const penalties = event.team?.penalties;
  if (event.goals !== 0) {
    return { icon: { kind: 'glyph', code: IconCodes.futbol, size: 28 }, size: 20, face: 'medium' };
  }
  const card = (path: AssetPath): EventStyle => ({
    icon: { kind: 'image', path, height: 25 },
    size: 18,
    face: 'regular',
  });
  if ((penalties?.v_ ?? 0) !== 0) return card('assets/imgs/red_card.png');
  if ((penalties?.a_ ?? 0) !== 0) return card('assets/imgs/yellow_card.png');
  if ((penalties?.b_ ?? 0) !== 0) return card('assets/imgs/blue_card.png');
  if (event.description === '') {
    return {
      icon: { kind: 'glyph', code: IconCodes.microphone, size: 25 },
      size: 18,
      face: 'regular',
    };
  }
  return {
    icon: { kind: 'image', path: 'assets/imgs/whistle_icon.png', height: 35 },
    size: 25,
    face: 'bold',
  };
}
