/*
 * Pins down the sheet's gesture rules: which releases close it and which moves the grip claims.
 */
import { FLICK_CLOSES, SEASON_SHEET_CLOSE_VELOCITY } from './SeasonSheet';

describe('the season sheet closes on a fast flick only', () => {
  // Distance does not decide: 400 points at 8.7 stays open, while 10 points at exactly the
  // threshold closes. The constant is divided by 1000 to match `vy` in points/ms.
  it.each([
    { dy: 400, vy: 8.7, closes: false },
    { dy: 10, vy: SEASON_SHEET_CLOSE_VELOCITY / 1000, closes: true },
    { dy: 5, vy: 12, closes: true },
  ])('a release after $dy at $vy points/ms closes: $closes', ({ dy, vy, closes }) => {
    expect(FLICK_CLOSES.releaseCloses({ dy, vy })).toBe(closes);
  });

  it.each([
    { dx: 0, dy: 2, claims: false },
    { dx: 0, dy: 3, claims: true },
    { dx: 0, dy: -3, claims: true },
  ])('a move of $dy takes the grip: $claims', ({ dx, dy, claims }) => {
    expect(FLICK_CLOSES.claimsMove({ dx, dy })).toBe(claims);
  });

  it('takes a touch on the grip at once', () => {
    expect(FLICK_CLOSES.claimsTouch).toBe(true);
  });
});
