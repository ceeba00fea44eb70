/*
 * Registers the portfolio APIs, the repository over them and the facade on top, each under its
 * abstract token. Nothing is built here: a factory runs when its token is first asked for and then
 * pulls in what it depends on. Connectivity, the file repository, the API addresses and the
 * authenticated client are looked up but not registered here, so the locator must hold them by the
 * first lookup.
 */
import type { GetIt } from '@/core/di/get-it';
import { ApiUrl } from '@/core/http/api-url';
import { HttpClient, kDioWithAuth } from '@/core/http/http-client';
import { IConnectivity } from '@/core/network/i-connectivity';
import { IFileRepository } from '@/domains/files/i-file-repository';
import { IPortfolioFacade } from '@/domains/portfolio/i-portfolio-facade';
import { IPortfolioRepo } from '@/domains/portfolio/i-portfolio-repo';
import { ActivityHistoryApi } from '@/infrastructures/portfolio/activity-history-api';
import { ActivityHistoryApiImpl } from '@/infrastructures/portfolio/activity-history-api-impl';
import { EducationHistoryApi } from '@/infrastructures/portfolio/education-history-api';
import { EducationHistoryApiImpl } from '@/infrastructures/portfolio/education-history-api-impl';
import { ExperienceHistoryApi } from '@/infrastructures/portfolio/experience-history-api';
import { ExperienceHistoryApiImpl } from '@/infrastructures/portfolio/experience-history-api-impl';
import { PortfolioApi } from '@/infrastructures/portfolio/portfolio-api';
import { PortfolioApiImpl } from '@/infrastructures/portfolio/portfolio-api-impl';
import { PortfolioFacade } from '@/infrastructures/portfolio/portfolio-facade';
import { PortfolioRepo } from '@/infrastructures/portfolio/portfolio-repository';

/** The portfolio part of the data layer, over the shared part already in `locator`. */
export function configurePortfolioData(locator: GetIt): void {
  // Bound because a method taken off its object would lose `this`.
  const get = locator.get.bind(locator);
  const lazy = locator.registerLazySingleton.bind(locator);
  // A function, so the client is looked up inside a factory and not while registering. `urls`
  // works the same way.
  const withAuth = () => get(HttpClient, kDioWithAuth);
  const urls = () => get(ApiUrl);

  lazy(PortfolioApi, () => new PortfolioApiImpl(withAuth(), urls().portfolios));
  lazy(EducationHistoryApi, () => new EducationHistoryApiImpl(withAuth(), urls().educationHistories));
  lazy(ExperienceHistoryApi, () => new ExperienceHistoryApiImpl(withAuth(), urls().experienceHistories));
  lazy(ActivityHistoryApi, () => new ActivityHistoryApiImpl(withAuth(), urls().activityHistories));
  // The activity API comes before education and experience here, unlike the registrations above;
  // keep to the constructor's order.
  lazy(
    IPortfolioRepo,
    () =>
      new PortfolioRepo(
        get(IConnectivity),
        get(PortfolioApi),
        get(ActivityHistoryApi),
        get(EducationHistoryApi),
        get(ExperienceHistoryApi),
      ),
  );
  lazy(IPortfolioFacade, () => new PortfolioFacade(get(IPortfolioRepo), get(IFileRepository)));
}
