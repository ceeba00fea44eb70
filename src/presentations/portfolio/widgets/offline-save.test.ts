/*
 * Runs four save flows against a stub harness with the connection switched off and then on again.
 * Each maker fills a cubit and wraps it in a Flow, so one test body can save any kind of record
 * and read its form and outcome. The test saves offline, checks the failure, the form and the
 * silent network, then saves again online with the same cubit. The makers run inside the test,
 * after beforeEach has set up the harness and the facade.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { getIt } from '@/core/di/get-it';
import { ImageType } from '@/core/types/image-type';
import type { Location } from '@/domains/d_izovor/location';
import { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';
import { PortfolioFailure } from '@/domains/portfolio/portfolio-failure';
import type { IPortfolioFacade } from '@/domains/portfolio/i-portfolio-facade';
import { startSignedInHarness, type StubHarness } from '@/infrastructures/auth/testing/stub-harness';
import { portfolioFacadeFromDisk } from '@/infrastructures/portfolio/testing/portfolio-facade-from-disk';
import { appLocalizationsEn } from '@/l10n/app-localizations-en';
import { AddActivityCubit } from '@/presentations/portfolio/activity/add-activity-cubit';
import { AddEducationCubit } from '@/presentations/portfolio/education/add-education-cubit';
import { AddPortfolioCubit } from '@/presentations/portfolio/portfolio/add-portfolio-cubit';
import { AddWorkCubit } from '@/presentations/portfolio/work/add-work-cubit';
import type { SaveOutcome } from '@/presentations/portfolio/widgets/save-outcome';
import { saveFailureMessage } from '@/presentations/portfolio/widgets/save-outcome';

/**
 * Image bytes written to a real file for each test, because the photo is passed to the forms as a
 * path on disk.
 */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

const place: Location = { lat: 13.75, lng: 100.5, address: 'Pathum Wan' };

interface Flow {
  /**
   * Form and outcome are functions, so they read the cubit's current state at each call and not
   * the one from when the flow was made.
   */
  readonly form: () => unknown;
  readonly outcome: () => SaveOutcome;
  /**
   * The method is handed over without its cubit and later called on the Flow object, so a cubit's
   * save must not rely on being called as its own method.
   */
  readonly save: () => Promise<void>;
  /** The record's path: sent once, after the connection is back. */
  readonly record: string;
}

type FlowMaker = (facade: IPortfolioFacade, photo: ImageType) => Promise<Flow>;

/**
 * Every maker sets the fields its record needs before returning, since the second save is expected
 * to succeed without further input.
 */
const flows: [string, FlowMaker][] = [
  [
    'an education',
    async (facade, photo) => {
      const c = new AddEducationCubit(facade);
      c.instituteChanged('Chula');
      c.facultyChanged('Engineering');
      c.degreeChanged('Bachelor');
      c.locationChanged(place);
      c.startYearChanged(new Date(2012, 0, 1));
      c.endYearChanged(new Date(2016, 0, 1));
      c.gpaChanged('3.75');
      c.descChanged('Thesis on NFC');
      c.addImage(photo);
      return { form: () => c.state.form, outcome: () => c.state.portfolioFailureOption, save: c.saveEdu, record: '/education_histories' };
    },
  ],
  [
    'a work',
    async (facade, photo) => {
      const c = new AddWorkCubit(facade);
      c.companyChanged('Acme');
      c.positionChanged('Engineer');
      c.locationChanged(place);
      c.startYearChanged(new Date(2019, 0, 1));
      c.endYearChanged(new Date(2021, 0, 1));
      c.addImage(photo);
      return { form: () => c.state.form, outcome: () => c.state.portfolioFailureOption, save: c.saveWork, record: '/experience_histories' };
    },
  ],
  [
    'an activity',
    async (facade, photo) => {
      const c = new AddActivityCubit(undefined, facade, getIt.get(IDIzovorFacade));
      // The events have to be loaded before one can be selected. This runs while the harness is
      // still online.
      await c.initialize();
      // Picks the first event the harness offers; -1 is used when there is none.
      c.selectEventChange(c.state.events?.[0]?.id ?? -1);
      c.responsibilityChanged('Speaker');
      c.eventPeriodChanged(new Date(2024, 4, 1, 9));
      c.addImage(photo);
      return { form: () => c.state.form, outcome: () => c.state.portfolioFailureOption, save: c.saveActivity, record: '/activity_histories' };
    },
  ],
  [
    'a portfolio',
    async (facade) => {
      // The portfolio maker ignores the photo argument, as its form takes none here.
      const c = new AddPortfolioCubit(facade);
      await c.initialize();
      c.nameChanged('Mine');
      c.descChanged('All of it');
      return { form: () => c.state.form, outcome: () => c.state.portfolioFailureOption, save: c.savePortfolio, record: '/portfolios' };
    },
  ],
];

describe('a portfolio save while the connection is gone', () => {
  let h: StubHarness;
  let dir: string;
  let facade: IPortfolioFacade;

  beforeEach(async () => {
    h = await startSignedInHarness('demo');
    // A fresh directory per test keeps the photo files apart, and afterEach removes it with its
    // contents.
    dir = await mkdtemp(join(tmpdir(), 'offline-save-'));
    facade = portfolioFacadeFromDisk(h);
  });

  afterEach(async () => {
    await rm(dir, { recursive: true, force: true });
    await h.close();
  });

  it.each(flows)('of %s (with photos where it has them) says the connection is lost, keeps the form, and goes through once it is back', async (_, make) => {
    const path = join(dir, 'photo.png');
    await writeFile(path, PNG);
    const flow = await make(facade, ImageType.file(path));
    const typed = flow.form();
    // Making the flow may already have sent requests, for instance to load events. Clearing the
    // log here means that the later check for an empty log covers the offline save alone.
    h.requests.length = 0;

    h.connectivity.online = false;
    await flow.save();
    const failed = flow.outcome();
    // The isErr test narrows the type and also guards the check: with a success or no outcome the
    // expression is not a failure, so the comparison fails.
    expect(failed?.isErr() && failed.error).toEqual(PortfolioFailure.internetError());
    expect(failed?.isErr() && saveFailureMessage(failed.error, appLocalizationsEn)).toBe(appLocalizationsEn.networkError);
    expect(flow.form()).toEqual(typed);
    // Nothing may have been sent offline, neither a photo nor the record.
    expect(h.requests).toEqual([]);

    h.connectivity.online = true;
    // The form is not filled in again, so this save shows that the kept values are enough.
    await flow.save();
    expect(flow.outcome()?.isOk()).toBe(true);
    // Exactly one POST proves that the failed attempt was not queued and sent a second time
    // alongside this one.
    expect(h.sent(flow.record).filter((r) => r.method === 'POST')).toHaveLength(1);
  });
});
