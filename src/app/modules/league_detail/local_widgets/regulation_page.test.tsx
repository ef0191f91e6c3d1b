/*
 * Renders the regulation page with several addresses and searches the element tree: a web address
 * must arrive unchanged as the source of an iframe, while other input must leave no iframe and
 * show the NO_REGULATION text.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NO_REGULATION } from '../regulation_texts';
import { RegulationPage } from './regulation_page';

/**
 * The query is typed for components but compares element types, so a host tag's name works once
 * cast.
 */
const IFRAME = 'iframe' as unknown as ComponentType;

const show = (url: string) =>
  render(
    <SafeAreaProvider>
      <RegulationPage url={url} />
    </SafeAreaProvider>,
  );

describe('regulation page', () => {
  it.each(['http://host:3000/media/regulamentos/101.pdf', 'HTTPS://host/r.pdf'])(
    'hands %s to the PDF viewer under "REGULAMENTO"',
    (url) => {
      show(url);
      expect(screen.getByText('REGULAMENTO')).toBeTruthy();
      expect(screen.UNSAFE_getByType(IFRAME).props.src).toBe(url);
      expect(screen.queryByTestId('ad-strip')).toBeNull();
    },
  );

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'data:application/pdf;base64,JVBE', ''])(
    'loads nothing from %j and says there is no regulation',
    (url) => {
      show(url);
      expect(screen.UNSAFE_queryByType(IFRAME)).toBeNull();
      expect(screen.getByText(NO_REGULATION)).toBeTruthy();
    },
  );
});
