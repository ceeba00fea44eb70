/*
 * Feeds one overlong text to several parsers and checks that their errors quote only its
 * beginning. messageOf turns whatever a parser throws into one string, which the table's cases
 * then compare.
 */
import * as z from 'zod/mini';

import { IsoDateTime } from '@/core/extensions/iso-date-time';
import { SystemRoleEnum } from '@/domains/auth/system-role-enum';
import { PrefixNameEnum } from '@/domains/core/prefix-name-enum';
import { TicketStatus } from '@/domains/d_izovor/ticket-status';
import { EducationDegreeEnum } from '@/domains/portfolio/education-degree-enum';

/**
 * The length is 39 + 1 + 20,000 = 20,040 characters. Y is the fortieth and the last one an excerpt
 * may hold, so "Yz" in a message means the excerpt ran too far.
 */
const HOSTILE = `${'x'.repeat(39)}Y${'z'.repeat(20_000)}`;

function messageOf(read: (text: string) => unknown): string {
  try {
    read(HOSTILE);
  } catch (error) {
    return error instanceof z.core.$ZodError ? error.issues.map((i) => i.message).join('; ') : String(error);
  }
  // Stands outside the try, so the catch above cannot take this failure for a parser's error.
  throw new Error('The text was read');
}

describe('an unreadable text from a reply', () => {
  it.each([
    ['a ticket status', TicketStatus.fromString, 'Unknown ticket status'],
    ['a name prefix', PrefixNameEnum.fromString, 'Unknown name prefix'],
    ['a degree', EducationDegreeEnum.fromString, 'Unknown degree'],
    ['a system role', SystemRoleEnum.fromString, 'Unknown system role'],
    ['a date-time', IsoDateTime.parse, 'Not an ISO-8601 date-time'],
    ['a date-time in a reply', (text: string) => IsoDateTime.schema.parse(text), 'Not an ISO-8601 date-time'],
  ])('is quoted in %s error as a short excerpt with its length', (_, read, wording) => {
    const message = messageOf(read);
    expect(message).toContain(wording);
    expect(message).toContain(`"${'x'.repeat(39)}Y"… (20040 characters)`);
    expect(message).not.toContain('Yz');
    expect(message.length).toBeLessThan(150);
  });
});
