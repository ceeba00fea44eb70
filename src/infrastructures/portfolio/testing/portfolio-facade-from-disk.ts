/*
 * Builds a portfolio facade for tests from the repository registered in the container and a file
 * repository put together here. Both lookups run at the call, so the harness must have made its
 * registrations before.
 */
import { getIt } from '@/core/di/get-it';
import { IPortfolioRepo } from '@/domains/portfolio/i-portfolio-repo';
import type { StubHarness } from '@/infrastructures/auth/testing/stub-harness';
import { FileApi } from '@/infrastructures/files/file-api';
import { FileRepository } from '@/infrastructures/files/file-repository';
import { uploadFormFromDisk } from '@/infrastructures/files/testing/upload-form-from-disk';
import { PortfolioFacade } from '@/infrastructures/portfolio/portfolio-facade';

/** The registered portfolio facade over the harness, with uploads that Node reads from disk. */
export function portfolioFacadeFromDisk(h: StubHarness): PortfolioFacade {
  // Uploads share the harness's connectivity, so a test that goes offline there cuts them off too.
  return new PortfolioFacade(getIt.get(IPortfolioRepo), new FileRepository(h.logger, getIt.get(FileApi), h.connectivity, uploadFormFromDisk));
}
