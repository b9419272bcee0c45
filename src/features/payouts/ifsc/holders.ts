import { maybe, OperationHolder, record, text, type LoadState, type Read } from '@/core/state';
import { askIfscService, IFSC_NOT_FOUND } from './askIfscService';
import { isIfscCode } from './ifscCode';

/** A found branch: the bank's name (empty when the service names none) and the branch's. */
export const IfscBranch = record({ BANK: maybe(text()), BRANCH: text() }).transform((answer) => ({
  bank: answer.BANK ?? '',
  branch: answer.BRANCH,
}));
export type IfscBranch = Read<typeof IfscBranch>;

/** Which code a lookup was for, and who asked (a card of a form with several, or "" for the only one). */
export interface IfscLookupTag {
  readonly code: string;
  readonly asker: string;
}

/** initial; loading; loaded holding the found branch; failure ("Not Found", or an error's text). */
export type IfscLookupState = LoadState<IfscBranch, IfscLookupTag>;

/**
 * The IFSC lookup of the registration's bank step and of the bank-account
 * cards. Only a code of the valid form is looked up. Each state carries the
 * code and the asker, so a found branch fills the form that asked for that
 * code; of one asker's lookups only the latest one's answer is told, so a
 * slow answer to an earlier code never overwrites a later one.
 */
export class IfscLookupCubit extends OperationHolder<IfscBranch, IfscLookupTag> {
  lookupIfsc(code: string, asker = ''): Promise<void> {
    if (!isIfscCode(code)) return Promise.resolve();
    return this.run({
      request: () => askIfscService(code),
      reply: IfscBranch,
      failureDefault: IFSC_NOT_FOUND,
      tag: { code, asker },
      latestOf: asker,
    });
  }
}

