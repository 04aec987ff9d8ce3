// Recognising a shop by its scan-to-pay code: the whole text is a branch id.
import type { Branch } from '../../types';

/** The first branch whose id is exactly the code; a trailing blank or line break does not match. */
export function branchForCode(branches: readonly Branch[], code: string): Branch | undefined {
  return branches.find((branch) => String(branch.id) === code);
}
