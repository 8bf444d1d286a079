// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LocalizedString } from '#/models/json/LocalizedString.ts';
import { WidgetTestRoot, widgetTestContainer } from '#/testing/WidgetTestRoot.tsx';
import { SiteInfoContent } from './SiteInfoContent.tsx';

describe('SiteInfoContent', () => {
  // The test root shows English, so the first row proves the fall-back to Finnish and the second
  // that English wins when both exist.
  it.each<[string, LocalizedString, string | null]>([
    [
      'in Finnish only, under English',
      new LocalizedString('Tervetuloa!', null, null),
      'Tervetuloa!',
    ],
    ['in English', new LocalizedString('Tervetuloa!', 'Welcome!', null), 'Welcome!'],
    ['without text', new LocalizedString(null, null, null), null],
    ['with empty texts', new LocalizedString('', '', null), null],
  ])('shows a message %s as %s', (_, text, shown) => {
    const { container } = render(
      <WidgetTestRoot container={widgetTestContainer()}>
        <SiteInfoContent text={text} />
      </WidgetTestRoot>,
    );
    // Gives null only when no box is rendered at all; a box without text would still give a string
    // and fail the last two rows.
    expect(container.querySelector('[data-site-info]')?.textContent ?? null).toBe(shown);
  });
});
