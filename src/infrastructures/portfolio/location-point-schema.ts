import * as z from 'zod/mini';

import { LocationPointDto } from '@/infrastructures/map/location-point-dto';

/** "locationPoint" of a record reply, read into the shared point (other keys of it are ignored). */
export const locationPointSchema = z.pipe(
  LocationPointDto.schema,
  z.transform(({ coordinates }: { coordinates: number[] }) => LocationPointDto.of(coordinates)),
);
