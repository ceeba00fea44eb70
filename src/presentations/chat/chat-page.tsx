import React from 'react';

import { EmptyTabPage } from '@/presentations/general/widgets/empty-tab-page';

/** The chat tab; chats are not part of the service yet. */
export function ChatPage() {
  return <EmptyTabPage noun="Chat" />;
}
