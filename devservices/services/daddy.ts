import { daddyChannels, type DaddySampleChannel } from '../data/livetv/daddy';
import { get, html } from '../http';
import type { DevService } from '../service';

function page(title: string, body: string): string {
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{background:#111;color:#eee;font-family:sans-serif}.grid{display:grid;grid-template-columns:repeat(auto-fill,minmax(160px,1fr));gap:8px}.card{display:block;padding:12px;background:#222;color:#eee;text-decoration:none;border-radius:6px}</style>
</head>
<body>
${body}
</body>
</html>
`;
}

function card(channel: DaddySampleChannel, index: number, origin: string): string {
  const href = `/watch.php?id=${channel.id}`;
  // The site's cards vary a little: a title element, only a data-title, an absolute link.
  if (index % 4 === 1) {
    return `<a class="card channel-card" href="${href.slice(1)}" data-title="${channel.name}">
  <img src="/images/${channel.id}.png" alt="">
</a>`;
  }
  if (index % 4 === 2) {
    return `<a class="card card-link" data-id="${channel.id}" href="${origin}${href}">
  <span class="card__title">${channel.name}</span>
  <span class="card__meta">24/7</span>
</a>`;
  }
  return `<a class="card" href="${href}">
  <div class="card__title">${channel.name}</div>
</a>`;
}

function listPage(origin: string): string {
  const cards = daddyChannels.map((channel, i) => card(channel, i, origin));
  // The site repeats its most watched channel at the end of the grid.
  cards.push(card(daddyChannels[0], 0, origin));
  return page(
    '24/7 Channels',
    `<header><a class="logo" href="/">Home</a> <a class="nav" href="/24-7-channels.php">24/7 Channels</a></header>
<h1>24/7 Channels</h1>
<div class="grid">
${cards.join('\n')}
</div>`,
  );
}

function watchPage(channel: DaddySampleChannel, origin: string): string {
  const buttons = channel.servers.map(
    (server, i) =>
      `<button class="player-btn${i === 0 ? ' active' : ''}" data-url="${origin}${server.path}"${
        server.title ? ` title="${server.title}"` : ''
      }>${server.label}</button>`,
  );
  return page(
    `${channel.name} - Watch`,
    `<h2>${channel.name} (ID ${channel.id})</h2>
<div class="player-buttons">
${buttons.join('\n')}
</div>
<iframe id="player" src="${origin}${channel.servers[0]?.path ?? '/stream/offline.php'}" width="100%" height="480" allowfullscreen></iframe>`,
  );
}

function playerPage(name: string, streamUrl: string): string {
  return page(
    name,
    `<video src="${streamUrl}" autoplay muted controls playsinline style="width:100%;background:#000"></video>
<p>${name}</p>`,
  );
}

/** The 24/7 channel website: its channel list, each channel's watch page and server pages. */
export const daddyService: DevService = {
  name: 'daddy',
  routes: (ctx) => {
    const origin = ctx.origins.daddy;
    const stream = `${ctx.origins.media}/hls/live.m3u8`;
    const byId = new Map(daddyChannels.map((channel) => [String(channel.id), channel]));
    const serverPage = (file: string) => {
      const id = /^stream-(\d+)\.php$/.exec(file)?.[1];
      const channel = id ? byId.get(id) : undefined;
      return channel
        ? html(playerPage(channel.name, stream))
        : html(page('Offline', '<p>This stream is offline.</p>'), 404);
    };
    return [
      get('/24-7-channels.php', () => html(listPage(origin))),
      get('/watch.php', (req) => {
        const channel = byId.get(req.query.get('id') ?? '');
        return channel
          ? html(watchPage(channel, origin))
          : html(page('Not found', '<h1>Channel not found</h1>'), 404);
      }),
      get('/stream/:file', (req) => serverPage(req.params.file)),
      get('/cast/:file', (req) => serverPage(req.params.file)),
      get('/player/:file', (req) => serverPage(req.params.file)),
    ];
  },
};
