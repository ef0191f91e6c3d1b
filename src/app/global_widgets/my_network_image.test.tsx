/*
 * Renders the picture with and without the disk cache and checks which images are mounted and how
 * the box is shaped. No network is involved: loading and failing are simulated by firing the
 * image's events by hand. Where a test renders twice it unmounts first, so the second picture
 * starts with no memory of the first and each test id matches one element.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppImages } from '../app_images';
import { MyNetworkImage } from './my_network_image';

const LOGO = 'http://127.0.0.1/media/logos/liga-serrana.png';
/**
 * Merges the style into one object, whatever form it was passed in.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('network-image').props.style);
const placeholderSource = () => screen.getByTestId('network-image-placeholder').props.source;

describe('MyNetworkImage', () => {
  it('with the cache shows the placeholder for an empty address and never loads anything', () => {
    render(<MyNetworkImage url="" placeholderImagePath="assets/imgs/player_placeholder.jpeg" />);
    expect(screen.queryByTestId('network-image-picture')).toBeNull();
    // Compared as text, so the check holds even if the image component wraps the source in an
    // array or object.
    expect(JSON.stringify(placeholderSource())).toContain(
      JSON.stringify(AppImages['assets/imgs/player_placeholder.jpeg']),
    );
  });

  it('with the cache keeps the placeholder until the picture loads, and after a failure', () => {
    render(<MyNetworkImage url={LOGO} />);
    const picture = screen.getByTestId('network-image-picture');
    expect(picture.props.cachePolicy).toBe('disk');
    expect(screen.getByTestId('network-image-placeholder')).toBeTruthy();
    // The component ignores the event's details and remembers its own address as loaded, which
    // removes the placeholder.
    fireEvent(picture, 'load', { nativeEvent: { source: { url: LOGO, width: 10, height: 10 } } });
    expect(screen.queryByTestId('network-image-placeholder')).toBeNull();

    screen.unmount();
    render(<MyNetworkImage url="http://127.0.0.1/broken.png" />);
    fireEvent(screen.getByTestId('network-image-picture'), 'error', {
      nativeEvent: { error: 'not found' },
    });
    expect(screen.getByTestId('network-image-placeholder')).toBeTruthy();
  });

  it('without the cache shows nothing for an empty address and fits any picture inside', () => {
    render(<MyNetworkImage url="" enableCache={false} />);
    // The box itself stays, so the layout keeps its place while nothing is drawn inside.
    expect(screen.getByTestId('network-image').children).toHaveLength(0);
    screen.unmount();

    // Asks for "fill" to show that `fit` has no effect without the cache: "contain" is still used.
    render(<MyNetworkImage url={LOGO} enableCache={false} fit="fill" />);
    const picture = screen.getByTestId('network-image-picture');
    expect(picture.props).toMatchObject({ cachePolicy: 'none', contentFit: 'contain' });
    expect(screen.queryByTestId('network-image-placeholder')).toBeNull();
  });

  it('shapes the box as a circle, ignoring the radius, or with rounded corners', () => {
    render(<MyNetworkImage url="" width={55} height={55} radius={4} circle />);
    // Half the width, 55 / 2 = 27.5, replaces the given radius of 4.
    expect(boxStyle()).toMatchObject({ width: 55, height: 55, borderRadius: 27.5 });
    screen.unmount();
    render(<MyNetworkImage url="" />);
    // These are the defaults: a square of 160 with corners of 10.
    expect(boxStyle()).toMatchObject({ width: 160, height: 160, borderRadius: 10 });
  });
});
