/*
 * Renders legal texts and reads the body back as one string: a small fixture is compared in full,
 * the two shipped documents only by pattern.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LegalText } from '@/screens/legal/LegalText';
import policy from '@/screens/legal/privacyPolicy.json';
import terms from '@/screens/legal/termsOfUse.json';
import small from '../__fixtures__/smallTerms.json';

describe('a legal text', () => {
  it('sets sections, the numbered sub-list and the bullets each on its own line, in one block', () => {
    render(<LegalText document={small} />);
    expect(screen.getByText('TERMS')).toHaveStyle({ fontSize: 24, textAlign: 'center' });
    const body = screen.getByText(/^Opening\./);
    // Equality on the joined string pins every line break: a blank line before a section, none
    // before a list item, and item numbers that start at 1 again inside section 2.
    expect(body.props.children).toBe(
      [
        'Opening.',
        '',
        '1. First. Prose one.',
        '',
        '2. Second. Prose two:',
        '1. pick',
        '2. write',
        ' ∙ kept',
        ' ∙ read',
      ].join('\n'),
    );
    expect(StyleSheet.flatten(body.props.style)).toMatchObject({ lineHeight: 25, marginTop: 20 });
  });

  // With the m flag, ^ matches at each line start, so the patterns tell the policy's flush bullets
  // from the terms' indented ones.
  it.each([
    ['privacy policy', policy, /^∙ /m],
    ['terms of use', terms, /^ ∙ /m],
  ])('the shipped %s says it stands in for the operator’s, with bullets', (_, document, bullet) => {
    render(<LegalText document={document} />);
    const body = screen.getByText(/stands in for the operator/).props.children as string;
    expect(body).toMatch(/\n\n1\. /);
    expect(body).toMatch(bullet);
  });
});
