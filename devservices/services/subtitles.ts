/**
 * The subtitle search service: "/search" lists the tracks of an IMDb id for a caller with the
 * app's key, and "/files/…" serves them (WebVTT or SubRip).
 */
import { DEV_SUBTITLES_KEY } from '../config';
import { json, notFound, get, text } from '../http';
import type { DevService } from '../service';

const VTT = `WEBVTT

00:00:00.500 --> 00:00:04.000
The lighthouse has been dark for years.

00:00:04.500 --> 00:00:08.000
Then tonight, it blinked.
`;

const SRT = `1
00:00:00,500 --> 00:00:04,000
El faro lleva años apagado.

2
00:00:04,500 --> 00:00:08,000
Y esta noche, parpadeó.
`;

/** The catalogue's IMDb ids run from tt1000000 up. */
export const ODD_SUBTITLES_ID = 'tt0000000';

export const subtitlesService: DevService = {
  name: 'subtitles',
  routes: (ctx) => [
    get('/search', (req) => {
      if (req.query.get('key') !== DEV_SUBTITLES_KEY) return json({ error: 'Invalid key' }, 401);
      const id = req.query.get('id') ?? '';
      if (!/^tt\d+$/.test(id)) return json({ error: 'Unknown id' });
      const file = (name: string) => `${ctx.origins.subtitles}/files/${id}.${name}`;
      // An id no catalogue title has: entries of odd forms, for the app's checks.
      if (id === ODD_SUBTITLES_ID) {
        return json([
          { display: 'Français', language: 'fr', format: 'vtt', url: { href: file('fr.vtt') } },
          'fr',
          { display: 42, language: 'fr', format: 'vtt', url: file('fr.vtt') },
          { display: 'Deutsch', language: 'de', format: 'srt', url: file('de.srt') },
        ]);
      }
      // Two English entries (the first wins), a SubRip one and one without a language.
      return json([
        { display: 'English', language: 'en', format: 'vtt', url: file('en.vtt') },
        { display: 'English (SDH)', language: 'en', format: 'srt', url: file('en-sdh.srt') },
        { display: 'Español', language: 'es', format: 'srt', url: file('es.srt') },
        { format: 'vtt', url: file('unknown.vtt') },
      ]);
    }),
    get('/files/:name', (req) => {
      const name = req.params.name;
      if (name.endsWith('.vtt')) return text(VTT, 200, 'text/vtt; charset=utf-8');
      if (name.endsWith('.srt')) return text(SRT, 200, 'application/x-subrip; charset=utf-8');
      return notFound();
    }),
  ],
};
