/*
 * Provides the career and its application to the nested pages, so that moving between those steps
 * keeps both states. The two cubits are created for the same career id, then `Coupled` links them
 * and starts loading the career. They live as long as this wrapper, not as long as a single step.
 */
import React, { useEffect } from 'react';

import type { PageProps } from '@/app/navigation/page-registry';
import type { CareerWrapperRouteArgs } from '@/app/navigation/routes';
import { CubitProvider, useCubit } from '@/core/bloc/hooks';
import { getIt } from '@/core/di/get-it';
import { ICompanyFacade } from '@/domains/company/i-company-facade';
import { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';
import { CareerCubit } from '@/presentations/d_izovor/client/career/cubit/career-cubit';
import { CareerApplicationCubit } from '@/presentations/d_izovor/client/career_application/cubit/career-application-cubit';
import { coupleCareerApplication } from '@/presentations/d_izovor/client/career_application/cubit/couple-career-application';
import { useFirstLoad } from '@/presentations/general/widgets/use-first-load';

const load = (cubit: CareerCubit) => cubit.getCareer();

/**
 * A component of its own because `useCubit` finds providers further up the tree;
 * `CareerWrapperPage` renders those providers and could not read them itself.
 */
function Coupled({ children }: { readonly children: React.ReactNode }) {
  const career = useCubit(CareerCubit);
  const application = useCubit(CareerApplicationCubit);
  // The arrow passes on what `coupleCareerApplication` returns, so React takes it as the effect's
  // cleanup. Adding braces without a `return` would lose that.
  useEffect(() => coupleCareerApplication(career, application), [career, application]);
  useFirstLoad(career, load);
  return children;
}

/** Holds one career and the application to it for every step below; `children` is the nested router. */
export function CareerWrapperPage({ id, children }: PageProps<CareerWrapperRouteArgs>) {
  // Both cubits must get the same `id`, or the application would belong to a different career than
  // the one shown.
  return (
    <CubitProvider create={() => new CareerCubit(getIt.get(IDIzovorFacade), getIt.get(ICompanyFacade), id)}>
      <CubitProvider create={() => new CareerApplicationCubit(getIt.get(IDIzovorFacade), id)}>
        <Coupled>{children}</Coupled>
      </CubitProvider>
    </CubitProvider>
  );
}
