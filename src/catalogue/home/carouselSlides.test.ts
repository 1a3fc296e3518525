/*
 * Checks how catalogue titles become carousel slides: the text of each field, the fallbacks for
 * missing data, and the cap on the number of slides.
 */
import { carouselSlides } from './carouselSlides';

/**
 * The rating of 7.25 is chosen to show rounding to one decimal, giving "7.3".
 */
const film = {
  id: 1,
  title: 'Paper Kites',
  backdrop_path: '/kites.jpg',
  vote_average: 7.25,
  release_date: '2024-03-09',
  overview: 'Kites over a city.',
};

describe('carouselSlides', () => {
  it('shows the title, backdrop, rounded rating, year and overview', () => {
    expect(carouselSlides([film])).toEqual([
      {
        id: 1,
        title: 'Paper Kites',
        subTitle: '2024',
        banner: expect.stringMatching(/\/w1280\/kites\.jpg$/),
        rating: '7.3',
        overview: 'Kites over a city.',
      },
    ]);
  });

  it.each([
    ['an empty date', { release_date: '' }, ''],
    ['a null date', { release_date: null }, ''],
    [
      'a null film date beside a series date',
      { release_date: null, first_air_date: '2019-01-02' },
      '2019',
    ],
    ['no date at all', { release_date: undefined }, ''],
    ['a date that is no date', { release_date: 'soon' }, ''],
  ])('%s gives the year "%s"', (_, dates, year) => {
    // The case's dates are spread last, so an explicit undefined also replaces the film's own
    // release date.
    expect(carouselSlides([{ ...film, ...dates }])[0].subTitle).toBe(year);
  });

  it('names a series by its name and shows no backdrop when it has none', () => {
    const [slide] = carouselSlides([{ id: 2, name: 'Harrow County Lines', backdrop_path: null }]);
    // There is no vote_average here, and a missing rating is expected to read "0" rather than an
    // empty text.
    expect(slide).toMatchObject({ title: 'Harrow County Lines', banner: null, rating: '0' });
  });

  it('keeps at most the first four of five titles', () => {
    const titles = [1, 2, 3, 4, 5].map((id) => ({ ...film, id }));
    // The fifth title is cut off by the slice; an empty input gives an empty list.
    expect(carouselSlides(titles).map((slide) => slide.id)).toEqual([1, 2, 3, 4]);
    expect(carouselSlides([])).toEqual([]);
  });
});
