/*
 * Shows the card selection in its online mode, the default.
 */
import { SelectMember } from './SelectMember';

export function IdCardsPage() {
  return <SelectMember />;
}
