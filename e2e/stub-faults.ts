import assert from 'node:assert/strict';
import { stubUrl } from './browser';

/** Makes the stub answer matching requests with the given fault (a status, a body, a delay or a dropped connection). */
export async function fault(rule: Record<string, unknown>): Promise<void> {
  const reply = await fetch(`${stubUrl}/__stub/faults`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(rule) });
  assert.equal(reply.status, 201, await reply.text());
}

/** Removes every fault: the stub answers normally again. */
export async function clearFaults(): Promise<void> {
  await fetch(`${stubUrl}/__stub/faults`, { method: 'DELETE' });
}
