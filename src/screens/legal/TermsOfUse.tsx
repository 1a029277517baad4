/*
 * Feeds the bundled terms JSON to the shared legal text component.
 */
import { LegalText } from './LegalText';
import terms from './termsOfUse.json';

export function TermsOfUse() {
  return <LegalText document={terms} />;
}
