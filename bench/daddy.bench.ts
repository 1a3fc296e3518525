/**
 * The 24/7 channel website's list and watch pages, built to turn a backtracking or restarting
 * scan quadratic: the 4 MB / 1 MB time ratio of each stays near 4. Run with `npm run bench`.
 */
import { printRatios } from './ratio';
import { DADDY_HOSTILE_PAGES } from '../jest/hostilePages';
import { scrapeDaddyChannelList, scrapeDaddyPlayerLinks } from '../src/livetv/daddy';

const WATCH_PAGE = 'https://site.example/watch.php?id=1';

const cases = DADDY_HOSTILE_PAGES.map(({ name, page, build }) => ({
  name,
  build,
  parse: (html: string) =>
    page === 'list' ? scrapeDaddyChannelList(html) : scrapeDaddyPlayerLinks(html, WATCH_PAGE),
}));

if (!printRatios(cases, 4.5)) process.exit(1);
