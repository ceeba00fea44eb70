import type { LauncherPort } from '@/core/platform/launcher/launcher-port';
import type { Logger } from '@/core/utils/logger';

// Only these are handed to the system; anything else (javascript:, intent:, file:, custom app schemes)
// could run code or reach other apps' internals from a link the server or another person supplied.
const allowedSchemes = new Set(['http', 'https', 'mailto', 'tel']);

const schemePattern = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;
// A scheme of its own, as in "javascript:x"; "example.com:8080" is a host and port, not a scheme.
const ownSchemePattern = /^[a-zA-Z][a-zA-Z0-9+.-]*:(?!\d)/;
const webAddress = /^https?:\/\/[^\s/?#@]+/i;

function refusalOf(url: string): string | undefined {
  const scheme = schemePattern.exec(url)?.[1]?.toLowerCase();
  if (!scheme || !allowedSchemes.has(scheme)) return 'scheme not allowed';
  if ((scheme === 'http' || scheme === 'https') && !webAddress.test(url)) return 'no host';
  if (/[\u0000-\u001F\u007F]/.test(url)) return 'control characters';
  if (url.length <= scheme.length + 1) return 'empty address';
  return undefined;
}

/** Opens web, mail and phone addresses outside the app. Never fails towards its caller. */
export class Launcher {
  /** `port` is looked up at each launch, so a missing registration is logged, not thrown. */
  constructor(
    private readonly port: () => LauncherPort,
    private readonly log: Logger,
  ) {}

  /** A text without a scheme is taken as a web address and opened with "https://" in front. */
  launchLink(text: string): Promise<void> {
    const hasScheme = text.includes('://') || ownSchemePattern.test(text);
    return this.launch(text, hasScheme ? text : `https://${text}`);
  }

  launchEmail(text: string): Promise<void> {
    return this.launch(text, `mailto:${text}`);
  }

  launchPhone(text: string): Promise<void> {
    return this.launch(text, `tel:${text}`);
  }

  private async launch(text: string, url: string): Promise<void> {
    this.log.info(`Launching ${text}`);
    const refusal = refusalOf(url);
    if (refusal) {
      this.log.warn(`Refused to launch ${text}: ${refusal}`);
      return;
    }
    try {
      const port = this.port();
      if (!(await port.canOpen(url))) return;
      await port.open(url);
    } catch (error) {
      this.log.warn(`Could not launch ${text} ${String(error)}`);
    }
  }
}
