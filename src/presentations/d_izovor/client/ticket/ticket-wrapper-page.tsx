import React from 'react';

import type { PageProps } from '@/app/navigation/page-registry';
import type { TicketWrapperRouteArgs } from '@/app/navigation/routes';
import { CubitProvider } from '@/core/bloc/hooks';
import { getIt } from '@/core/di/get-it';
import { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';
import { TicketCubit } from '@/presentations/d_izovor/client/ticket/cubit/ticket-cubit';

/** Holds the ticket for the detail below it; `children` is the nested router. */
export function TicketWrapperPage({ id, children }: PageProps<TicketWrapperRouteArgs>) {
  return <CubitProvider create={() => new TicketCubit(id, getIt.get(IDIzovorFacade))}>{children}</CubitProvider>;
}
