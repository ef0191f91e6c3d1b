/*
 * Covers the cases where the carousel has nothing to draw or nowhere to lead, and a failed opening
 * of a link. The external links module is spied on, so the tests see whether a tap gets as far as
 * asking the system.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ClientBanner } from '../data/models/client_banner_model';
import { externalLinks } from '../platform/external_links/external_links';
import { openExternal } from '../utils/open_external';
import { CarouselBanners } from './carousel_banners';

afterEach(() => jest.restoreAllMocks());

describe('CarouselBanners without something to show', () => {
  it('draws no band when there are no banners', () => {
    render(<CarouselBanners banners={[]} />);
    expect(screen.queryByTestId('carousel-banners')).toBeNull();
  });

  it('does nothing for a banner whose link is empty or blank', async () => {
    // The system would accept an address here, so the carousel's own check for a blank link has to
    // stop the tap.
    const canOpen = jest.spyOn(externalLinks, 'canOpen').mockResolvedValue(true);
    const open = jest.spyOn(externalLinks, 'open').mockResolvedValue();
    render(
      <CarouselBanners
        banners={[
          new ClientBanner({ banner: 'http://127.0.0.1/a.png', link: '' }),
          new ClientBanner({ banner: 'b', link: '  ' }),
        ]}
      />,
    );
    for (const slide of screen.getAllByRole('link')) fireEvent.press(slide);
    await Promise.resolve();
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });
});

describe('openExternal', () => {
  it('swallows a failure of the system to open an address it said it could', async () => {
    jest.spyOn(externalLinks, 'canOpen').mockResolvedValue(true);
    // The carousel calls openExternal without awaiting or catching it, so a rejection let through
    // would go unhandled.
    jest.spyOn(externalLinks, 'open').mockRejectedValue(new Error('invalid URL'));
    await expect(openExternal('http://')).resolves.toBeUndefined();
  });
});
