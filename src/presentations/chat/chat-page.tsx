import React from 'react';

import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { EmptyTabPage } from '@/presentations/general/widgets/empty-tab-page';

/** The chat tab; chats are not part of the service yet. */
export function ChatPage() {
  return <EmptyTabPage noun={useAppLocalizations().chat} />;
}
