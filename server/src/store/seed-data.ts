import { PasswordHasher } from '../core/password-hasher';
import type { CompanyRecord, StoredFile, UserRecord } from './records';

export const DEMO_PASSWORD = 'Password1';

// A 1x1 PNG: enough for the app to show a logo and an avatar without any outside host.
const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

// Hashing is slow on purpose; resets reuse the seed hashes instead of paying for it each time.
let seedHash: string | undefined;
function demoPasswordHash(): string {
  seedHash ??= PasswordHasher.hashSync(DEMO_PASSWORD);
  return seedHash;
}

export interface SeedData {
  users: UserRecord[];
  companies: CompanyRecord[];
  files: StoredFile[];
}

/** Fresh copies of the seed records on every call, so a reset never shares state with the last run. */
export function seedData(now: number): SeedData {
  const createdAt = new Date(now).toISOString();
  const users: UserRecord[] = [
    {
      id: '1',
      username: 'demo',
      email: 'demo@example.com',
      phoneNumber: '0812345678',
      passwordHash: demoPasswordHash(),
      pinHash: null,
      isVerify: true,
      isOnline: false,
      systemRole: 'user',
      prefix: 'Mr',
      firstName: 'Demo',
      lastName: 'User',
      dateOfBirth: '1990-01-15T00:00:00.000Z',
      profileImageUrl: '/files/2/demo-avatar.png',
      providerId: null,
      registerFrom: 'app',
      consent: "{policy: 'accepted'}",
      createdAt,
    },
    {
      id: '2',
      username: 'newcomer',
      email: 'newcomer@example.com',
      phoneNumber: '0898765432',
      passwordHash: demoPasswordHash(),
      pinHash: null,
      isVerify: false,
      isOnline: false,
      systemRole: 'user',
      prefix: 'Ms',
      firstName: 'Newcomer',
      lastName: 'Person',
      dateOfBirth: '1995-06-30T00:00:00.000',
      profileImageUrl: null,
      providerId: null,
      registerFrom: 'app',
      consent: "{policy: 'accepted'}",
      createdAt,
    },
    {
      id: '3',
      username: 'member',
      email: 'member@example.com',
      phoneNumber: '0823456789',
      passwordHash: demoPasswordHash(),
      pinHash: null,
      isVerify: true,
      isOnline: false,
      systemRole: 'user',
      prefix: 'Ms',
      firstName: 'Mali',
      lastName: 'Member',
      dateOfBirth: '1996-04-02T00:00:00.000Z',
      profileImageUrl: '/files/2/demo-avatar.png',
      providerId: null,
      registerFrom: 'app',
      consent: "{policy: 'accepted'}",
      createdAt,
    },
    {
      id: '4',
      username: 'partner',
      email: 'partner@example.com',
      phoneNumber: '0834567890',
      passwordHash: demoPasswordHash(),
      pinHash: null,
      isVerify: true,
      isOnline: false,
      systemRole: 'user',
      prefix: 'Mr',
      firstName: 'Pat',
      lastName: 'Partner',
      dateOfBirth: '1985-09-20T00:00:00.000Z',
      profileImageUrl: null,
      providerId: null,
      registerFrom: 'app',
      consent: "{policy: 'accepted'}",
      createdAt,
    },
  ];
  const companies: CompanyRecord[] = [
    {
      id: 1,
      ownerId: '1',
      companyName: 'Demo Company Co., Ltd.',
      description: 'A sample company for demonstrations and tests.',
      logoUrl: '/files/1/demo-logo.png',
      email: 'contact@example.com',
      phoneNumber: '021234567',
      website: 'https://www.example.com',
      createdAt,
    },
    {
      id: 4,
      ownerId: '4',
      companyName: 'Northern Events Co., Ltd.',
      description: 'A second sample company that organises events and posts careers.',
      logoUrl: '/files/1/demo-logo.png',
      email: 'hello@northern.example.com',
      phoneNumber: '053123456',
      website: 'https://northern.example.com',
      createdAt,
    },
  ];
  const files: StoredFile[] = [
    { id: 1, name: 'demo-logo.png', mimeType: 'image/png', bytes: PIXEL_PNG, ownerId: '1', createdAt },
    { id: 2, name: 'demo-avatar.png', mimeType: 'image/png', bytes: PIXEL_PNG, ownerId: '1', createdAt },
  ];
  return { users, companies, files };
}
