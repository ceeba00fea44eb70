import { absoluteUrl } from '../core/absolute-url';
import type { HistoryFields, HistoryRecord, PortfolioRecord } from '../store/records';
import type { StubStore } from '../store/stub-store';

/** A record as the app reads it: the flat place sent back as "locationName" and a point, longitude first. */
export function toHistoryJson<F extends HistoryFields>(record: HistoryRecord<F>, origin: string): Record<string, unknown> {
  const { lat, long, locationName, imageUrl, ...rest } = record.fields;
  return {
    id: record.id,
    ...rest,
    imageUrl: imageUrl.map((url) => absoluteUrl(origin, url)),
    locationName,
    locationPoint: { type: 'Point', coordinates: [long, lat] },
  };
}

function pick<F extends HistoryFields>(records: HistoryRecord<F>[], ids: number[], origin: string): Record<string, unknown>[] {
  return ids.flatMap((id) => {
    const record = records.find((r) => r.id === id);
    return record ? [toHistoryJson(record, origin)] : [];
  });
}

/** A portfolio with its records nested, in the order they were chosen. */
export function toPortfolioJson(portfolio: PortfolioRecord, store: StubStore, origin: string): Record<string, unknown> {
  return {
    id: portfolio.id,
    name: portfolio.name,
    description: portfolio.description,
    educations: pick(store.educationHistories, portfolio.educationIds, origin),
    activities: pick(store.activityHistories, portfolio.activityIds, origin),
    experiences: pick(store.experienceHistories, portfolio.experienceIds, origin),
  };
}
