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

/** The home page's seven shortcuts; each opens its feature above the home page. */
export function homeMenu(router: AppRouter): readonly SubmenuEntry[] {
  return [
    { label: 'D-Izovor', icon: 'globe', onTap: () => void router.root.push(new DIzovorRoute()) },
    { label: 'Wallet', icon: 'wallet', onTap: () => void router.root.push(new WalletRoute()) },
    { label: 'Portfolio', icon: 'accountBox', onTap: () => void router.root.push(new PortfolioRoute()) },
    { label: 'Exchange', icon: 'copyOutline', onTap: () => void router.root.push(new ExchangeRoute()) },
    { label: 'My Career', icon: 'briefcase', onTap: () => void router.root.push(new CareerRoute()) },
    { label: 'My Ticket', icon: 'ticket', onTap: () => void router.root.push(new MyTicketsRoute()) },
    { label: 'Write NFC', icon: 'nfc', onTap: () => void router.root.push(new NfcRoute()) },
  ];
}
