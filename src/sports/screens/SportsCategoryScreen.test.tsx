/** @jest-environment node */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { SportsCategoryScreen } from './SportsCategoryScreen';
import { openedRoute } from '../../../jest/renderScreen';
import { sportsScreens } from '../../../jest/sportsScreens';

/**
 * Here paths() is mostly compared as a whole list, so an extra, missing or reordered request fails
 * the test.
 */
const { sports, paths, open } = sportsScreens();

/**
 * Gives a single object to read opacity from, whether the card's style is an array, an object or
 * absent.
 */
const styleOf = (element: { props: { style?: StyleProp<ViewStyle> } }) =>
  StyleSheet.flatten(element.props.style) ?? {};

/**
 * An option without an accessibility state, or with checked left out, counts as not checked.
 */
const checked = (option: { props: { accessibilityState?: { checked?: boolean } } }) =>
  option.props.accessibilityState?.checked === true;

describe('SportsCategoryScreen', () => {
  const renderCategory = (params?: { slug?: string; title?: string }) =>
    open('SportsCategory', SportsCategoryScreen, { params });
  // The query throws when no card is rendered, so the tests of an empty selection look for the
  // placeholder text instead of counting cards.
  const cards = () => screen.getAllByTestId('sports-event-card');
  // The list draws its cells in batches on a timer; let a pending batch land inside the test.
  afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 100))));

  it('groups a sport’s events by day, 24/7 first, and times them', async () => {
    renderCategory({ slug: 'football', title: 'Football' });
    // The loading text, the heading and the picker label are read before any wait: the last two
    // come from the slug, not from the response.
    expect(screen.getByText('Loading events…')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Football' })).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('sport-picker-button')).getByText('Football'),
    ).toBeOnTheScreen();

    await screen.findAllByTestId('sports-event-card');
    expect(screen.getByText('24/7')).toBeOnTheScreen();
    expect(screen.getByText('FREE')).toBeOnTheScreen();
    // The order is part of the check: the event without a start time leads, and the others follow
    // by time.
    expect(cards().map((card) => card.props.accessibilityLabel)).toEqual([
      'Club Friendly: Ajax vs PSV',
      'Arsenal vs Chelsea',
      'Bayern Munich vs Borussia Dortmund',
      'Real Madrid vs Barcelona',
    ]);
    // The second card has a start time and still reads LIVE, so the label is not reserved for the
    // 24/7 group. The two later events show how far off they are.
    expect(
      cards().map((card) => within(card).getAllByText(/^FOOTBALL \|/)[0].props.children),
    ).toEqual([
      'FOOTBALL | LIVE',
      'FOOTBALL | LIVE',
      'FOOTBALL | ABOUT 5 HOURS',
      'FOOTBALL | 3 DAYS',
    ]);
    // The 24/7 badge goes to events without a start time only.
    expect(within(cards()[0]).getByText('LIVE')).toBeOnTheScreen();
    expect(within(cards()[1]).queryByText('LIVE')).toBeNull();
    expect(within(cards()[1]).getByTestId('event-team-badges')).toBeOnTheScreen();
    expect(paths()).toEqual(['/api/matches/football']);
  });

  it('lists the other events beside one whose time no Date can hold', async () => {
    // 1e20 milliseconds is beyond the 8.64e15 a Date can hold. In the other record, turning the id
    // or title into a string throws, because toString is not a function and valueOf returns the
    // object itself. Neither record may take the rest of the list down.
    sports().faults.add({
      path: '/api/matches/basketball',
      extraRecords: [
        { id: 'far', title: 'Far Future', date: 1e20, sources: [{ source: 'alpha', id: 'far' }] },
        { id: { toString: 0 }, title: { toString: 0 }, category: { valueOf: 0 }, date: {} },
      ],
    });
    open('SportsCategory', SportsCategoryScreen, { params: { slug: 'basketball' } });
    await screen.findAllByTestId('sports-event-card');
    // The record with the unusable title is listed as "Event", and both odd records stand ahead of
    // the timed matches.
    expect(cards().map((card) => card.props.accessibilityLabel)).toEqual([
      'Event',
      'Far Future',
      'NBA TV',
      'Los Angeles Lakers vs Boston Celtics',
      'Golden State Warriors vs Denver Nuggets',
    ]);
    // A time out of range is labelled as if there were no start time.
    expect(within(cards()[1]).getByText('BASKETBALL | LIVE')).toBeOnTheScreen();
    // Only the first line of a group carries this test id, so this counts days, not lines: five
    // cards fall into three groups.
    expect(screen.getAllByTestId('sports-day')).toHaveLength(3);
  });

  it('the Popular pill narrows the list, Live changes only its own look', async () => {
    renderCategory({ slug: 'tennis' });
    await screen.findAllByTestId('sports-event-card');
    expect(cards()).toHaveLength(2);
    // Live starts selected. Pressing it changes the button's state while both cards stay.
    const live = screen.getByRole('button', { name: 'Live' });
    expect(live).toBeSelected();
    fireEvent.press(live);
    expect(screen.getByRole('button', { name: 'Live' })).not.toBeSelected();
    expect(cards()).toHaveLength(2);

    // Neither tennis event passes the Popular filter, so the list empties and the placeholder
    // takes its place.
    fireEvent.press(screen.getByRole('button', { name: 'Popular' }));
    expect(screen.getByText('No events right now')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Nothing is listed for this selection right now. Try another sport or filter.',
      ),
    ).toBeOnTheScreen();
  });

  it('an event without sources is dimmed and does nothing; one with sources opens its servers', async () => {
    renderCategory({ slug: 'tennis' });
    const dimmed = await screen.findByRole('button', { name: 'Wimbledon: Centre Court' });
    expect(styleOf(dimmed).opacity).toBe(0.65);
    expect(dimmed).toBeDisabled();
    // A disabled button ignores the press, so no other route may show up.
    fireEvent.press(dimmed);
    expect(screen.queryByTestId('opened')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: "Queen's Club: Final" }));
    // The numeric id reaches the servers screen as a number, not as text, and the missing poster
    // becomes null.
    expect(await openedRoute()).toEqual({
      name: 'SportsServers',
      params: {
        title: "Queen's Club: Final",
        sportLabel: 'TENNIS',
        bannerUri: null,
        sources: [{ source: 'echo', id: 4471 }],
      },
    });
  });

  it('the picker marks the selected sport and loads another', async () => {
    renderCategory({ slug: 'tennis' });
    await screen.findAllByTestId('sports-event-card');
    fireEvent.press(screen.getByTestId('sport-picker-button'));
    const picker = within(screen.getByTestId('sport-picker'));
    expect(picker.getByText('Select a sport')).toBeOnTheScreen();
    const options = picker.getAllByRole('radio');
    expect(options[0].props.accessibilityLabel).toBe('All Sports');
    // Collecting the labels of all checked options also proves that no second one is marked.
    expect(
      options.filter((option) => checked(option)).map((o) => o.props.accessibilityLabel),
    ).toEqual(['Tennis']);

    // The choice changes the sport within the same screen: the heading turns to Darts with no new
    // route opened.
    fireEvent.press(picker.getByRole('radio', { name: 'Darts' }));
    expect(await screen.findByRole('header', { name: 'Darts' })).toBeOnTheScreen();
    expect(
      await screen.findByRole('button', { name: 'PDC World Darts Championship: Round 3' }),
    ).toBeOnTheScreen();
    // Each sport is asked for once, in the order chosen; switching does not load the first one
    // again.
    expect(paths()).toEqual(['/api/matches/tennis', '/api/matches/darts']);
  });

  // Volleyball is not in the picker, so the heading comes from the title parameter, or is "Live
  // Sports" without one. The picker button shows its prompt and no option is checked, yet the
  // request still uses the slug.
  it.each([
    [{ slug: 'volleyball', title: 'Volleyball' }, 'Volleyball'],
    [{ slug: 'volleyball' }, 'Live Sports'],
  ])('a slug that is no option (%j) is titled %j and still asked for', async (params, title) => {
    renderCategory(params);
    expect(await screen.findByText('No events right now')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('sport-picker-button')).getByText('Select a sport'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('sport-picker-button'));
    const options = within(screen.getByTestId('sport-picker')).getAllByRole('radio');
    expect(options.filter((option) => checked(option))).toEqual([]);
    expect(paths()).toEqual(['/api/matches/volleyball']);
  });

  it('without a slug shows every sport', async () => {
    // A slug of spaces counts as none, which selects the All Sports option.
    renderCategory({ slug: '  ' });
    expect(screen.getByRole('header', { name: 'All Sports' })).toBeOnTheScreen();
    await screen.findAllByTestId('sports-event-card');
    // The list of sports is asked for first, then the matches of each: 15 requests.
    expect(paths()[0]).toBe('/api/sports');
    expect(paths().filter((path) => path.startsWith('/api/matches/'))).toHaveLength(15);
  });
});
