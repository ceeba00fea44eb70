/*
 * Creates the event cubit and the application cubit for one event id and keeps both above the
 * nested routes, so moving between steps loses neither. An inner component connects the two cubits
 * and starts the first load of the event.
 */
import React, { useEffect } from 'react';

import type { PageProps } from '@/app/navigation/page-registry';
import type { EventWrapperRouteArgs } from '@/app/navigation/routes';
import { CubitProvider, useCubit } from '@/core/bloc/hooks';
import { getIt } from '@/core/di/get-it';
import { ICompanyFacade } from '@/domains/company/i-company-facade';
import { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';
import { EventCubit } from '@/presentations/d_izovor/client/event/cubit/event-cubit';
import { coupleEventApplication } from '@/presentations/d_izovor/client/event_application/cubit/couple-event-application';
import { EventApplicationCubit } from '@/presentations/d_izovor/client/event_application/cubit/event-application-cubit';
import { useFirstLoad } from '@/presentations/general/widgets/use-first-load';

const load = (cubit: EventCubit) => cubit.getEvent();

/**
 * Separate from the page below because its hooks need both providers above them.
 */
function Coupled({ children }: { readonly children: React.ReactNode }) {
  const event = useCubit(EventCubit);
  const application = useCubit(EventApplicationCubit);
  // What the coupling returns becomes the effect's cleanup, which React runs on unmount or before
  // coupling again when either cubit is replaced.
  useEffect(() => coupleEventApplication(event, application), [event, application]);
  useFirstLoad(event, load);
  return children;
}

/** Holds one event and the application to it for every step below; `children` is the nested router. */
export function EventWrapperPage({ id, children }: PageProps<EventWrapperRouteArgs>) {
  return (
    <CubitProvider create={() => new EventCubit(getIt.get(IDIzovorFacade), getIt.get(ICompanyFacade), id)}>
      <CubitProvider create={() => new EventApplicationCubit(getIt.get(IDIzovorFacade), id)}>
        <Coupled>{children}</Coupled>
      </CubitProvider>
    </CubitProvider>
  );
}
