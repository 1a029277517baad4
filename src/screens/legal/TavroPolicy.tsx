/*
 * Feeds the bundled policy JSON to the shared legal text component.
 */
import { LegalText } from './LegalText';
import policy from './privacyPolicy.json';

export function TavroPolicy() {
  return <LegalText document={policy} />;
}
