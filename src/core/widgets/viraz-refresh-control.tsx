import React from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

/** The platform's pull-to-refresh of a scrolling list. */
export function VirazRefreshControl(props: RefreshControlProps) {
  return <RefreshControl {...props} />;
}
