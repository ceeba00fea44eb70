/*
 * Pins down which addresses the launcher hands to the system and which it refuses. The fake port
 * records the addresses it was asked about and those it opened, and the logger writes into a list,
 * so a refusal shows as two empty lists plus a warning.
 */
import { FakeLauncher } from '@/core/platform/launcher/fake-launcher';
import type { Logger } from '@/core/utils/logger';
import { Launcher } from './launcher';

function setup() {
  const port = new FakeLauncher();
  const lines: string[] = [];
  // Each line is prefixed with its level, so one list can show both the text and how it was
  // logged.
  const log: Logger = {
    debug: (m) => lines.push(`debug ${m}`),
    info: (m) => lines.push(`info ${m}`),
    warn: (m) => lines.push(`warn ${m}`),
    error: (m) => lines.push(`error ${m}`),
  };
  return { port, lines, launcher: new Launcher(() => port, log) };
}

describe('Launcher', () => {
  // An existing http or https scheme is kept as typed, even in capitals. In "localhost:8080/a" the
  // part before the colon is a host, not a scheme, so https is put in front.
  it.each([
    ['example.com/events?id=3', 'https://example.com/events?id=3'],
    ['https://example.com', 'https://example.com'],
    ['HTTP://example.com/a', 'HTTP://example.com/a'],
    ['localhost:8080/a', 'https://localhost:8080/a'],
  ])('opens the web address %p as %p', async (text, url) => {
    const { port, launcher, lines } = setup();
    await launcher.launchLink(text);
    expect(port.opened).toEqual([url]);
    expect(lines).toContain(`info Launching ${text}`);
  });

  // A scheme is refused with or without slashes, in mixed case or after a leading space. The
  // "example.com/go" row begins like a plain host but is refused for the second address inside it.
  it.each([
    ['javascript://%0Aalert(document.cookie)'],
    ['javascript:alert(1)'],
    ['intent:#Intent;action=android.settings.SETTINGS;end'],
    ['data:text/html,<b>x</b>'],
    ['JavaScript://comment%0Aalert(1)'],
    ['intent://scan/#Intent;scheme=zxing;package=com.example.scanner;end'],
    ['ftp://files.example.com/a.zip'],
    ['file:///data/data/com.viraz.card/shared_prefs/x.xml'],
    ['example.com/go?to=https://elsewhere.example'],
    [' javascript://x'],
    ['https://'],
  ])('refuses %p without handing it to the system', async (text) => {
    const { port, launcher, lines } = setup();
    await launcher.launchLink(text);
    // Refusal comes before the system is even asked whether it could open the address.
    expect(port.checked).toEqual([]);
    expect(port.opened).toEqual([]);
    expect(lines.some((l) => l.startsWith(`warn Refused to launch ${text}`))).toBe(true);
  });

  it('hands mail and phone addresses over with their schemes', async () => {
    const { port, launcher } = setup();
    await launcher.launchEmail('someone@example.com');
    await launcher.launchPhone('0812345678');
    expect(port.opened).toEqual(['mailto:someone@example.com', 'tel:0812345678']);
  });

  it('does nothing when no app can open the address', async () => {
    const { port, launcher } = setup();
    port.canOpenAnswer = false;
    await launcher.launchLink('example.com');
    // The address was completed and asked about, but the "no" stopped it from being opened.
    expect(port.checked).toEqual(['https://example.com']);
    expect(port.opened).toEqual([]);
  });

  it('only logs when the system fails, and never rejects', async () => {
    const { port, launcher, lines } = setup();
    port.openError = new Error('ActivityNotFound');
    await expect(launcher.launchPhone('0812345678')).resolves.toBeUndefined();
    // The log carries the caller's own text, without the "tel:" that was added for the system.
    expect(lines).toContain('warn Could not launch 0812345678 Error: ActivityNotFound');
  });
});
