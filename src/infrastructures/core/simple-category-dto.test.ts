/*
 * Checks how a category is parsed, written and converted for events, careers and positions. The
 * three conversions share their input and differ only in how they treat the picture.
 */
import * as z from 'zod/mini';

import { ImageType, imageEmpty } from '@/core/types/image-type';
import { SimpleCategoryDto } from '@/infrastructures/core/simple-category-dto';

describe('SimpleCategoryDto', () => {
  it('reads with or without a thumbnail and fails without id or name', () => {
    // Null and absent are both accepted, and parsing keeps them apart.
    expect(SimpleCategoryDto.schema.parse({ id: 1, name: 'Run', thumbnailUrl: null }).thumbnailUrl).toBeNull();
    expect(SimpleCategoryDto.schema.parse({ id: 1, name: 'Run' }).thumbnailUrl).toBeUndefined();
    expect(() => SimpleCategoryDto.schema.parse({ name: 'Run' })).toThrow(z.core.$ZodError);
    // The id is not converted from text: "1" fails where 1 passes.
    expect(() => SimpleCategoryDto.schema.parse({ id: '1', name: 'Run' })).toThrow(z.core.$ZodError);
  });

  it('writes all three keys', () => {
    expect(SimpleCategoryDto.toJson({ id: 1, name: 'Run' })).toEqual({ id: 1, name: 'Run', thumbnailUrl: null });
  });

  // The last two columns are the expected event and career pictures. They differ only without a
  // thumbnail, where the event gets the placeholder and the career gets no picture.
  it.each([
    ['with a thumbnail', 'https://cdn.test/t.png', ImageType.url('https://cdn.test/t.png'), ImageType.url('https://cdn.test/t.png')],
    ['with the "string" placeholder', 'string', imageEmpty(), imageEmpty()],
    ['without a thumbnail', undefined, imageEmpty(), undefined],
  ])('converts a category %s', (_, thumbnailUrl, eventImage, careerImage) => {
    const dto = { id: 3, name: 'Tech', thumbnailUrl };
    expect(SimpleCategoryDto.toEventCategory(dto)).toEqual({ id: 3, name: 'Tech', image: eventImage });
    expect(SimpleCategoryDto.toCareerCategory(dto)).toEqual(
      careerImage ? { id: 3, name: 'Tech', image: careerImage } : { id: 3, name: 'Tech' },
    );
    // A position never carries a picture, whatever the thumbnail is.
    expect(SimpleCategoryDto.toPositionCategory(dto)).toEqual({ id: 3, name: 'Tech' });
  });
});
