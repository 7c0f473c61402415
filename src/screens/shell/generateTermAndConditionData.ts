/*
 * Assembles the data usage agreement as a list of numbered sections for one user. The first
 * section is made here from the user's role, his parents or children and the effective date,
 * followed by the fixed recitals and lead-in; the remaining sections are taken from the shared
 * clause texts. The role decides who is named: a coach signs for himself, and every other type
 * gets the guardian form.
 */
import type { UserRecord } from '../../state/records/shared';
import { userRoleType } from '../../state/vocabulary/AppConstants';
import { dateTimeConversion } from '../../state/vocabulary/DateUtils';
import {
  TERMS_PRODUCT_NAME,
  TERMS_PROVIDER_PLACE_OF_BUSINESS,
  termsClauseSections,
  termsLeadIn,
  termsRecitals,
} from './termsAgreementText';
import { fullName } from './userNames';

export type TermsSection = { id: number; title: string; content: string[] };

/** The agreement takes effect on the day the app was started. */
const appStartedAt = Date.now();

/** Year, month and day with leading zeros, joined by "/": 2024/03/05. */
export function termsEffectiveDate(timeValue: number = appStartedAt): string {
  // Called without an argument, this gives the same date for the whole run, even when the app
  // stays open past midnight.
  const parts = dateTimeConversion(timeValue);
  return `${parts.year}/${parts.monthNumberString}/${parts.dateNumberString}`;
}

/**
 * A parent is the guardian himself, and a player takes the first parent on record. The rest,
 * including a player without parents, fall back to the guardianName on the record, or to an empty
 * text.
 */
function guardianName(user: UserRecord, parentDetails: UserRecord[]): string {
  if (user.type === userRoleType.PARENT) return fullName(user);
  if (user.type === userRoleType.PLAYER && parentDetails.length > 0) {
    return fullName(parentDetails[0]);
  }
  return user.guardianName ?? '';
}

/** Each child as first name, a blank, last name and a blank, joined by commas. */
function childName(user: UserRecord, children: UserRecord[]): string {
  // A player is the child of his own agreement, so the children list is ignored and his name
  // carries no trailing blank.
  if (user.type === userRoleType.PLAYER) return fullName(user);
  if (user.type === userRoleType.PARENT) {
    return children.map((child) => `${fullName(child)} `).join(',');
  }
  return '';
}

const provider = `${TERMS_PRODUCT_NAME}, ${TERMS_PROVIDER_PLACE_OF_BUSINESS} (the "Provider")`;

export function partiesParagraph(
  user: UserRecord,
  parentDetails: UserRecord[],
  children: UserRecord[],
  effectiveDate: string = termsEffectiveDate(),
): string {
  // Ends without a blank; both forms below add one before the first party.
  const opening = `This Data Usage Agreement (the "Agreement") is entered into as of ${effectiveDate} (the "Effective Date") by and between`;
  // Matches COACH alone. A head coach falls through to the guardian form, with an empty child
  // name.
  if (user.type === userRoleType.COACH) {
    return `${opening} ${provider} and the coach signing this Agreement (the "Coach").`;
  }
  return `${opening} ${guardianName(user, parentDetails)}, the legal guardian of ${childName(user, children)} (the "Guardian"), and ${provider}.`;
}

/** The agreement's sections for the signed-in user, in order. */
export function generateTermAndConditionData(
  userData: UserRecord | null | undefined,
  parentDetails: UserRecord[] = [],
  children: UserRecord[] = [],
): TermsSection[] {
  // A missing user becomes an empty record, which has no type and so yields the guardian form with
  // both names empty.
  const first: TermsSection = {
    id: 1,
    title: 'Data Usage Agreement',
    content: [
      partiesParagraph(userData ?? {}, parentDetails, children),
      ...termsRecitals,
      termsLeadIn,
    ],
  };
  // Clause sections are numbered from 2 because the first section holds id 1: index 0 becomes 2
  // and index 6 becomes 8. Their content is copied, so a caller that changes a returned list
  // leaves the shared texts as they are.
  return [
    first,
    ...termsClauseSections.map((section, index) => ({
      id: index + 2,
      title: section.title,
      content: [...section.content],
    })),
  ];
}
