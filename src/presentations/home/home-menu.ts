/*
 * Builds the entries of the home page's submenu from a router and the current texts. Labels are
 * read while the list is built, so a change of language needs a new list; each route is created at
 * the tap and pushed on the root navigator.
 */
import type { AppRouter } from '@/app/navigation/app-router';
import {
  CareerRoute,
  DIzovorRoute,
  ExchangeRoute,
  MyTicketsRoute,
  NfcRoute,
  PortfolioRoute,
  WalletRoute,
} from '@/app/navigation/routes';
import type { SubmenuEntry } from '@/core/widgets/viraz-submenu';
import type { AppLocalizations } from '@/l10n/app-localizations';

/** The home page's seven shortcuts; each opens its feature above the home page. */
export function homeMenu(router: AppRouter, l10n: AppLocalizations): readonly SubmenuEntry[] {
  // void drops what push returns, so a tap does not wait for the opened page or its result.
  return [
    { label: l10n.menuDIzovor, icon: 'globe', onTap: () => void router.root.push(new DIzovorRoute()) },
    { label: l10n.menuWallet, icon: 'wallet', onTap: () => void router.root.push(new WalletRoute()) },
    { label: l10n.menuPortfolio, icon: 'accountBox', onTap: () => void router.root.push(new PortfolioRoute()) },
    { label: l10n.menuExchange, icon: 'copyOutline', onTap: () => void router.root.push(new ExchangeRoute()) },
    { label: l10n.menuMyCareer, icon: 'briefcase', onTap: () => void router.root.push(new CareerRoute()) },
    { label: l10n.menuMyTicket, icon: 'ticket', onTap: () => void router.root.push(new MyTicketsRoute()) },
    { label: l10n.menuWriteNfc, icon: 'nfc', onTap: () => void router.root.push(new NfcRoute()) },
  ];
}
