/*
 * Checks the picture address and the tidied record through the page's two exported functions,
 * without building the component.
 */
import { PUBLIC_URL } from '../../config/env';
import { DEFAULT_HOTEL_BANNER } from '../hotel/hotel.models';
import { shownWellness, wellnessPicture } from './hotel-wellness.page';

describe('the wellness centre', () => {
  // The slash in '../x.jpg' must come out as %2F, so that the name stays a single path segment
  // below the centre's folder.
  it.each<[unknown, unknown, string]>([
    [2, 'sauna.jpg', `${PUBLIC_URL}/images/hotelwellnessgllery/2/sauna.jpg`],
    [3, 'sauna.jpg', `${PUBLIC_URL}/images/hotelwellnessgllery/3/sauna.jpg`],
    [2, '../x.jpg', `${PUBLIC_URL}/images/hotelwellnessgllery/2/..%2Fx.jpg`],
    [2, '', DEFAULT_HOTEL_BANNER],
    [2, null, DEFAULT_HOTEL_BANNER],
  ])('centre %j, picture %j is %s', (id, name, address) => {
    expect(wellnessPicture(id, name)).toBe(address);
  });

  // A list has typeof 'object' as well, so it needs a check of its own to be turned away.
  it.each<[string, unknown]>([
    ['no record', undefined],
    ['an empty answer', ''],
    ['a list', [1]],
  ])('%s shows the fresh record', (_, given) => {
    expect(shownWellness(given)).toEqual({ id: 0, hotel_code: '', title: '', logo: '', images: [], text: '' });
  });

  it('a record without pictures keeps its title as sent', () => {
    expect(shownWellness({ id: 2, title: 'Alpine SPA', images: null, text: '<p>x</p>' })).toMatchObject({
      title: 'Alpine SPA',
      images: [],
      text: '<p>x</p>',
    });
  });
});
