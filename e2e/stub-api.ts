// Set-up and checks straight over the stub's API, for flows that start from an existing state or
// count what reached the stub.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { latestCode, newPerson, registerOnStub, stubToken, timeout, type Person } from './auth-steps';
import { pageStubUrl, settled, stubUrl } from './browser';

/** One call to the stub: its status and the `data` of its reply. */
export async function stubCall(method: string, path: string, body?: unknown, token?: string): Promise<{ status: number; data: unknown }> {
  const reply = await fetch(`${stubUrl}${path}`, {
    method,
    headers: { ...(body === undefined ? {} : { 'content-type': 'application/json' }), ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const json = (await reply.json()) as { data: unknown };
  return { status: reply.status, data: json.data };
}

/** Registered and verified through the stub's API, as the code the stub "sent" reads: sign-in leads to the main page. */
export async function verifiedPerson(): Promise<Person> {
  const person = newPerson();
  await registerOnStub(person);
  const sent = await stubCall('POST', '/auth/account/verify', { field: person.phone, verifyType: 'phone' });
  const { otpId } = sent.data as { otpId: string };
  const checked = await stubCall('POST', '/auth/account/verify/check', {
    verifyCode: await latestCode(person.phone),
    otpId,
    email: null,
    phoneNumber: person.phone,
  });
  assert.equal(checked.status, 200);
  return person;
}

/** An access token of the person. */
export async function tokenOf(person: Person): Promise<string> {
  const login = await stubCall('POST', '/auth/login', { username: person.username, password: person.password });
  return (login.data as { token: string }).token;
}

/**
 * A seed account applies to the event with the card over the stub's API, answering its fill-in
 * and its choice question; returns the id of the ticket the stub issued.
 */
export async function applyToEvent(username: string, cardId: string, eventId: number): Promise<string> {
  const token = await stubToken(username);
  const detail = await stubCall('GET', `/events/${eventId}`, undefined, token);
  const { questions } = detail.data as { questions: { id: number; questionType: string; choices: { id: number }[] }[] };
  const [fill, choice] = questions;
  assert.ok(fill && choice && choice.questionType === 'choice', `the event asks a fill-in and a choice: ${JSON.stringify(questions)}`);
  const applied = await stubCall(
    'POST',
    '/event_candidates',
    {
      eventId,
      cardId,
      answers: [
        { questionId: fill.id, answer: 'To meet founders', choiceId: null },
        { questionId: choice.id, answer: null, choiceId: choice.choices[0]?.id },
      ],
    },
    token,
  );
  assert.equal(applied.status, 201, JSON.stringify(applied.data));
  const list = await stubCall('GET', '/event_candidate_tickets?page=1&size=50', undefined, token);
  const { items } = list.data as { items: { id: string; candidate: { event: { id: number } } }[] };
  const ticket = items.find((t) => t.candidate.event.id === eventId);
  assert.ok(ticket, 'the stub issued a ticket for the application');
  return ticket.id;
}

export interface LoggedRequest {
  readonly method: string;
  readonly path: string;
}

/** What reached the stub since its log was last cleared, oldest first. */
export async function stubRequests(): Promise<LoggedRequest[]> {
  return ((await (await fetch(`${stubUrl}/__stub/requests`)).json()) as { data: LoggedRequest[] }).data;
}

export async function clearStubRequests(): Promise<void> {
  await fetch(`${stubUrl}/__stub/requests`, { method: 'DELETE' });
}

/** Every request the page sends (or tries to send) to the stub from now on, as "METHOD /path?query". */
export function recordPageRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(pageStubUrl)) seen.push(`${request.method()} ${request.url().slice(pageStubUrl.length)}`);
  });
  return seen;
}

/**
 * Waits until `seen` (from `recordPageRequests`) holds `count` requests matching `pattern`, then
 * until the page has settled: no more of them follow.
 */
export async function requestsOf(page: Page, seen: readonly string[], pattern: RegExp, count: number): Promise<void> {
  const matching = () => seen.filter((line) => pattern.test(line)).length;
  const until = Date.now() + timeout;
  while (matching() < count && Date.now() < until) await new Promise((done) => setTimeout(done, 50));
  await settled(page);
  assert.equal(matching(), count, `requests ${pattern} in ${JSON.stringify(seen)}`);
}
