import { navigation } from '../framework/navigation';
import { incomingLinks } from '../platform/links/links';
import { shareSheet } from '../platform/share/share';
import type { ShareContent } from '../platform/share/types';
import { AppColors } from '../theme';
import { AppBarAction } from './app_bar';
import { IconCodes } from './app_icon';
import { showCopyLinkDialog } from './copy_link_dialog';

export const LINK_COPIED_MESSAGE = 'Link copiado para a área de transferência.';

/** The https link of an address of the app (on the web, the page's own origin). */
export const linkTo = (address: string): string => `${incomingLinks.shareRoot()}${address}`;

/**
 * Shares a text with its link; where the link was copied instead, says so, and where it could
 * not be copied either, shows it to copy by hand.
 */
export async function shareWithLink(content: ShareContent): Promise<void> {
  const outcome = await shareSheet.share(content);
  if (outcome === 'copied') navigation.showMessage(LINK_COPIED_MESSAGE);
  else if (outcome === 'notCopied' && content.url !== undefined) showCopyLinkDialog(content.url);
}

/**
 * The app bar's "Compartilhar": shares `message` with the link of `address`. Nothing is shown
 * while the screen has no address (its arguments are missing).
 */
export function ShareAction({
  title,
  message,
  address,
  color = AppColors.white,
}: {
  title: string;
  message: string;
  address: string | undefined;
  color?: string;
}) {
  if (address === undefined) return null;
  return (
    <AppBarAction
      code={IconCodes.shareAlt}
      label="Compartilhar"
      color={color}
      onPress={() => void shareWithLink({ title, message, url: linkTo(address) })}
    />
  );
}
